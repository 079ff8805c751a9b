import type React from 'react';
import { lazyScreen } from '../../navigation/lazyScreen';

export interface CommonScreen {
  name: 'ScanCode' | 'ImagePreview' | 'InternetUserIntercept';
  getComponent: () => React.ComponentType<any>;
}

// Fetched on first use so the screens cost nothing at start-up.
export const commonScreens: CommonScreen[] = [
  { name: 'ScanCode', getComponent: lazyScreen(() => import('./ScanCode')) },
  { name: 'ImagePreview', getComponent: lazyScreen(() => import('./ImagePreview')) },
  { name: 'InternetUserIntercept', getComponent: lazyScreen(() => import('./InternetUserIntercept')) },
];
