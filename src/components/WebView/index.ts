export { AppWebView } from './AppWebView';
export { allowPageLoad, allowWebLoad, PAY_PERMISSION } from './loadPolicy';
export { CloseIcon, RefreshIcon } from './icons';
export { jsApiBridge, checkJsApi, HISTORY_KEY, type BridgeHandler } from './bridge';
export {
  setBridgeServices,
  bridgeServices,
  type BridgeServices,
  type LocationResult,
  type SharePayload,
  type PictureSaveResult,
} from './bridgeServices';
export {
  dispatchWeb,
  injectInto,
  replyScript,
  scriptJson,
  FOCUS_SCRIPT,
  NAVIGATION_DONE_SCRIPT,
  HISTORY_OBSERVER_SCRIPT,
} from './scripts';
export { injectJs } from './injectJs';
export { CommentInputSheet, COMMENT_MAX_LENGTH, type CommentInputSheetProps } from './CommentInputSheet';
export { WebViewErrorView, WEB_LOAD_ERROR_TEXT } from './WebViewErrorView';
export type { AppWebViewHandle, AppWebViewProps, WebRef, WebNavigationState, WebPageMessage } from './types';
