// The gesture library's root: phones need it around everything that uses gestures.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
