/*
 * Shows a certificate picture at full window width inside a scrolling modal. `useScaledHeight`
 * hands out the height together with the load handler that the image must call, and the scroll
 * view makes a picture taller than the screen reachable.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { ModalBackdrop } from '../../../components/Common';
import type { ModalViewProps } from '../../../components/Modal';
import { width as windowWidth } from '../../../utils/screenUtils';
import { examColors } from '../../../utils/palettes/exam';
import { useScaledHeight } from './certificatePicture';

export type CertificatePreviewProps = ModalViewProps<{ uri?: string }>;

/** The certificate at the window's width on a dark screen; a tap beside the picture closes it. */
export function CertificatePreview({ uri, clone, close }: CertificatePreviewProps) {
  const [height, onLoad] = useScaledHeight(uri, windowWidth);
  // The outer arrow is the state initialiser and runs once; the inner one becomes `shut`. It thus
  // stays the same function over re-renders, holding the first render's props. `clone` is
  // preferred to `close`, and with neither a tap does nothing.
  const [shut] = useState(() => () => (clone ?? close)?.());
  return (
    <View style={styles.page} testID="certificate-preview">
      <ModalBackdrop onPress={shut}>
        <ScrollView style={{ width: windowWidth, maxHeight: '100%' }} testID="certificate-preview-scroll">
          <Image
            testID="certificate-preview-picture"
            source={{ uri }}
            style={{ width: windowWidth, height }}
            resizeMode="stretch"
            onLoad={onLoad}
          />
        </ScrollView>
      </ModalBackdrop>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: examColors.previewGround },
});

export default CertificatePreview;
