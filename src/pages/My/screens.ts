import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenEntry } from '../../navigation/screenEntry';
import type { MyRouteParams } from './params';

/** The screens of this area, each fetched on first use (`lazyScreen`); the route table spreads them in. */
export const myScreens: ScreenEntry<keyof MyRouteParams>[] = [
  { name: 'MessageCenter', getComponent: lazyScreen(() => import('./MessageCenter')) },
  { name: 'DeviceLoginConfirm', getComponent: lazyScreen(() => import('./DeviceLoginConfirm')) },
  { name: 'ClinicInfo', getComponent: lazyScreen(() => import('./ClinicInfo')) },
  { name: 'EditClinicInfo', getComponent: lazyScreen(() => import('./EditClinicInfo')) },
  { name: 'ClinicBusinessCard', getComponent: lazyScreen(() => import('./ClinicBusinessCard')) },
  { name: 'SafeSetting', getComponent: lazyScreen(() => import('./SafeSetting')) },
  { name: 'SetPayPassword', getComponent: lazyScreen(() => import('./SetPayPassword')) },
  { name: 'NewSetUserName', getComponent: lazyScreen(() => import('./NewSetUserName')) },
  { name: 'NewSetUserAddress', getComponent: lazyScreen(() => import('./NewSetUserAddress')) },
  { name: 'InviteClinicJoin', getComponent: lazyScreen(() => import('./InviteClinicJoin')) },
  { name: 'HowToGetWeChat', getComponent: lazyScreen(() => import('./HowToGetWeChat')) },
  { name: 'OpinionAndFeedback', getComponent: lazyScreen(() => import('./OpinionAndFeedback')) },
  { name: 'AboutApp', getComponent: lazyScreen(() => import('./AboutApp')) },
  { name: 'Cancellation', getComponent: lazyScreen(() => import('./Cancellation')) },
];
