import type React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazyScreen } from '../../navigation/lazyScreen';

export interface RegisterScreen {
  name: 'Register' | 'QualificationInfo' | 'Questionnaire';
  getComponent: () => React.ComponentType<any>;
  options?: NativeStackNavigationOptions;
}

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
