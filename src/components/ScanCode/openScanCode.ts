import { devicePermission } from '../Permission';
import { navigate } from '../../utils/navigation';
import type { ScanResult } from './types';

export type { ScanResult };

/** Opens the scanner once the camera may be used; a refusal leaves the user where they are. */
export async function openScanCode({
  callback,
}: { callback?: (result: ScanResult) => void } = {}): Promise<void> {
  let allowed = false;
  try {
    allowed = await devicePermission.camera();
  } catch {
    allowed = false;
  }
  if (allowed) navigate('ScanCode', { callback });
}
