import type React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { modalScreens } from '../components/Modal/screens';
import { commonScreens } from '../pages/Common/screens';
import { registerScreens } from '../pages/Register/screens';
import StartPage from '../pages/Start/StartPage';
import { lazyScreen } from './lazyScreen';
import type { RouteName } from './routes';

export type ScreenGroup = 'stack' | 'modal' | 'consent';

export interface ScreenEntry {
  name: RouteName;
  /** Loaded on first use, so start-up work does not grow with the number of screens. */
  getComponent: () => React.ComponentType<any>;
  options?: NativeStackNavigationOptions;
  group?: ScreenGroup;
}

// A route is registered here when its screen lands; until then navigating to it does nothing.
export const screens: ScreenEntry[] = [
  // The first screen is in the start-up bundle; every other one is fetched the first time it opens.
  { name: 'StartPage', getComponent: () => StartPage },
  { name: 'HomePage', getComponent: lazyScreen(() => import('../pages/Tabs/HomePage')) },
  {
    name: 'Login',
    getComponent: lazyScreen(() => import('../pages/Login/Login')),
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
