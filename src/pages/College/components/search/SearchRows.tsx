/*
 * Draws search results of four kinds, live shows, camps, videos and articles, as rows of one
 * common layout. Each exported item wraps its opener in a throttle and hands its cover and texts
 * to `Row`, so the kinds differ only in fields, extras and target. The openers are module-level
 * functions, which keeps their identity fixed between renders; the throttle relies on that. Live,
 * video and article openers stop on a missing id, while camps go on to the shared camp opener.
 */
import React, { memo, useMemo } from 'react';
import { Image, View } from 'react-native';
import { AcademyPriceLabel } from '../../../../components/Academy/AcademyPriceLabel';
import { onInformation, onLiveShow, onVideo } from '../../../../components/Academy/collegeResource';
import { ColumnTag } from '../../../../components/Academy/LiveBadge';
import { Text, TouchableOpacity } from '../../../../components/base';
import {
  type AcademyArticle,
  type AcademyLiveShow,
  type AcademyVideo,
  type CampCourse,
} from '../../../../services/academyContent';
import { throttle } from '../../../../utils/screenUtils';
import { openCampCourse } from '../campClass/openCampCourse';
import { coverRowStyles } from '../coverRowStyles';

const TAP_MS = 800;
const CAMP_TAP_MS = 1000;
/**
 * An id of 0 counts as given, which a plain truth test would refuse.
 */
const given = (id: unknown) => id !== undefined && id !== null && id !== '';

/** A bought camp opens through the camp entry; any other goes to its sales page. */
export function openSearchCamp(item: CampCourse): void {
  openCampCourse({ courseId: item.courseId, title: item.courseName }, 'row');
}

interface RowProps<T> {
  item: T;
  index: number;
}

/**
 * Keeps one throttled function per row as long as `open` and `wait` stay the same. An arrow
 * function written inline for `open` would build a new throttle on each render, with a fresh
 * window, and a quick second tap could get through.
 */
function useTap<T>(open: (item: T) => void, wait = TAP_MS) {
  return useMemo(() => throttle(open, wait), [open, wait]);
}

function Row({
  index,
  kind,
  cover,
  onPress,
  children,
  tag,
}: {
  index: number;
  kind: string;
  cover?: string;
  onPress: () => void;
  children: React.ReactNode;
  tag?: boolean;
}) {
  // The testIDs join kind and index: the fourth video is `search-video-3` and its tag
  // `search-video-3-column`. A missing or empty cover leaves the Image mounted without a source,
  // so the row keeps its structure.
  return (
    <TouchableOpacity
      testID={`search-${kind}-${index}`}
      style={[styles.row, index === 0 && styles.first]}
      onPress={onPress}
    >
      <View>
        <Image source={cover ? { uri: cover } : undefined} style={styles.cover} />
        {tag ? <ColumnTag testID={`search-${kind}-${index}-column`} style={styles.tag} /> : null}
      </View>
      <View style={styles.body}>{children}</View>
    </TouchableOpacity>
  );
}

const openLive = (item: AcademyLiveShow) => {
  // `given` returns a plain boolean and doesn't narrow the type, so the `!` on the id below rests
  // on this check. The video and article openers work the same way.
  if (!given(item.liveShowId)) return;
  onLiveShow({
    liveItem: { liveShowId: item.liveShowId!, liveShowName: item.liveShowName, img: item.coverImgUrl },
    saveBrowse: true,
  });
};
const openVideo = (item: AcademyVideo) => {
  if (!given(item.videoId)) return;
  onVideo({
    videoItem: { videoId: item.videoId!, videoName: item.videoName, img: item.coverImgUrl },
    saveBrowse: true,
  });
};
const openArticle = (item: AcademyArticle) => {
  if (!given(item.informationId)) return;
  // The picture passed on is `wechatSmallImg`, while the row itself shows `coverImage`.
  onInformation({
    informationId: item.informationId!,
    img: item.wechatSmallImg,
    title: item.title,
    desc: item.desc,
    saveBrowse: true,
    pageTitle: '健康科普',
  });
};

export const SearchLiveItem = memo(function SearchLiveItem({ item, index }: RowProps<AcademyLiveShow>) {
  // The item is passed at the tap and not bound into the throttle, so a row that gets new data
  // opens what it shows.
  const tap = useTap(openLive);
  return (
    <Row index={index} kind="live" cover={item.coverImgUrl} onPress={() => tap(item)}>
      <Text style={styles.name} numberOfLines={1}>
        {item.liveShowName ?? ''}
      </Text>
    </Row>
  );
});

export const SearchCampItem = memo(function SearchCampItem({ item, index }: RowProps<CampCourse>) {
  // Camps use a longer window than the other kinds, 1000 ms against 800.
  const tap = useTap(openSearchCamp, CAMP_TAP_MS);
  return (
    <Row index={index} kind="camp" cover={item.coverImageUrl} onPress={() => tap(item)}>
      <Text style={styles.name} numberOfLines={2}>
        {item.courseName ?? ''}
      </Text>
      <AcademyPriceLabel
        testID={`search-camp-${index}-price`}
        charge={item.charge}
        money={item.money}
        credit={item.credit}
      />
    </Row>
  );
});

export const SearchVideoItem = memo(function SearchVideoItem({ item, index }: RowProps<AcademyVideo>) {
  const tap = useTap(openVideo);
  // The tag needs the number 1 in `videoMarker`; the strict comparison leaves it out for the text
  // "1" or a missing value.
  return (
    <Row
      index={index}
      kind="video"
      cover={item.coverImgUrl}
      tag={item.videoMarker === 1}
      onPress={() => tap(item)}
    >
      <Text style={styles.name} numberOfLines={2}>
        {item.videoName ?? ''}
      </Text>
      <AcademyPriceLabel
        testID={`search-video-${index}-price`}
        charge={item.charge}
        money={item.money}
        credit={item.credit}
      />
    </Row>
  );
});

export const SearchInformationItem = memo(function SearchInformationItem({
  item,
  index,
}: RowProps<AcademyArticle>) {
  const tap = useTap(openArticle);
  return (
    <Row index={index} kind="information" cover={item.coverImage} onPress={() => tap(item)}>
      <Text style={styles.name} numberOfLines={1}>
        {item.title ?? ''}
      </Text>
    </Row>
  );
});

const styles = coverRowStyles;
