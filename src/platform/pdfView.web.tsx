import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PdfViewProps } from './pdfView.types';

export type { PdfSource, PdfViewProps } from './pdfView.types';

/** The browser shows the document itself, in a frame; its own cache keeps it. */
export function PdfView({ source, style, testID = 'pdf-view' }: PdfViewProps) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      <iframe
        src={source.uri}
        title={testID}
        data-testid={`${testID}-frame`}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
