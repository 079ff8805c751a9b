import { lazyScreen, type LazyScreen } from '../../navigation/lazyScreen';
import type { TabName } from '../../navigation/routes';
import type { SessionUserInfo } from '../../store/session';

export interface HomeTab {
  name: TabName;
  label: string;
  buttonId: string;
  loginRequired: boolean;
  /** Loaded when the tab is first shown. */
  getComponent: LazyScreen;
}

const testing = lazyScreen(() => import('./TabSufferer/TabSufferer'));
const community = lazyScreen(() => import('./TabCommunity/TabCommunity'));
const my = lazyScreen(() => import('./TabMy/TabMy'));
const college = lazyScreen(() => import('./TabCollege/TabCollege'));

export const homeTabs: HomeTab[] = [
  { name: 'TabCollege', label: '岚学院', buttonId: 'Z-B00003', loginRequired: false, getComponent: college },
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
    getComponent: testing,
  },
  { name: 'TabMy', label: '我的', buttonId: 'Z-B00004', loginRequired: true, getComponent: my },
];

/** The tab the home frame opens on: a guest, an account without a clinic and an internet user see the academy. */
export function firstTab(info: SessionUserInfo | undefined): 'TabCollege' | 'TabSufferer' {
  return !info || !info.clinicId || info.isInternetUser ? 'TabCollege' : 'TabSufferer';
}
