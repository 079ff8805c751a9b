/*
 * Draws the rows listed under a doctor: videos, live shows and camp courses. They share the cover,
 * the text helper and the styles but differ in what a press does. A video or live row hands its
 * data directly to the academy's opener, while a course row first asks the server whether entry is
 * allowed. The live row alone keeps state, because a reservation has to change its mark without a
 * new list.
 */
import React, { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  AcademyPriceLabel,
  ColumnTag,
  handleCampSubmitInfo,
  onLiveShow,
  onVideo,
} from '../../../../components/Academy';
import { Text, TouchableOpacity } from '../../../../components/base';
import { useThrottledPress } from '../../../../components/Button';
import { loadingToast } from '../../../../components/Toast/loadingToast';
import {
  getCheckTrainingCourse,
  postReservationLiveShow,
  type AcademyLiveShow,
  type AcademyVideo,
  type DoctorCampCourse,
} from '../../../../services/academyContent';
import { collegeTabColors } from '../../../../utils/palettes/academy';
import { failureSummary } from '../../../../utils/redact';
import { px2dp, scale } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';
import { liveStartText } from './doctorTabs';

/**
 * Turns a missing field into an empty string, so rows and openers receive text.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * The address may be empty: the box then shows its ground colour and keeps its size, so the texts
 * stay aligned from row to row.
 */
function Cover({ uri, column, testID }: { uri: string; column?: boolean; testID: string }) {
  return (
    <View style={styles.cover}>
      {uri ? <Image source={{ uri }} resizeMode="cover" style={styles.fill} /> : null}
      {column ? <ColumnTag testID={`${testID}-column`} /> : null}
    </View>
  );
}

export const DoctorVideoItem = memo(function DoctorVideoItem({
  item,
  index,
}: {
  item: AcademyVideo;
  index: number;
}) {
  const testID = `doctor-video-${index}`;
  // The press is throttled so that quick repeated taps do not open the video several times.
  const open = useThrottledPress(
    () =>
      onVideo({
        videoItem: {
          videoId: item.videoId ?? '',
          videoName: text(item.videoName),
          img: text(item.coverImgUrl),
        },
        saveBrowse: true,
      }),
    800,
  );
  return (
    <TouchableOpacity testID={testID} style={styles.row} onPress={() => open()}>
      <Cover uri={text(item.coverImgUrl)} column={Number(item.videoMarker) === 1} testID={testID} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {text(item.videoName)}
        </Text>
        <Text style={styles.desc} numberOfLines={1}>
          {text(item.videoDesc)}
        </Text>
        <AcademyPriceLabel
          testID={`${testID}-price`}
          charge={item.charge}
          money={item.money}
          credit={item.credit}
        />
      </View>
    </TouchableOpacity>
  );
});

