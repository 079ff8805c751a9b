import { Linking } from 'react-native';
import type { AppLinksAdapter } from './appLinks.types';

// The schemes asked for are listed in the builds' queries (iOS LSApplicationQueriesSchemes, Android <queries>).
export const appLinks: AppLinksAdapter = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
