import { whenStartPageCloses } from '../../utils/startPageCloseTasks';

/**
 * Process-wide. `checksHeld`: automatic version checks wait, until the start page closes and while a package
 * download runs. `status`: an update prompt is open.
 */
export const update = { checksHeld: true, status: false };

// Here rather than with the check, which loads later than the start page may close.
whenStartPageCloses(() => {
  update.checksHeld = false;
});
