import type { AdItem } from './startFlow';

let tapped: AdItem | null = null;

/**
 * The splash advertisement's item on its way to the home frame. It travels here rather than in the
 * route's parameters, which a link can fill as well: a link opening the home frame must not act as a tap.
 */
export const tappedAd = {
  handOn(item: AdItem): void {
    tapped = item;
  },
  /** The tapped item, once; null afterwards and when none was tapped. */
  take(): AdItem | null {
    const item = tapped;
    tapped = null;
    return item;
  },
};
