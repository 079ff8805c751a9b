import { height, sHeight, statusBarHeight } from '../../../utils/screenUtils';

/** Every video page: the window and the status bar, never more than the screen. */
export const PAGE_HEIGHT = Math.min(height + statusBarHeight, sHeight || height + statusBarHeight);

/** The one page covering at least half of the list at this offset. */
export const pageAt = (offset: number, pageHeight = PAGE_HEIGHT): number =>
  Math.max(0, Math.round(offset / pageHeight));

/** Play and pause follow their input this long after it changed. */
export const PAUSE_DELAY_MS = 200;
/** A burst of heart taps acts once, this long after its last tap. */
export const LIKE_DELAY_MS = 1000;
/** One cycle of the loading bar. */
export const LOADING_CYCLE_MS = 1300;
