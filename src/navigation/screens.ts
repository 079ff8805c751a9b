import { modalScreens } from '../components/Modal/screens';
import StartPage from '../pages/Start/StartPage';
import { firstTab, homeTabs } from '../pages/Tabs/homeTabs';
import { lazyScreen } from './lazyScreen';
import { areaRoutes } from './routeTable';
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

// The feature areas' routes come in a chunk of their own after the first paint (`routeTable.ts`).
areaRoutes.setLoader(() => import('./areaScreens').then((m) => m.areaScreens));

/** The routes the start flow opens, in the start-up bundle (the screens' code itself is lazy but the first). */
export const screens: ScreenEntry[] = [
  // The first screen is in the start-up bundle; every other one is fetched the first time it opens.
  { name: 'StartPage', getComponent: () => StartPage },
  { name: 'HomePage', getComponent: homePage },
  {
    name: 'Login',
    getComponent: login,
    options: { animation: 'slide_from_bottom' },
  },
  {
    name: 'WebViewPage',
    getComponent: lazyScreen(() => import('../pages/Common/WebViewPage')),
    group: 'consent',
  },
  { name: 'CustomModal', getComponent: modalScreens.CustomModal, group: 'modal' },
  { name: 'NewCustomModal', getComponent: modalScreens.NewCustomModal, group: 'modal' },
  {
    name: 'ResultModal',
    getComponent: lazyScreen(() => import('../pages/Credits/ResultModal')),
    group: 'modal',
  },
];
