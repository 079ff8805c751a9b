export { KeyboardAvoidingScreen } from './KeyboardAvoidingScreen';
export type { KeyboardAvoidingScreenProps } from './KeyboardAvoidingScreen';
