/*
 * Shows one content provider: a header with its record above a three-column grid of its videos. On
 * mount the record and the first page are requested independently, so either can arrive first and
 * a missing record leaves the grid working. Later pages are requested as the grid nears its end,
 * appended to the list, and stop after the first page that is not full. Refs hold the paging
 * position and guards, because they must be current between renders; state holds only what is
 * drawn. Tapping a cell opens the single player with that video.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { Text, TouchableOpacity } from '../../components/base';
import { BackButton, FocusStatusBar } from '../../components/PageHeader';
import { EndMore, More } from '../../components/PagedList';
import type { ScreenRoute } from '../../navigation/routeParams';
import { isIOS, isWeb } from '../../platform/detection';
import {
  decrypt,
  getYLCpInfo,
  getYLCpVideos,
  mergeParams,
  readVideoList,
  tranNumber,
  type FeedVideo,
  type VideoProviderInfo,
} from '../../services/shortVideo';
import type { Id } from '../../services/path';
import { navigate } from '../../utils/navigation';
import { px2dp, scale, width } from '../../utils/screenUtils';
import { failureSummary } from '../../utils/redact';
import { theme } from '../../utils/theme';
import { shortVideoColors } from '../../utils/palettes/shortVideo';
import { HeartIcon } from './components/icons';

/**
 * Also the test for the end of the list: a page with fewer entries counts as the last, so the
 * request and the check must use the same number.
 */
export const PROVIDER_PAGE_SIZE = 18;
// Android draws no blur: a plain white banner stands in.
const canBlur = isIOS() || isWeb();

/**
 * Arrays are objects too, so they are excluded by hand; null passes `typeof` as well and needs its
 * own test.
 */
const isRecord = (value: unknown): value is VideoProviderInfo =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Gives an empty record on a failed request or an unusable reply, so the header draws with blank
 * texts and the caller needs no error handling.
 */
async function providerOf(id: Id, videoType: number): Promise<VideoProviderInfo> {
  try {
    const reply = await getYLCpInfo(mergeParams({ id, video_type: videoType }));
    const info = decrypt(reply?.data);
    return isRecord(info) ? info : {};
  } catch (error) {
    console.log('getYLCpInfo error :>> ', failureSummary(error));
    return {};
  }
}

/** One page of the provider's videos; throws when it cannot be had. */
async function pageOf(id: Id, videoType: number, page: number): Promise<FeedVideo[]> {
  // Errors are left to the caller on purpose of paging: turned into an empty list, a failure would
  // look like the end of the videos.
  const reply = await getYLCpVideos(
    mergeParams({ id, video_type: videoType, page, size: PROVIDER_PAGE_SIZE }),
  );
  return readVideoList(decrypt(reply?.data));
}

/**
 * Memoised so that appending a page does not redraw the cells already there. This relies on the
 * old video objects being kept in the list and on `onOpen` staying the same function between
 * renders.
 */
const Cell = memo(function Cell({ video, onOpen }: { video: FeedVideo; onOpen: (v: FeedVideo) => void }) {
  // `||` rather than `??`, so an empty `fimg` also falls back to the cover. With neither, the cell
  // shows its background colour.
  const picture = video.fimg || video.cover;
  return (
    <TouchableOpacity style={styles.cell} onPress={() => onOpen(video)} testID="author-video-cell">
      {picture ? <Image source={{ uri: picture }} style={styles.cellPicture} /> : null}
      <View style={styles.cellLikes}>
        <HeartIcon liked size={24} />
        <Text style={styles.cellCount}> {tranNumber(video.like_num, 1)}</Text>
      </View>
    </TouchableOpacity>
  );
});

