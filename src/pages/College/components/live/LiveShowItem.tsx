import React, { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { onLiveShow } from '../../../../components/Academy/collegeResource';
import { Text, TouchableOpacity } from '../../../../components/base';
import type { AcademyLiveShow } from '../../../../services/academyContent';
import { px2dp, scale, throttle } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';

/** The start of a show with both ends known: "HH:mm" today, the full date any other day. */
export function liveTimeText(show: Pick<AcademyLiveShow, 'startTime' | 'endTime'>, now = dayjs()): string {
  if (!show.startTime || !show.endTime) return '';
  const start = dayjs(show.startTime);
  if (!start.isValid()) return '';
  return start.format(start.isSame(now, 'day') ? 'HH:mm' : 'YYYY/MM/DD HH:mm');
}

export function openLiveRow(show: AcademyLiveShow): void {
  if (show.liveShowId === undefined || show.liveShowId === null || show.liveShowId === '') return;
  onLiveShow({
    liveItem: { liveShowId: show.liveShowId, liveShowName: show.liveShowName, img: show.coverImgUrl },
    saveBrowse: true,
  });
}

interface Props {
  item: AcademyLiveShow;
  index: number;
  testID?: string;
}

/** One live show of a list: the cover, its name, the lecturer and when it starts. */
export const LiveShowItem = memo(function LiveShowItem({ item, index, testID = 'live-show' }: Props) {
  const tap = useMemo(() => throttle(openLiveRow, 800), []);
  return (
    <TouchableOpacity
      testID={`${testID}-${index}`}
      style={[styles.row, index === 0 && styles.first]}
      onPress={() => tap(item)}
    >
      <Image source={item.coverImgUrl ? { uri: item.coverImgUrl } : undefined} style={styles.cover} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {item.liveShowName ?? ''}
        </Text>
        <Text style={styles.lecturer} numberOfLines={1}>
          {item.lecturer ?? ''}
        </Text>
        <Text testID={`${testID}-${index}-time`} style={styles.time}>
          {liveTimeText(item)}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: px2dp(24), paddingBottom: px2dp(32) },
  first: { paddingTop: px2dp(40) },
  cover: { width: px2dp(252), height: px2dp(132), borderRadius: px2dp(10), backgroundColor: theme.page },
  body: { flex: 1, marginLeft: px2dp(20), justifyContent: 'space-between' },
  name: { fontSize: scale(30), color: theme.text, fontWeight: theme.fontBold },
  lecturer: { fontSize: scale(24), color: theme.textDim },
  time: { fontSize: scale(24), color: theme.textHint },
});
