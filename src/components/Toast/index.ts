export { toast, positionToast, TOAST_EVENT, type ToastPayload } from './toast';
export { ToastHost, ToastBubble, TOAST_SHOW_MS } from './ToastHost';
export { loadingToast, LOADING_SAFETY_MS } from './loadingToast';
export { PageLoading } from './PageLoading';
