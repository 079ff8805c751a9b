/*
 * Shows the activity rules as a PDF under a plain header, taking the address from the app settings
 * and asking the viewer to cache it; the document fills the space the header leaves.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BlankHeader } from '../../components/PageHeader';
import { settings } from '../../config/settings';
import { PdfView } from '../../platform/pdfView';
import { theme } from '../../utils/theme';

/** The activity rules document. */
export default function ActiveLaw() {
  return (
    <View testID="active-law-page" style={styles.page}>
      <BlankHeader title="活动规则详情" whiteBg />
      <PdfView
        testID="active-law-document"
        source={{ uri: settings.activeLawPdfUrl, cache: true }}
        style={styles.document}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  document: { flex: 1 },
});
