/*
 * Stands in for the PDF view with an empty box labelled with the address; a copy of `source` is
 * recorded on each render, so re-renders add entries too.
 */
import React from 'react';
import { View } from 'react-native';
import type { PdfSource, PdfViewProps } from './pdfView.types';

export type { PdfSource, PdfViewProps } from './pdfView.types';

/** Every document shown since the last reset. */
export const pdfViewFake = { shown: [] as PdfSource[] };

export function PdfView({ source, style, testID = 'pdf-view' }: PdfViewProps) {
  pdfViewFake.shown.push({ ...source });
  return <View testID={testID} style={style} accessibilityLabel={source.uri} />;
}

export const reset = (): void => {
  pdfViewFake.shown.length = 0;
};
