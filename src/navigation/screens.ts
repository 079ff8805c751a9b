import { modalScreens } from '../components/Modal/screens';
import { collegeScreens } from '../pages/College/screens';
import { commonScreens } from '../pages/Common/screens';
import { communityScreens } from '../pages/Community/screens';
import { creditsScreens } from '../pages/Credits/screens';
import { debugScreens } from '../pages/Debug/screens';
import { devicesScreens } from '../pages/Devices/screens';
import { incomeScreens } from '../pages/Income/screens';
import { myScreens } from '../pages/My/screens';
import { registerScreens } from '../pages/Register/screens';
import { shortVideoScreens } from '../pages/ShortVideo/screens';
import { testingScreens } from '../pages/Testing/screens';
import StartPage from '../pages/Start/StartPage';
import { firstTab, homeTabs } from '../pages/Tabs/homeTabs';
import { lazyScreen } from './lazyScreen';
import { startTargets } from './startTargets';
import type { ScreenEntry } from './screenEntry';

export type { ScreenEntry, ScreenGroup } from './screenEntry';

const homePage = lazyScreen(() => import('../pages/Tabs/HomePage'));
const login = lazyScreen(() => import('../pages/Login/Login'));

// What the start page preloads while the consent card or the splash is up.
startTargets.next = (info) => {
  const tab = homeTabs.find((t) => t.name === firstTab(info));
  return tab ? [homePage, tab.getComponent, login] : [homePage, login];
};

// A route is registered when its screen lands (in its area's `screens.ts`); until then navigating to it does nothing.
export const screens: ScreenEntry[] = [
  // The first screen is in the start-up bundle; every other one is fetched the first time it opens.
  { name: 'StartPage', getComponent: () => StartPage },
  { name: 'HomePage', getComponent: homePage },
  {
    name: 'Login',
    getComponent: login,
    options: { animation: 'slide_from_bottom' },
  },
  { name: 'SafeVerification', getComponent: lazyScreen(() => import('../pages/Login/SafeVerification')) },
  ...commonScreens,
  ...registerScreens,
  // Each feature area registers its screens in its own list.
  ...testingScreens,
  ...devicesScreens,
  ...incomeScreens,
  ...collegeScreens,
  ...creditsScreens,
  ...communityScreens,
  ...shortVideoScreens,
  ...myScreens,
  ...debugScreens,
  {
    name: 'WebViewPage',
    getComponent: lazyScreen(() => import('../pages/Common/WebViewPage')),
    group: 'consent',
  },
  { name: 'CustomModal', getComponent: modalScreens.CustomModal, group: 'modal' },
  { name: 'NewCustomModal', getComponent: modalScreens.NewCustomModal, group: 'modal' },
];
