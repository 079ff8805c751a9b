/*
 * Shows pictures in a horizontal paged list and keeps its position in step with the parent both
 * ways. A swipe reaches the parent through onScroll and onChange, while an index set by the parent
 * reaches the list through the effect. The shown ref holds the page last settled by either side,
 * which keeps one from echoing the other. Zooming a picture switches off the list's scrolling.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { headerHeight } from '../PageHeader';
import { height as windowHeight, width as windowWidth } from '../../utils/screenUtils';
import { ZoomableImage } from './ZoomableImage';

interface Props {
  images: { url: string }[];
  index: number;
  onChange: (index: number) => void;
  renderLoading: () => React.ReactNode;
  /** A single tap on a picture. */
  onTap?: () => void;
}

/** Swipeable, zoomable pictures, one per page. */
export function ImageViewer({ images, index, onChange, renderLoading, onTap }: Props) {
  const list = useRef<FlatList<{ url: string }>>(null);
  // A first estimate, so the list can draw before it is measured; onLayout then puts in the real
  // size.
  const [size, setSize] = useState({ width: windowWidth, height: windowHeight - headerHeight });
  const [zoomed, setZoomed] = useState(false);
  const shown = useRef(index);

  // Follows a position set from outside (after a deletion) without animating.
  useEffect(() => {
    // After a swipe the parent hands the reported page back as index; it equals shown, so no
    // second scroll follows.
    if (!size.width || index === shown.current || index < 0 || index >= images.length) return;
    // Set before scrolling, so the scroll event for the new offset finds its page already shown
    // and does not call onChange.
    shown.current = index;
    list.current?.scrollToOffset({ offset: index * size.width, animated: false });
  }, [index, images.length, size.width]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Equal sizes are skipped because a new object would cause a render even with the same
    // numbers.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!size.width) return;
    // The page changes at the halfway point, during the swipe: with a width of 400, offset 190
    // gives page 0 and 210 gives page 1.
    const page = Math.round(e.nativeEvent.contentOffset.x / size.width);
    // Overscroll can round to a page outside the list, for example -250 / 400 to -1, which must
    // not reach the parent.
    if (page === shown.current || page < 0 || page >= images.length) return;
    shown.current = page;
    onChange(page);
  };

  return (
    <View testID="image-viewer" style={styles.fill} onLayout={onLayout}>
      {size.width ? (
        <FlatList
          ref={list}
          testID="image-viewer-list"
          data={images}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={index >= 0 && index < images.length ? index : 0}
          getItemLayout={(_, i) => ({ length: size.width, offset: size.width * i, index: i })}
          keyExtractor={(item, i) => `${i}-${item.url}`}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item, index: i }) => (
            <ZoomableImage
              testID={`image-preview-item-${i}`}
              uri={item.url}
              width={size.width}
              height={size.height}
              onZoomChange={setZoomed}
              renderLoading={renderLoading}
              onTap={onTap}
            />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
