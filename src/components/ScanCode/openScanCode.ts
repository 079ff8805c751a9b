import { devicePermission } from '../../components/Permission';
import { navigate } from '../../utils/navigation';
import type { ScanCodeParams } from './types';

/** Opens the scanner once the camera may be used; a refusal leaves the user where they are. */
export async function openScanCode({ callback }: Pick<ScanCodeParams, 'callback'> = {}): Promise<void> {
  let allowed = false;
  try {
    allowed = await devicePermission.camera();
  } catch {
    allowed = false;
  }
  if (allowed) navigate('ScanCode', { callback });
}
