import type React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export interface RegisterScreen {
  name: 'Register' | 'QualificationInfo' | 'Questionnaire';
  getComponent: () => React.ComponentType<any>;
  options?: NativeStackNavigationOptions;
}

// Required on first use so the screens cost nothing at start-up.
/* eslint-disable @typescript-eslint/no-require-imports */
export const registerScreens: RegisterScreen[] = [
  { name: 'Register', getComponent: () => require('./Register').default },
  { name: 'QualificationInfo', getComponent: () => require('./QualificationInfo').default },
  // The registration behind it is finished: no swipe back into it.
  {
    name: 'Questionnaire',
    getComponent: () => require('./Questionnaire').default,
    options: { gestureEnabled: false },
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */
