import { Platform } from 'react-native';

/** The browser build has no native animation thread. */
export const useNativeDriver = Platform.OS !== 'web';
