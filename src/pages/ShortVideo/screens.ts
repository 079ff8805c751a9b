import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenEntry } from '../../navigation/screenEntry';
import type { ShortVideoRouteParams } from './params';

const singlePlay = lazyScreen(() => import('./SinglePlay'));

/** The screens of this area, each fetched on first use (`lazyScreen`); the route table spreads them in. */
export const shortVideoScreens: ScreenEntry<keyof ShortVideoRouteParams>[] = [
  { name: 'ShortVideo', getComponent: lazyScreen(() => import('./ShortVideo')) },
  { name: 'AuthorVideo', getComponent: lazyScreen(() => import('./AuthorVideo')) },
  { name: 'SinglePlay', getComponent: singlePlay },
  // The liked list's name for the same screen.
  { name: 'SingleHPlay', getComponent: singlePlay },
];
