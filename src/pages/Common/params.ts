import type { ModalRouteParams } from '../../components/Modal/types';
import type {
  ImagePreviewParams,
  InternetUserInterceptParams,
  ScanCodeParams,
  WebViewPageParams,
} from './types';

/** Routes of the shared pages, and the two transparent modal routes that host the kit's modal bodies. */
export interface CommonRouteParams {
  WebViewPage: WebViewPageParams | undefined;
  InternetUserIntercept: InternetUserInterceptParams | undefined;
  ImagePreview: ImagePreviewParams;
  ScanCode: ScanCodeParams;
  CustomModal: ModalRouteParams;
  NewCustomModal: ModalRouteParams;
}
