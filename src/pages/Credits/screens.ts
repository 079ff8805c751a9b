import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenEntry } from '../../navigation/screenEntry';
import type { CreditsRouteParams } from './params';

/** The screens of this area, each fetched on first use (`lazyScreen`); the route table spreads them in. */
export const creditsScreens: ScreenEntry<keyof CreditsRouteParams>[] = [
  { name: 'TaskList', getComponent: lazyScreen(() => import('./TaskList')) },
  { name: 'MyIntegral', getComponent: lazyScreen(() => import('./MyIntegral')) },
  { name: 'Building', getComponent: lazyScreen(() => import('./Building')) },
  { name: 'Mall', getComponent: lazyScreen(() => import('./Mall')) },
  { name: 'GoodsDetail', getComponent: lazyScreen(() => import('./GoodsDetail')) },
  { name: 'CreateOrder', getComponent: lazyScreen(() => import('./CreateOrder')) },
  { name: 'AddressConfig', getComponent: lazyScreen(() => import('./AddressConfig')) },
  { name: 'AddressEdit', getComponent: lazyScreen(() => import('./AddressEdit')) },
  { name: 'OrderList', getComponent: lazyScreen(() => import('./OrderList')) },
  { name: 'LogisticsDetail', getComponent: lazyScreen(() => import('./LogisticsDetail')) },
  { name: 'SignInRecord', getComponent: lazyScreen(() => import('./SignInRecord')) },
  { name: 'AnswerDetail', getComponent: lazyScreen(() => import('./AnswerDetail')) },
  { name: 'TaskForm', getComponent: lazyScreen(() => import('./TaskForm')) },
  { name: 'Lottery', getComponent: lazyScreen(() => import('./Lottery')) },
  { name: 'HotActive', getComponent: lazyScreen(() => import('./HotActive')) },
  { name: 'ActiveDetail', getComponent: lazyScreen(() => import('./ActiveDetail')) },
  { name: 'MarkActiveDetail', getComponent: lazyScreen(() => import('./MarkActiveDetail')) },
  { name: 'ActiveLaw', getComponent: lazyScreen(() => import('./ActiveLaw')) },
  // A web page: it exists only once the privacy policy is accepted.
  { name: 'TaskDetail', getComponent: lazyScreen(() => import('./TaskDetail')), group: 'consent' },
];
