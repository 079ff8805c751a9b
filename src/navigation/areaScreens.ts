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
import { lazyScreen } from './lazyScreen';
import type { ScreenEntry } from './screenEntry';

// A route is registered when its screen lands (in its area's `screens.ts`); until then navigating to it does nothing.
export const areaScreens: ScreenEntry[] = [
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
];
