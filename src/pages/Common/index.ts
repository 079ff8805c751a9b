export {
  dispatchWebEvent,
  webEventScript,
  type InjectableWebView,
  type WebEvent,
  type WebViewTarget,
} from './dispatchWebEvent';
export { loadingRender } from '../../components/ImageViewer';
export { commonScreens, type CommonScreen } from './screens';
export type { ImagePreviewParams, InternetUserInterceptParams, ScanCodeParams, ScanResult } from './types';
