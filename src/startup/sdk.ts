import { buriedPoint } from '../utils/buriedPoint';
import { isIOS } from '../platform/detection';

/** At the root's mount: iOS collects buried points from the start; Android waits for home, a login or the splash ad. */
export function initIosSdk(): void {
  if (isIOS()) void buriedPoint.init();
}

/** After a login and when the start flow goes home; a failure must not stop either. */
export function initAndroidSdk(): void {
  try {
    void buriedPoint.init();
  } catch {
    // Collection simply stays off.
  }
}
