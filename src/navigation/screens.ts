import { modalScreens } from '../components/Modal/screens';
import { commonScreens } from '../pages/Common/screens';
import { registerScreens } from '../pages/Register/screens';
import StartPage from '../pages/Start/StartPage';
import { lazyScreen } from './lazyScreen';
import { startTargets } from './startTargets';
import type { ScreenEntry } from './screenEntry';

export type { ScreenEntry, ScreenGroup } from './screenEntry';

// A route is registered here when its screen lands; until then navigating to it does nothing.
export const screens: ScreenEntry[] = [
  // The first screen is in the start-up bundle; every other one is fetched the first time it opens.
  { name: 'StartPage', getComponent: () => StartPage },
  { name: 'HomePage', getComponent: startTargets.HomePage },
  {
    name: 'Login',
    getComponent: startTargets.Login,
    options: { animation: 'slide_from_bottom' },
  },
  { name: 'SafeVerification', getComponent: lazyScreen(() => import('../pages/Login/SafeVerification')) },
  ...commonScreens,
  ...registerScreens,
  {
    name: 'WebViewPage',
    getComponent: lazyScreen(() => import('../pages/Common/WebViewPage')),
    group: 'consent',
  },
  { name: 'CustomModal', getComponent: modalScreens.CustomModal, group: 'modal' },
  { name: 'NewCustomModal', getComponent: modalScreens.NewCustomModal, group: 'modal' },
];
