import type { UmAnalytics } from './umAnalytics.types';

// The browser build has no analytics SDK.
export const umAnalytics: UmAnalytics = {
  onEventAttributes: () => undefined,
};
