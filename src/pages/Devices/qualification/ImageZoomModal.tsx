import React, { useEffect } from 'react';
import { BackHandler, Modal, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { ImageViewer, loadingRender } from '../../../components/ImageViewer';
import { theme } from '../../../utils/theme';

export interface ImageZoomModalProps {
  images?: { url: string }[];
  index?: number;
  show?: boolean;
  onClose?: () => void;
}

const noImages: { url: string }[] = [];
const noop = () => undefined;

/** Full-screen zoomable pictures over the screen; a tap or the back key closes them. */
export function ImageZoomModal({
  images = noImages,
  index = 0,
  show = false,
  onClose = noop,
}: ImageZoomModalProps) {
  useEffect(() => {
    if (!show) return undefined;
    // The phone's own modal hands the back key to onRequestClose; the web build's Back comes through here.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [show, onClose]);

  useEffect(() => {
    if (!show) return;
    const urls = images.map((image) => image.url).filter(Boolean);
    // Preloading is a help, never a failure.
    if (urls.length)
      Promise.resolve()
        .then(() => Image.prefetch(urls))
        .catch(() => false);
  }, [show, images]);

  return (
    <Modal transparent animationType="fade" visible={show} onRequestClose={onClose}>
      <View testID="image-zoom-modal" style={styles.fill}>
        <ImageViewer
          images={images}
          index={index}
          onChange={noop}
          renderLoading={loadingRender}
          onTap={onClose}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.black },
});
