import { whenStartPageCloses } from '../Start/startPageHooks';

/** Process-wide: `download` holds automatic checks back until the start page closes and while a download runs. */
export const update = { download: true, status: false };

// Here rather than with the check, which loads later than the start page may close.
whenStartPageCloses(() => {
  update.download = false;
});
