import type { StyleProp, ViewStyle } from 'react-native';

/** What the app can do to a loaded page. */
export interface AppWebViewHandle {
  injectJavaScript(script: string): void;
  reload(): void;
  goBack(): void;
}

/** A holder of the web view, read at the moment of each use: empty once the view has gone. */
export interface WebRef {
  readonly current: AppWebViewHandle | null | undefined;
}

export interface WebNavigationState {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
}

export interface WebLoadRequest {
  url: string;
  /** false for a frame inside the page. */
  isTopFrame: boolean;
}

export interface WebPageMessage {
  /** The text the page posted. */
  data: string;
  /** The address (or at least the origin) of the page that posted it. */
  url: string;
}

export interface AppWebViewProps {
  uri: string;
  userAgent?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  onLoadEnd?: (state: { loading: boolean; url: string; title: string }) => void;
  onError?: (description: string) => void;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  onMessage?: (message: WebPageMessage) => void;
  /** Asked before any address loads; false keeps it out. */
  onShouldStartLoadWithRequest?: (request: WebLoadRequest) => boolean;
  /** false: every open fetches the page anew (the phone's web view only; a browser frame keeps its cache). */
  cacheEnabled?: boolean;
}
