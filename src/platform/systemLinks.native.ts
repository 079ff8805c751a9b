/*
 * Reads the launch link from expo-linking and unwraps later `url` events for `onUrl`.
 */
import * as Linking from 'expo-linking';
import type { SystemLinks } from './systemLinks.types';

export const systemLinks: SystemLinks = {
  initialUrl: () => Linking.getInitialURL(),
  listen(onUrl) {
    Linking.addEventListener('url', ({ url }) => onUrl(url));
  },
};
