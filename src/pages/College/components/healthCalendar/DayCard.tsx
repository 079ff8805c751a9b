/*
 * Draws a tear-off style calendar block with the year and month, two digit pictures for the day,
 * the Chinese-calendar text and the weekday. The date parts come from the device clock at render
 * time; only the Chinese-calendar text comes from the caller, so the two agree only if the caller
 * passes today's.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/base';
import { healthCalendarColors as colors } from '../../../../utils/palettes/academy';
import { px2dp, scale } from '../../../../utils/screenUtils';
import { bucketPicture } from './calendarPictures';

/**
 * Indexed by getDay(), where Sunday is 0, so Sunday must stay first.
 */
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];
/**
 * Pads to two digits; the day block relies on this, because it reads a first and a second
 * character.
 */
const two = (n: number) => String(n).padStart(2, '0');

export interface DayCardProps {
  /** The day's Chinese-calendar text. */
  data?: string;
}

/** The calendar block: always the phone's own date, whichever card it sits on. */
export function DayCard({ data = '' }: DayCardProps) {
  // One Date serves all the parts, so they can't fall on different days around midnight. No timer
  // runs here, so the block moves to a new day only when it renders again.
  const now = new Date();
  // On the 5th this is "05", so the pictures are those for 0 and 5. Without padding, day[1] would
  // be undefined and the second picture's name would be "undefined.png".
  const day = two(now.getDate());
  // getMonth() counts from 0, so March is 2 and needs the added one to read "03".
  return (
    <View style={styles.block} testID="day-card">
      <View style={styles.month}>
        <Text style={styles.white}>{`${now.getFullYear()} / ${two(now.getMonth() + 1)}`}</Text>
      </View>
      <View style={styles.digits}>
        <Image
          testID="day-card-digit-0"
          source={{ uri: bucketPicture(`${day[0]}.png?t=1`) }}
          style={styles.digit}
        />
        <Image
          testID="day-card-digit-1"
          source={{ uri: bucketPicture(`${day[1]}.png`) }}
          style={styles.digit}
        />
      </View>
      <View style={styles.lunar}>
        <Text style={[styles.white, styles.small]} numberOfLines={1}>
          {data}
        </Text>
      </View>
      <View style={styles.week}>
        <Text style={styles.weekText}>{`星期${WEEKDAYS[now.getDay()]}`}</Text>
      </View>
    </View>
  );
}

/**
 * Two digits of 90 design units fill 180 of the block's 200, and centring leaves 10 on each side.
 * The weekday box has no top border because it sits directly under the coloured band.
 */
const styles = StyleSheet.create({
  block: { width: px2dp(200) },
  month: {
    height: px2dp(56),
    borderTopLeftRadius: px2dp(12),
    borderTopRightRadius: px2dp(12),
    backgroundColor: colors.band,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: colors.white, fontSize: scale(26) },
  small: { fontSize: scale(22) },
  digits: { flexDirection: 'row', justifyContent: 'center', backgroundColor: colors.white },
  digit: { width: px2dp(90), height: px2dp(214) },
  lunar: { height: px2dp(40), backgroundColor: colors.band, alignItems: 'center', justifyContent: 'center' },
  week: {
    height: px2dp(72),
    borderBottomLeftRadius: px2dp(12),
    borderBottomRightRadius: px2dp(12),
    borderWidth: px2dp(2),
    borderTopWidth: 0,
    borderColor: colors.weekBorder,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  weekText: { color: colors.weekText, fontSize: scale(26) },
});
