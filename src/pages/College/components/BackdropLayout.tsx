import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface BackdropLayoutProps {
  /** Draws the picture behind the page; nothing by default. */
  renderImage?: () => React.ReactNode;
  children?: React.ReactNode;
}

/** A page over a picture: the picture in a full-width box fixed to the top, the content filling the page. */
export function BackdropLayout({ renderImage, children }: BackdropLayoutProps) {
  return (
    <View style={styles.page}>
      <View style={styles.picture} pointerEvents="none">
        {renderImage?.()}
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { flex: 1 },
});

export default BackdropLayout;
