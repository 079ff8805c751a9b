import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenEntry } from '../../navigation/screenEntry';

export type CommonScreen = ScreenEntry<'ScanCode' | 'ImagePreview' | 'InternetUserIntercept'>;

// Fetched on first use so the screens cost nothing at start-up.
export const commonScreens: CommonScreen[] = [
  { name: 'ScanCode', getComponent: lazyScreen(() => import('./ScanCode')) },
  { name: 'ImagePreview', getComponent: lazyScreen(() => import('./ImagePreview')) },
  { name: 'InternetUserIntercept', getComponent: lazyScreen(() => import('./InternetUserIntercept')) },
];
