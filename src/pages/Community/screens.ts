import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenEntry } from '../../navigation/screenEntry';
import type { CommunityRouteParams } from './params';

/** The screens of this area, each fetched on first use (`lazyScreen`); the route table spreads them in. */
export const communityScreens: ScreenEntry<keyof CommunityRouteParams>[] = [
  { name: 'Community', getComponent: lazyScreen(() => import('./Community')) },
  { name: 'Publish', getComponent: lazyScreen(() => import('./Publish')) },
  { name: 'Preview', getComponent: lazyScreen(() => import('./Preview')) },
  { name: 'TagList', getComponent: lazyScreen(() => import('./TagList')) },
  { name: 'TopicList', getComponent: lazyScreen(() => import('./TopicList')) },
  { name: 'CommunitySearch', getComponent: lazyScreen(() => import('./CommunitySearch')) },
  { name: 'MessageList', getComponent: lazyScreen(() => import('./MessageList')) },
  { name: 'PersonCenter', getComponent: lazyScreen(() => import('./PersonCenter')) },
];