/** A content provider's page: its banner and record, then a grid of its videos, page by page. */
export default function AuthorVideo() {
  const { params } = useRoute<ScreenRoute<'AuthorVideo'>>();
  const id = params?.id ?? '';
  const videoType = params?.video_type ?? 2;
  const [info, setInfo] = useState<VideoProviderInfo>({});
  const [videos, setVideos] = useState<FeedVideo[]>([]);
  const [ended, setEnded] = useState(false);
  // The last page that arrived; a failed page is asked for again at the next end of the grid.
  const arrived = useRef(0);
  // A ref, since the grid can report its end again before a render would have shown a state
  // change.
  const loading = useRef(false);
  // Doubles the `ended` state: this one stops further requests at once, the state switches the
  // footer.
  const endedRef = useRef(false);
  const live = useRef(true);

  // Asks for the page after the last one that arrived. The position moves only on success, so if
  // page 3 fails, `arrived` stays at 2 and the next call asks for 3 again.
  const loadNext = useCallback(async () => {
    if (loading.current || endedRef.current) return;
    loading.current = true;
    const page = arrived.current + 1;
    try {
      const list = await pageOf(id, videoType, page);
      // The screen has gone, so nothing is stored; the `finally` block still releases the guard.
      if (!live.current) return;
      arrived.current = page;
      // With 40 videos the pages hold 18, 18 and 4, and the third ends the list. With exactly 36,
      // a third, empty page is needed to find the end.
      if (list.length < PROVIDER_PAGE_SIZE) {
        endedRef.current = true;
        setEnded(true);
      }
      // The updater form appends to the newest list, as this callback does not depend on `videos`
      // and would otherwise see an old one.
      if (list.length > 0) setVideos((all) => [...all, ...list]);
    } catch (error) {
      console.log('getYLCpVideos error :>> ', failureSummary(error));
    } finally {
      // Released on success, failure and early return alike; left set, it would block every later
      // page.
      loading.current = false;
    }
  }, [id, videoType]);

  useEffect(() => {
    // The cleanup sets this to false, so an effect that runs again has to raise it or its replies
    // would be dropped.
    live.current = true;
    void providerOf(id, videoType).then((record) => live.current && setInfo(record));
    // The first page is asked for beside the record.
    void Promise.resolve().then(loadNext);
    return () => {
      live.current = false;
    };
  }, [id, videoType, loadNext]);

  // The video type is added because the player receives only this object. A stable callback also
  // keeps the memoised cells from redrawing.
  const open = useCallback(
    (video: FeedVideo) => navigate('SinglePlay', { data: { ...video, video_type: videoType } }),
    [videoType],
  );

  // The avatar address is used twice, stretched over the banner as a backdrop and again as the
  // round portrait, which the record's negative margin pulls up over the banner.
  const header = (
    <View>
      <View style={styles.banner}>
        {info.avatar ? <Image source={{ uri: info.avatar }} style={StyleSheet.absoluteFill} /> : null}
        {canBlur ? (
          <BlurView intensity={10} tint="light" style={StyleSheet.absoluteFill} />
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.noBlur]} />
        )}
        <View style={styles.back} pointerEvents="box-none">
          <BackButton />
        </View>
      </View>
      <View style={styles.record}>
        {info.avatar ? (
          <Image source={{ uri: info.avatar }} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
        <View style={styles.works}>
          <Text style={styles.worksCount} testID="author-works">
            {info.videos ?? ''}
          </Text>
          <Text style={styles.worksLabel}>作品</Text>
        </View>
      </View>
      <View style={styles.about}>
        <Text style={styles.name} testID="author-name">
          {info.name ?? ''}
        </Text>
        <Text style={styles.aword} numberOfLines={5}>
          {info.aword ?? ''}
        </Text>
      </View>
    </View>
  );

  // Nothing is drawn below an empty grid, whether the first page is still loading, has failed or
  // held no videos.
  const footer = videos.length === 0 ? null : ended ? <EndMore /> : <More />;

  // The index in each key keeps keys unique even if a video comes twice or has no id; it stays
  // stable because videos are only appended.
  return (
    <View style={styles.screen} testID="author-video-screen">
      <FocusStatusBar barStyle="dark-content" />
      <FlatList
        testID="author-video-grid"
        data={videos}
        numColumns={3}
        keyExtractor={(video, index) => `${String(video.video_id ?? '')}_${index}`}
        renderItem={({ item }) => <Cell video={item} onOpen={open} />}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onEndReached={() => void loadNext()}
        onEndReachedThreshold={0.2}
        bounces={false}
      />
    </View>
  );
}

/**
 * The cell width of a third of the screen has to agree with `numColumns={3}` in the grid.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.white },
  banner: { height: px2dp(250), overflow: 'hidden' },
  noBlur: { backgroundColor: theme.white },
  // The arrow stands the status bar's height below this.
  back: { position: 'absolute', top: px2dp(10), left: 0, right: 0 },
  record: { flexDirection: 'row', alignItems: 'flex-end', marginTop: -px2dp(50), paddingLeft: px2dp(30) },
  avatar: {
    width: px2dp(160),
    height: px2dp(160),
    borderRadius: px2dp(80),
    borderWidth: 2,
    borderColor: shortVideoColors.providerRing,
    backgroundColor: shortVideoColors.providerRing,
  },
  works: { position: 'absolute', left: px2dp(180), bottom: 0, alignItems: 'center' },
  worksCount: { fontWeight: 'bold', fontSize: scale(32), color: shortVideoColors.sheetText },
  worksLabel: { fontSize: scale(24), color: shortVideoColors.grey },
  about: { paddingHorizontal: px2dp(30), paddingVertical: px2dp(20) },
  name: { fontWeight: 'bold', fontSize: scale(32), color: shortVideoColors.sheetText },
  aword: { marginTop: px2dp(10), fontSize: scale(26), color: shortVideoColors.grey },
  cell: { width: width / 3, height: px2dp(400), backgroundColor: shortVideoColors.cellGround },
  cellPicture: { ...StyleSheet.absoluteFill },
  cellLikes: {
    position: 'absolute',
    right: px2dp(10),
    bottom: px2dp(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  cellCount: { color: theme.white, fontSize: scale(22) },
});
