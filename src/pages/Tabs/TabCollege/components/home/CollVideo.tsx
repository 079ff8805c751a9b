/*
 * Loads one short page of videos on focus and splits it by position into newest cards and a
 * topical row. Both kinds of item open through `openHomeVideo`, which passes the login gate,
 * reports the click, fetches the video's link and shows the web view. A refusal that carries the
 * not-joined code leads to the sign-up page instead. Sections without videos are left out, heading
 * included, and an empty list draws nothing at all.
 */
import React, { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../../../components/base';
import { loadingToast } from '../../../../../components/Toast/loadingToast';
import { injectJs } from '../../../../../components/WebView/injectJs';
import { useFocusThrottle } from '../../../../../hooks';
import { getVideo, postVideoHomepage, type VideoRecord } from '../../../../../services/academy';
import { isFailedReply } from '../../../../../services/request';
import { umContentClick, umModularClick } from '../../../../../utils/analytics';
import { requireLogin } from '../../../../../utils/hooks';
import { navigate } from '../../../../../utils/navigation';
import { academyHomeColors as colors } from '../../../../../utils/palettes/academy';
import { failureSummary } from '../../../../../utils/redact';
import { px2dp } from '../../../../../utils/screenUtils';
import { CollegeTag, CollSectionTitle, dayOf } from './CollSectionTitle';

/** `busiCode` of a clinic that has not joined the academy. */
const NOT_JOINED = -3;

/** Opens a course video page; a clinic outside the academy is sent to join it. */
export function openHomeVideo(video: VideoRecord, sourceIndex: number): void {
  requireLogin(() => {
    loadingToast.showLoading();
    // Reported before the link is requested, so the click counts even when the request fails or
    // brings no link.
    umContentClick('C-0007', video.videoId, video.videoName, sourceIndex);
    getVideo(video.videoId ?? '')
      .then((reply) => {
        const url = reply?.data?.url;
        // A reply without a url opens nothing; the spinner still goes away in `finally`.
        if (url) navigate('WebViewPage', { title: video.videoName ?? '', url, injectJs });
      })
      .catch((failure: unknown) => {
        // `isFailedReply` has to come first, because the failure is of unknown type and `data` can
        // be read only after that check. `Number` lets both -3 and "-3" match. Other failures end
        // here without a message.
        if (isFailedReply(failure) && Number(failure.data.busiCode) === NOT_JOINED) navigate('CollegeSign');
      })
      .finally(() => loadingToast.hiddenLoading());
  });
}

/**
 * Accepts 1 and "1" alike; a missing label becomes NaN and gets no tag.
 */
const isAcademy = (video: VideoRecord) => Number(video.label) === 1;

/**
 * Opens with source index 1 where the topical row passes 2, which lets the click reports tell the
 * two places apart.
 */
const NewVideo = memo(function NewVideo({ video, index }: { video: VideoRecord; index: number }) {
  return (
    <TouchableOpacity
      testID={`coll-video-new-${index}`}
      style={styles.card}
      onPress={() => openHomeVideo(video, 1)}
    >
      <View>
        <Image source={{ uri: video.coverImgUrl ?? '' }} style={styles.cardCover} resizeMode="cover" />
        {isAcademy(video) ? <CollegeTag /> : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {video.videoName ?? ''}
      </Text>
    </TouchableOpacity>
  );
});

/** A topical course row, drawn as the course list's row. */
export const CollVideoItem = memo(function CollVideoItem({
  video,
  index,
}: {
  video: VideoRecord;
  /**
   * Position within the topical group, not within the loaded list: the third video loaded is index
   * 0 here. It ends up in the test id.
   */
  index: number;
}) {
  return (
    <TouchableOpacity
      testID={`coll-video-topic-${index}`}
      activeOpacity={1}
      style={styles.row}
      onPress={() => openHomeVideo(video, 2)}
    >
      <View>
        <Image source={{ uri: video.coverImgUrl ?? '' }} style={styles.rowCover} resizeMode="cover" />
        {isAcademy(video) ? <CollegeTag /> : null}
      </View>
      <View style={styles.rowText}>
        <Text style={styles.name} numberOfLines={2}>
          {video.videoName ?? ''}
        </Text>
        <Text style={styles.time}>{dayOf(video.createTime)}</Text>
      </View>
    </TouchableOpacity>
  );
});

/** The newest videos and one topical course. */
export function CollVideo() {
  const [list, setList] = useState<VideoRecord[]>([]);
  // Has no dependencies, so `useFocusThrottle` receives the same function on every render. A
  // failed load is logged and keeps the list already shown.
  const load = useCallback(() => {
    // The page size matches the split below, two newest plus one topical; showing more items means
    // changing both.
    postVideoHomepage({ condition: {}, pageIndex: 1, pageSize: 3 })
      .then((reply) => setList(Array.isArray(reply?.data?.list) ? reply.data.list : []))
      .catch((error: unknown) => console.log('coll video error', failureSummary(error)));
  }, []);
  useFocusThrottle(load, 10000);

  // Three videos give two cards and one row, while one or two give cards alone, since the topical
  // slice starts at the third. `slice` copes with a short list by returning fewer items, so no
  // length check is needed.
  const newest = list.slice(0, 2);
  const topical = list.slice(2, 3);
  if (newest.length === 0 && topical.length === 0) return null;
  return (
    <View testID="coll-video">
      {newest.length > 0 ? (
        <>
          <CollSectionTitle title="最新视频" more={false} />
          <View style={styles.newRow}>
            {newest.map((video, index) => (
              <NewVideo key={String(video.videoId ?? index)} video={video} index={index} />
            ))}
          </View>
        </>
      ) : null}
      {topical.length > 0 ? (
        <>
          <CollSectionTitle
            testID="coll-video-topics"
            title="专题课程"
            onPress={() =>
              requireLogin(() => {
                // Inside the login gate, so the click is reported when the course list is about to
                // open, not on a press that stops at login.
                umModularClick('Z-B00017');
                navigate('CourseList', { type: 0 });
              })
            }
          />
          {topical.map((video, index) => (
            <CollVideoItem key={String(video.videoId ?? index)} video={video} index={index} />
          ))}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  newRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: px2dp(32) },
  card: { width: px2dp(330) },
  cardCover: { width: px2dp(330), height: px2dp(236), borderRadius: px2dp(12) },
  name: { fontSize: px2dp(28), color: colors.text, marginTop: px2dp(12) },
  row: { flexDirection: 'row', paddingHorizontal: px2dp(32), paddingVertical: px2dp(16) },
  rowCover: { width: px2dp(280), height: px2dp(200), borderRadius: px2dp(8) },
  rowText: { flex: 1, marginLeft: px2dp(20), justifyContent: 'space-between' },
  time: { fontSize: px2dp(24), color: colors.dim },
});
