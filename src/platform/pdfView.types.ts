import type { StyleProp, ViewStyle } from 'react-native';

/** Where a document comes from; `cache` keeps the downloaded file for the next showing. */
export interface PdfSource {
  uri: string;
  cache?: boolean;
}

export interface PdfViewProps {
  source: PdfSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The document could not be fetched or drawn. */
  onError?: () => void;
}
