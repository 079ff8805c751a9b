/*
 * Draws the rows of the learning tabs: studied videos, columns and camps. Each row takes one
 * record and its index, shows the record with the shared Cover and, where there is progress to
 * show, Figures, and passes the record on when pressed. Video and column presses go through a
 * throttled wrapper to reopenVideo, which calls onVideo, while camp presses go to
 * handleCampSubmitInfo. Beyond that wrapper the rows keep no state, so what they show follows from
 * their props.
 */
import React, { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { handleCampSubmitInfo } from '../../../../components/Academy/campEntry';
import { onVideo } from '../../../../components/Academy/collegeResource';
import { CampLock, isCampLocked, StatusTag } from '../../../../components/Academy/StatusTag';
import { Text, TouchableOpacity } from '../../../../components/base';
import type { CampRecord, StudiedVideo } from '../../../../services/academy';
import { displayText } from '../../../../utils/displayText';
import { studyColors } from '../../../../utils/palettes/academy';
import { px2dp, scale, throttle } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';

/** Every row of the learning tabs has this height, so the list need not measure them. */
export const STUDY_ROW_HEIGHT = px2dp(260);
const TAP_WINDOW_MS = 800;

/** When a camp not yet open starts: "MM月DD号 HH:mm", nothing for a missing or unreadable time. */
export function campStartText(startTime: unknown): string {
  // dayjs(undefined) means the current time, so without this check a camp with no start time would
  // show the present moment as its opening. Numbers are refused too.
  if (typeof startTime !== 'string' || startTime === '') return '';
  const start = dayjs(startTime);
  // Formatting an invalid dayjs gives the words "Invalid Date", so validity is checked first. A
  // start of "2024-03-05 09:30:00" comes out as "03月05号 09:30".
  return start.isValid() ? start.format('MM月DD号 HH:mm') : '';
}

function reopenVideo(video: StudiedVideo, desc: string | undefined): void {
  // A record without an id makes the tap do nothing. The three cases are spelled out instead of a
  // plain falsy test, so a numeric id of 0 still opens.
  if (video.videoId === undefined || video.videoId === null || video.videoId === '') return;
  onVideo({
    videoItem: { videoId: video.videoId, videoName: video.videoName, img: video.coverImage, desc },
    saveBrowse: true,
  });
}

const openStudiedVideo = (video: StudiedVideo) => reopenVideo(video, video.videoDesc);
// A column opens without a share description.
const openColumn = (video: StudiedVideo) => reopenVideo(video, '');

function Figures({ progress, hours, testID }: { progress: unknown; hours: unknown; testID: string }) {
  return (
    <View testID={testID} style={styles.figures}>
      <View style={styles.figure}>
        <Text style={styles.figureLabel}>学习进度</Text>
        <Text style={styles.figureValue}>{`${displayText(progress)} %`}</Text>
      </View>
      <View style={styles.figure}>
        <Text style={styles.figureLabel}>累计学习</Text>
        <Text style={styles.figureValue}>{`${displayText(hours)} h`}</Text>
      </View>
    </View>
  );
}

function Cover({ uri, children }: { uri: unknown; children?: React.ReactNode }) {
  // Empty text means no Image at all, which leaves the coloured box at its fixed size, so the
  // content beside it does not shift.
  const address = displayText(uri);
  return (
    <View style={styles.cover}>
      {address ? <Image source={{ uri: address }} resizeMode="cover" style={styles.fill} /> : null}
      {children}
    </View>
  );
}

/**
 * The index serves only to build testIDs. Because the rows are memoized, a parent's render skips a
 * row whose item reference and index are unchanged, so a record altered in place would keep its
 * old look.
 */
interface RowProps<T> {
  item: T;
  index: number;
}

/** A studied course video: its name, cover, progress and hours. */
export const MyVideoStudyItem = memo(function MyVideoStudyItem({ item, index }: RowProps<StudiedVideo>) {
  // One wrapper per mounted row: building it on every render would give each render a fresh
  // throttle that knows nothing of the last tap. The item is an argument at tap time, so the empty
  // dependency list cannot hold on to an old record.
  const tap = useMemo(() => throttle(openStudiedVideo, TAP_WINDOW_MS), []);
  const testID = `study-video-${index}`;
  return (
    <TouchableOpacity testID={testID} style={styles.row} onPress={() => tap(item)}>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="head">
        {displayText(item.videoName)}
      </Text>
      <View style={styles.body}>
        <Cover uri={item.coverImage} />
        <Figures testID={`${testID}-figures`} progress={item.progress} hours={item.learnTotalTime} />
      </View>
    </TouchableOpacity>
  );
});

/** A column the clinic opened: its cover and name. */
export const MyColumnItem = memo(function MyColumnItem({ item, index }: RowProps<StudiedVideo>) {
  const tap = useMemo(() => throttle(openColumn, TAP_WINDOW_MS), []);
  return (
    <TouchableOpacity
      testID={`study-column-${index}`}
      style={[styles.row, styles.body]}
      onPress={() => tap(item)}
    >
      <Cover uri={item.coverImage} />
      <Text style={[styles.title, styles.columnName]} numberOfLines={3}>
        {displayText(item.videoName)}
      </Text>
    </TouchableOpacity>
  );
});

/** A camp the clinic belongs to; one not yet open shows when it opens, and is entered all the same. */
export const ClassListItem = memo(function ClassListItem({ item, index }: RowProps<CampRecord>) {
  const testID = `study-camp-${index}`;
  // Decides two things together: the lock over the cover, and whether the right side shows the
  // opening time or the figures.
  const locked = isCampLocked(item.status);
  return (
    <TouchableOpacity testID={testID} style={styles.row} onPress={() => handleCampSubmitInfo(item)}>
      <View style={styles.heading}>
        <StatusTag testID={`${testID}-status`} status={item.status} statusName={item.statusName} />
        <Text style={[styles.title, styles.campName]} numberOfLines={1} ellipsizeMode="head">
          {displayText(item.courseName)}
        </Text>
      </View>
      <View style={styles.body}>
        <Cover uri={item.coverImageUrl}>{locked ? <CampLock testID={`${testID}-lock`} /> : null}</Cover>
        {locked ? (
          <View testID={`${testID}-opening`} style={styles.openingBox}>
            <Text style={styles.opening}>训练营开启</Text>
            <Text style={styles.opening}>{campStartText(item.startTime)}</Text>
          </View>
        ) : (
          <Figures testID={`${testID}-figures`} progress={item.unlockProgress} hours={item.studyTotalTime} />
        )}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The fixed row height has to hold the content. In a video row, 24 of padding, 20 of margin and a
 * 150 cover take 194 of the 260 design units, leaving 66 for the title and the border.
 */
const styles = StyleSheet.create({
  row: {
    height: STUDY_ROW_HEIGHT,
    paddingHorizontal: px2dp(32),
    paddingTop: px2dp(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.border,
    backgroundColor: theme.white,
  },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: scale(30), color: theme.text, fontWeight: theme.fontBold },
  campName: { flex: 1, marginLeft: px2dp(16) },
  columnName: { flex: 1, marginLeft: px2dp(24) },
  body: { flexDirection: 'row', marginTop: px2dp(20) },
  cover: {
    width: px2dp(252),
    height: px2dp(150),
    borderRadius: px2dp(10),
    overflow: 'hidden',
    backgroundColor: theme.page,
  },
  fill: { width: '100%', height: '100%' },
  figures: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  figure: { alignItems: 'center' },
  figureLabel: { fontSize: scale(24), color: studyColors.figureLabel },
  figureValue: { marginTop: px2dp(12), fontSize: scale(32), color: theme.text, fontWeight: theme.fontBold },
  openingBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  opening: { fontSize: scale(26), color: studyColors.opening, marginVertical: px2dp(6) },
});
