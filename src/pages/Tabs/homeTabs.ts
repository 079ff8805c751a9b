import { lazyScreen, type ScreenComponent } from '../../navigation/lazyScreen';
import type { TabName } from '../../navigation/routes';

export interface HomeTab {
  name: TabName;
  label: string;
  buttonId: string;
  loginRequired: boolean;
  /** Loaded when the tab is first shown. */
  getComponent: () => ScreenComponent;
}

// A tab's own screen lands with its area; until then the tab shows an empty page.
const empty = lazyScreen(() => import('./EmptyTab'));
const emptyTesting = lazyScreen(() => import('./EmptyTestingTab'));
const community = lazyScreen(() => import('./TabCommunity/TabCommunity'));

export const homeTabs: HomeTab[] = [
  { name: 'TabCollege', label: '岚学院', buttonId: 'Z-B00003', loginRequired: false, getComponent: empty },
  {
    name: 'TabCommunity',
    label: '社区',
    buttonId: 'Z-B00002',
    loginRequired: false,
    getComponent: community,
  },
  {
    name: 'TabSufferer',
    label: '检测',
    buttonId: 'Z-B00001',
    loginRequired: true,
    getComponent: emptyTesting,
  },
  { name: 'TabMy', label: '我的', buttonId: 'Z-B00004', loginRequired: true, getComponent: empty },
];
