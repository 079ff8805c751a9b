// The platform's own control pulls on iOS and Android; the web build has its own in the .web file.
export { RefreshControl as ListRefreshControl } from 'react-native';
