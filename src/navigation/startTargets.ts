import type { SessionUserInfo } from '../store/session';
import type { LazyScreen } from './lazyScreen';

/**
 * The screens the start flow may open next (the home frame, the tab it opens on for this account, the login
 * screen), which the start page preloads. screens.ts names them: it is the one module that imports screens.
 */
export const startTargets: { next: (info: SessionUserInfo | undefined) => LazyScreen[] } = {
  next: () => [],
};
