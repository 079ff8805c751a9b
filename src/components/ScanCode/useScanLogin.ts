import { useMemo } from 'react';
import { navigate } from '../../utils/navigation';
import { throttle } from '../../utils/screenUtils';
import { openScanCode } from './openScanCode';

/** Presses within this window after an accepted one are dropped. */
export const SCAN_LOGIN_WINDOW = 800;

/** The analyser login by QR code: the scanner, then the login confirmation with the code read. */
export function useScanLogin(): { onScanCode: () => void } {
  const onScanCode = useMemo(
    () =>
      throttle(() => {
        void openScanCode({ callback: ({ code }) => navigate('DeviceLoginConfirm', { code }) });
      }, SCAN_LOGIN_WINDOW),
    [],
  );
  return { onScanCode };
}
