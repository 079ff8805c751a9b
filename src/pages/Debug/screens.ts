import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenEntry } from '../../navigation/screenEntry';
import type { DebugRouteParams } from './params';

/** The screens of this area, each fetched on first use (`lazyScreen`); the route table spreads them in. */
export const debugScreens: ScreenEntry<keyof DebugRouteParams>[] = [
  { name: 'ApiDebug', getComponent: lazyScreen(() => import('./ApiDebug')) },
];
