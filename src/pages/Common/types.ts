import type { ScanResult } from '../../components/ScanCode/openScanCode';
import type { WebViewTarget } from './dispatchWebEvent';

export type { ScanResult };

export interface ScanCodeParams {
  callback?: (result: ScanResult) => void;
  /** With a non-empty `eventKey`, the result is also dispatched to this page. */
  webRef?: WebViewTarget;
  eventKey?: string;
}

export interface ImagePreviewParams {
  imgList?: { url: string }[];
  imgIndex?: number;
  canDelete?: boolean;
  onDelete?: (index: number) => void;
}

export interface InternetUserInterceptParams {
  title?: string;
  desc?: string;
}
