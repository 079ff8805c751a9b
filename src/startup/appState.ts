import type { AppStateStatus } from 'react-native';
import { getPermissions } from '../services/permissions';
import { buriedPoint } from '../utils/buriedPoint';
import { checkGlobalUpdate } from '../components/Update/versionCheck';

/** Back in the foreground: reload the permission map and check the version; on every change flush buried points. */
export function runAppStateTasks(state: AppStateStatus): void {
  if (state === 'active') {
    void getPermissions().catch(() => undefined);
    void checkGlobalUpdate().catch(() => undefined);
  }
  void buriedPoint.inspect();
}
