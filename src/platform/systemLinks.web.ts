import type { SystemLinks } from './systemLinks.types';

// A browser hands the page no system links (the deep-link code reads the page's own address instead), so the
// web build leaves expo-linking out of its start-up.
export const systemLinks: SystemLinks = {
  initialUrl: async () => null,
  listen: () => undefined,
};
