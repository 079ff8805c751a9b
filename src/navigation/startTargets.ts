import { lazyScreen } from './lazyScreen';

/** The routes the start flow opens: registered in screens.ts, preloaded by the start page. */
export const startTargets = {
  HomePage: lazyScreen(() => import('../pages/Tabs/HomePage')),
  Login: lazyScreen(() => import('../pages/Login/Login')),
};
