/*
 * Shows a single video in the same pager as the feed, with the index fixed at 0. On mount the
 * given record goes to `lookUp`, which asks for the full record, deciphers it, merges it over the
 * given one and then asks for the play address. The list stays empty, and the screen without a
 * page, until that chain ends with a video; a failure is only logged.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { BackButton, FocusStatusBar } from '../../components/PageHeader';
import type { ScreenRoute } from '../../navigation/routeParams';
import {
  decrypt,
  getYLVideosById,
  mergeParams,
  playAddressOf,
  readVideoList,
  type FeedVideo,
} from '../../services/shortVideo';
import { px2dp } from '../../utils/screenUtils';
import { failureSummary } from '../../utils/redact';
import { shortVideoColors } from '../../utils/palettes/shortVideo';
import { VideoPager } from './components/VideoPager';

/** The service's record over the given one (fields only the given one has, as `liked`, stay), with its address. */
async function lookUp(given: FeedVideo, videoType: number): Promise<FeedVideo | undefined> {
  const reply = await getYLVideosById(mergeParams({ ids: given.video_id, video_type: videoType }));
  if (reply?.data === undefined || reply.data === null || reply.data === '') return undefined;
  // An empty list makes `first` undefined; spreading that adds nothing, so the given record goes
  // on alone.
  const [first] = readVideoList(decrypt(reply.data));
  const video: FeedVideo = { ...given, ...first };
  // A failed address call yields '' instead of rejecting, so the video is still shown. Either way
  // an address in the given record is replaced.
  video.video_uri = (await playAddressOf(video.video_id).catch(() => undefined)) ?? '';
  return video;
}

/** One video alone, looked up by its id (also under the route name `SingleHPlay`). */
export default function SinglePlay() {
  const { params } = useRoute<ScreenRoute<'SinglePlay'>>();
  const [videos, setVideos] = useState<FeedVideo[]>([]);
  useEffect(() => {
    let live = true;
    const given = params?.data ?? {};
    lookUp(given, given.video_type ?? 2)
      .then((video) => {
        // An answer that arrives after the screen closed is dropped, as is an undefined result.
        if (live && video) setVideos([video]);
      })
      .catch((error: unknown) => console.log('getYLVideosById error :>> ', failureSummary(error)));
    return () => {
      live = false;
    };
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.screen} testID="single-play-screen">
      <FocusStatusBar barStyle="light-content" />
      <VideoPager videos={videos} current={0} onCurrent={() => undefined} />
      <View style={styles.back} pointerEvents="box-none">
        <BackButton white />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: shortVideoColors.page },
  back: { position: 'absolute', top: px2dp(20), left: 0, right: 0 },
});
