import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenEntry } from '../../navigation/screenEntry';
import type { MyRouteParams } from './params';

/** The screens of this area, each fetched on first use (`lazyScreen`); the route table spreads them in. */
export const myScreens: ScreenEntry<keyof MyRouteParams>[] = [
  { name: 'MessageCenter', getComponent: lazyScreen(() => import('./MessageCenter')) },
  { name: 'DeviceLoginConfirm', getComponent: lazyScreen(() => import('./DeviceLoginConfirm')) },
];
