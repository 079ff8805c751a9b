// First: the web build's lazy chunks load through it.
import './startup/chunkLoading';
import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';
import App from './App';
import { installAcademyOpeners } from './startup/academyOpeners';
import { appManifest } from './startup/manifest';
import { installSessionExpiredLogout } from './store/sessionLifecycle';

LogBox.ignoreLogs([
  'VirtualizedLists should never be nested',
  'Non-serializable values were found in the navigation state',
  'Remote debugger is in a background tab',
  'SharedArrayBuffer will require cross-origin isolation',
  'Debugger and device times have drifted',
  '流程-终止',
]);

// A busiCode 401 reply anywhere ends the session.
installSessionExpiredLogout();
// Ad slots and community cards open academy resources through these.
installAcademyOpeners();

AppRegistry.registerComponent(appManifest.name, () => App);
// Expo's own entry ("main") and the web build mount the same root.
registerRootComponent(App);
