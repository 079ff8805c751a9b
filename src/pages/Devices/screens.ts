import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenEntry } from '../../navigation/screenEntry';
import type { DevicesRouteParams } from './params';

/** The screens of this area, each fetched on first use (`lazyScreen`); the route table spreads them in. */
export const devicesScreens: ScreenEntry<keyof DevicesRouteParams>[] = [
  { name: 'ApplyDevicesIntroduce', getComponent: lazyScreen(() => import('./ApplyDevicesIntroduce')) },
];
