import type { AppStateStatus } from 'react-native';
import { update } from '../components/Update/updateFlags';
import { getPermissions } from '../services/permissions';
import { telemetry } from '../utils/telemetry';

// The version check (its dialogs and the download behind them) loads with the first check that can run.
async function checkGlobalUpdate(): Promise<void> {
  if (update.checksHeld || update.status) return;
  const versionCheck = await import('../components/Update/versionCheck');
  await versionCheck.checkGlobalUpdate();
}

/** Back in the foreground: reload the permission map and check the version; on every change flush buried points. */
export function runAppStateTasks(state: AppStateStatus): void {
  if (state === 'active') {
    void getPermissions().catch(() => undefined);
    void checkGlobalUpdate().catch(() => undefined);
  }
  telemetry.inspect();
}