export const DoctorLiveItem = memo(function DoctorLiveItem({
  item,
  index,
}: {
  item: AcademyLiveShow;
  index: number;
}) {
  const testID = `doctor-live-${index}`;
  // Held in state because a reservation changes it locally: 0 can be reserved, 1 is reserved, 2 is
  // live.
  const [status, setStatus] = useState(() => Number(item.status));
  // Compared by identity. Any new item object resets the status from its record, even if its
  // fields are equal, and so a local reservation lasts until the list delivers new objects.
  const [seenItem, setSeenItem] = useState(item);
  if (seenItem !== item) {
    setSeenItem(item);
    setStatus(Number(item.status));
  }
  // Needed for both reservation marks; without it a status of 0 or 1 shows no mark.
  const foretell = Number(item.foretell) === 1;

  // Throttled far longer than opening, 5000 against 800, because each press that gets through
  // sends a reservation.
  const reserve = useThrottledPress(() => {
    postReservationLiveShow({ liveShowId: item.liveShowId ?? '' })
      .then(() => {
        loadingToast.showMsg('预约成功，敬请期待');
        // Set after the server has accepted, so a failed reservation leaves the button in place
        // for another try.
        setStatus(1);
      })
      .catch((error: unknown) => console.log('reservation error', failureSummary(error)));
  }, 5000);
  const open = useThrottledPress(
    () =>
      onLiveShow({
        liveItem: {
          liveShowId: item.liveShowId ?? '',
          liveShowName: text(item.liveShowName),
          img: text(item.coverImgUrl),
        },
        saveBrowse: true,
        // When onLiveShow runs this, the row changes to the reserved mark just as after its own
        // button.
        subscribeSuccess: () => setStatus(1),
      }),
    800,
  );

  // Stays null when no case fits, for instance status 0 with foretell 0, or a missing status that
  // became NaN.
  let mark: React.ReactNode = null;
  // Tested first and without foretell, so a running show is marked as live whether or not it was
  // announced. Of the other two marks only the first is pressable; the reserved one is a plain
  // View.
  if (status === 2)
    mark = (
      <Text testID={`${testID}-live`} style={styles.living}>
        直播中
      </Text>
    );
  else if (status === 0 && foretell)
    mark = (
      <TouchableOpacity testID={`${testID}-reserve`} style={styles.reserve} onPress={() => reserve()}>
        <Text style={styles.reserveText}>预约</Text>
      </TouchableOpacity>
    );
  else if (status === 1 && foretell)
    mark = (
      <View testID={`${testID}-reserved`} style={[styles.reserve, styles.reserved]}>
        <Text style={[styles.reserveText, styles.reservedText]}>已预约</Text>
      </View>
    );

  return (
    <TouchableOpacity testID={testID} style={styles.row} onPress={() => open()}>
      <Cover uri={text(item.coverImgUrl)} testID={testID} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {text(item.liveShowName)}
        </Text>
        <Text style={styles.desc} numberOfLines={1}>
          {text(item.lecturer)}
        </Text>
        <Text testID={`${testID}-time`} style={styles.desc}>
          {liveStartText(item.startTime, item.endTime)}
        </Text>
      </View>
      <View style={styles.mark}>{mark}</View>
    </TouchableOpacity>
  );
});

export const DoctorCourseItem = memo(function DoctorCourseItem({
  item,
  index,
}: {
  item: DoctorCampCourse;
  index: number;
}) {
  const testID = `doctor-course-${index}`;
  // The entry data comes from this check and not from the row's item, which supplies only the id.
  const open = useThrottledPress(() => {
    getCheckTrainingCourse(item.id ?? '')
      .then((reply) => {
        const entry = reply?.data;
        // Only the boolean true enters; false, a missing reply or the string 'true' leaves the
        // user on the list without a message. The entry is passed on as a shallow copy.
        if (entry?.canJump === true) handleCampSubmitInfo({ ...entry });
      })
      .catch((error: unknown) => console.log('getCheckTrainingCourse error', failureSummary(error)));
  }, 800);
  return (
    <TouchableOpacity testID={testID} style={styles.row} onPress={() => open()}>
      <Cover uri={text(item.coverImageUrl)} testID={testID} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {text(item.name)}
        </Text>
        <Text style={styles.desc} numberOfLines={1}>
          {text(item.description)}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The text column is as high as the cover, 150, so space-between sets its first line at the
 * cover's top and its last at the bottom. The reserved styles come after the reserve ones in the
 * array and override just the colours.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: px2dp(32),
    marginBottom: px2dp(20),
    padding: px2dp(20),
    borderRadius: px2dp(16),
    backgroundColor: theme.white,
  },
  cover: {
    width: px2dp(240),
    height: px2dp(150),
    borderRadius: px2dp(12),
    overflow: 'hidden',
    backgroundColor: theme.field,
  },
  fill: { width: '100%', height: '100%' },
  texts: { flex: 1, marginLeft: px2dp(20), justifyContent: 'space-between', height: px2dp(150) },
  name: { fontSize: scale(28), fontWeight: theme.fontBold, color: theme.text },
  desc: { fontSize: scale(24), color: theme.textDim },
  mark: { marginLeft: px2dp(12) },
  living: { fontSize: scale(24), color: theme.danger },
  reserve: {
    paddingHorizontal: px2dp(20),
    height: px2dp(48),
    borderRadius: px2dp(24),
    justifyContent: 'center',
    backgroundColor: theme.primary,
  },
  reserveText: { fontSize: scale(24), color: theme.white },
  reserved: { backgroundColor: collegeTabColors.bookedGround },
  reservedText: { color: theme.primary },
});
