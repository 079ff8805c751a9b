import type { ScanResult } from '../../components/ScanCode/types';
import type React from 'react';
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

export interface WebViewBottomButton {
  text?: string;
  onBottomButtonPress?: () => void;
  delay?: number;
}

export interface WebViewPageParams {
  url?: string;
  title?: string;
  query?: Record<string, unknown>;
  canBack?: boolean;
  /** false: no message of the page is served (pages of other parties); it cannot be switched on. */
  bridge?: false;
  asyncCallBack?: () => Promise<unknown>;
  callBack?: () => void;
  injectJs?: string;
  hidden?: boolean;
  whiteBg?: boolean;
  rightView?: React.ReactNode;
  showBottomButton?: boolean;
  bottomButton?: WebViewBottomButton;
  customFooter?: (reload: () => void) => React.ReactNode;
  userAgent?: string;
  hasHeader?: boolean;
  hasStatusBar?: boolean;
  pageId?: string;
}
