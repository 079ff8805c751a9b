/*
 * Holds the list of videos and the index of the current one, and hands both to the pager it draws.
 * Mounting asks for a first batch; after that the pager reports each page change to `onCurrent`,
 * which asks for a larger batch on the last page. Both requests run through `load`, which appends
 * what comes back and relies on two refs, one for a batch in flight and one for a screen still
 * mounted.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { BackButton, FocusStatusBar } from '../../components/PageHeader';
import { useLatest } from '../../hooks';
import type { ScreenRoute } from '../../navigation/routeParams';
import { YL_CHANNEL_ID, type FeedVideo } from '../../services/shortVideo';
import { px2dp } from '../../utils/screenUtils';
import { shortVideoColors } from '../../utils/palettes/shortVideo';
import { loadBatch } from './components/loadVideos';
import { VideoPager } from './components/VideoPager';

const FIRST = { load_type: 2, size: 4 };
const MORE = { load_type: 0, size: 8 };

/** The full-screen pager of the feed's videos, growing by a batch as the user reaches its last page. */
export default function ShortVideo() {
  const { params } = useRoute<ScreenRoute<'ShortVideo'>>();
  // A video given by the route is the first page at once, before any batch has answered.
  const [videos, setVideos] = useState<FeedVideo[]>(() => (params?.data ? [params.data] : []));
  const [current, setCurrent] = useState(0);
  const count = useLatest(videos.length);
  // One batch at a time: an end reached while one loads starts nothing, so no video is lost or doubled.
  const loading = useRef(false);
  const live = useRef(true);
  const fields = useRef({
    channel_id: params?.channel_id ?? YL_CHANNEL_ID,
    video_type: params?.video_type ?? 2,
  });

  const load = useCallback(async (kind: { load_type: number; size: number }) => {
    if (loading.current) return;
    loading.current = true;
    try {
      const batch = await loadBatch({ ...fields.current, ...kind });
      // An empty batch leaves the list as it is; the updater form appends to the newest list, not
      // to the one `load` closed over.
      if (live.current && batch.length > 0) setVideos((list) => [...list, ...batch]);
    } finally {
      loading.current = false;
    }
  }, []);

  useEffect(() => {
    // Set again on each run, since the cleanup leaves it false and a rerun effect would then drop
    // its batches.
    live.current = true;
    void load(FIRST);
    return () => {
      live.current = false;
    };
  }, [load]);

  const onCurrent = useCallback(
    (index: number) => {
      setCurrent(index);
      // With 5 videos index 4 asks for more (5 - 1); index 0 never does, even when it is also the
      // last.
      if (index !== 0 && index === count.current - 1) void load(MORE);
    },
    [load, count],
  );

  return (
    <View style={styles.screen} testID="short-video-screen">
      <FocusStatusBar barStyle="light-content" />
      <VideoPager videos={videos} current={current} onCurrent={onCurrent} />
      <View style={styles.back} pointerEvents="box-none">
        <BackButton white />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: shortVideoColors.page },
  // The arrow stands the status bar's height below this.
  back: { position: 'absolute', top: px2dp(55), left: 0, right: 0 },
});
