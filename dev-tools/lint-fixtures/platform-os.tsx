// Breaks the platform rule on purpose (the lint rules' test reads it); the main lint run skips this folder.
import { Platform } from 'react-native';

export const onWeb = Platform.OS === 'web';
