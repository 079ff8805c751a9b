import type { ScreenEntry } from '../../navigation/screenEntry';
import type { TestingRouteParams } from './params';

/** The screens of this area, each fetched on first use (`lazyScreen`); the route table spreads them in. */
export const testingScreens: ScreenEntry<keyof TestingRouteParams>[] = [];
