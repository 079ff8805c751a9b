import { lazyScreen } from '../../navigation/lazyScreen';
import { areaRoutes } from '../../navigation/routeTable';
import { startTargets } from '../../navigation/startTargets';
import { store } from '../../store/session';
import { telemetry } from '../../utils/telemetry';
import { flowState } from '../../startup/startFlow';

/** The advertisement over the splash: only a signed-in start can show one. */
export const splashAd = lazyScreen(async () => ({ default: (await import('./SplashAd')).SplashAd }));

/**
 * Once the first screen is drawn: fetches what the start flow may show next (the advertisement, the home frame
 * and the tab it opens on, the login screen), the feature areas' routes and the reporting code, while the user
 * reads the consent card or looks at the splash.
 */
export function preloadNextScreens(): void {
  // After the browser has painted what is in the page: a chunk evaluated before would hold the paint back.
  requestAnimationFrame(() => setTimeout(preload, 0));
}

function preload(): void {
  const next = [flowState.token ? splashAd : undefined, ...startTargets.next(store.getState().userInfo)];
  for (const screen of next) void screen?.preload().catch(() => undefined); // opening it tries again
  void areaRoutes.load().catch(() => undefined); // so does the first navigation to one of them
  void telemetry.load().catch(() => undefined);
}
