/*
 * Draws one row of a live list and opens its show on a tap. The tap passes through a throttle to
 * an opener that drops shows without an id. The time text is worked out while rendering, and the
 * row is memoised, so a row left on screen past midnight keeps its text until it renders again.
 */
import React, { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { onLiveShow } from '../../../../components/Academy/collegeResource';
import { Text, TouchableOpacity } from '../../../../components/base';
import type { AcademyLiveShow } from '../../../../services/academyContent';
import { scale, throttle } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';
import { coverRowStyles } from '../coverRowStyles';

/** The start of a show with both ends known: "HH:mm" today, the full date any other day. */
export function liveTimeText(show: Pick<AcademyLiveShow, 'startTime' | 'endTime'>, now = dayjs()): string {
  // Both ends must be given although only the start is printed. A start that can't be parsed also
  // gives empty text.
  if (!show.startTime || !show.endTime) return '';
  const start = dayjs(show.startTime);
  if (!start.isValid()) return '';
  // A start at 09:30 today reads "09:30"; the same hour tomorrow has year, month and day in front.
  return start.format(start.isSame(now, 'day') ? 'HH:mm' : 'YYYY/MM/DD HH:mm');
}

export function openLiveRow(show: AcademyLiveShow): void {
  // An id of 0 passes; undefined, null and empty text stop the tap without a message.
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
  // One throttled function for the row's life, so its 800 ms window survives a re-render. The item
  // is passed at the tap, so the current one opens.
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

/**
 * The row's own styles are spread last and would win over a shared style of the same name.
 */
const styles = {
  ...coverRowStyles,
  ...StyleSheet.create({
    lecturer: { fontSize: scale(24), color: theme.textDim },
    time: { fontSize: scale(24), color: theme.textHint },
  }),
};
