import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenEntry } from '../../navigation/screenEntry';

export type RegisterScreen = ScreenEntry<'Register' | 'QualificationInfo' | 'Questionnaire'>;

// Fetched on first use so the screens cost nothing at start-up.
export const registerScreens: RegisterScreen[] = [
  { name: 'Register', getComponent: lazyScreen(() => import('./Register')) },
  { name: 'QualificationInfo', getComponent: lazyScreen(() => import('./QualificationInfo')) },
  // The registration behind it is finished: no swipe back into it.
  {
    name: 'Questionnaire',
    getComponent: lazyScreen(() => import('./Questionnaire')),
    options: { gestureEnabled: false },
  },
];
