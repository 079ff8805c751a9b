import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { FlatList, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { FeedVideo } from '../../../services/shortVideo';
import { shortVideoColors } from '../../../utils/palettes/shortVideo';
import { PAGE_HEIGHT, pageAt } from './pageMetrics';
import { ShortVideoItem } from './ShortVideoItem';

export interface VideoPagerProps {
  videos: readonly FeedVideo[];
  current: number;
  /** A new page became the current one. */
  onCurrent: (index: number) => void;
  onEndReached?: () => void;
}

const layout = (_: unknown, index: number) => ({ length: PAGE_HEIGHT, offset: PAGE_HEIGHT * index, index });
const keyOf = (video: FeedVideo, index: number) => `${String(video.video_id ?? '')}_${index}`;

/**
 * A vertical pager of video pages, one page per swipe. The current page is the one covering at least half the
 * list, read from the scroll offset (pages have one fixed height), which works alike wherever the list runs.
 */
export function VideoPager({ videos, current, onCurrent, onEndReached }: VideoPagerProps) {
  // The page last reported, ahead of the parent's next draw.
  const shown = useRef(current);
  useLayoutEffect(() => {
    shown.current = current;
  }, [current]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.min(pageAt(event.nativeEvent.contentOffset.y), Math.max(0, videos.length - 1));
      if (index !== shown.current) {
        shown.current = index;
        onCurrent(index);
      }
    },
    [onCurrent, videos.length],
  );
  return (
    <FlatList
      testID="video-pager"
      style={styles.list}
      data={videos}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <ShortVideoItem data={item} paused={index !== current} testID={`video-page-${index}`} />
      )}
      extraData={current}
      getItemLayout={layout}
      pagingEnabled
      bounces={false}
      showsVerticalScrollIndicator={false}
      scrollsToTop={false}
      decelerationRate="fast"
      snapToInterval={PAGE_HEIGHT}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={5}
      maxToRenderPerBatch={3}
      windowSize={3}
      removeClippedSubviews
      onEndReached={onEndReached}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: shortVideoColors.page },
});
