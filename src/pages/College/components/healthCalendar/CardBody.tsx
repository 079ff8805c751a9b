/*
 * Lays out the content of a health calendar entry so that a card and its poster look alike. The
 * entry's texts pass through displayText before they are drawn, while cardPicture works out the
 * image address from the whole entry. The day block receives only the Chinese-calendar text, as it
 * finds the date itself.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/base';
import type { HealthCalendarEntry } from '../../../../services/academy';
import { displayText } from '../../../../utils/displayText';
import { healthCalendarColors as colors } from '../../../../utils/palettes/academy';
import { px2dp, scale } from '../../../../utils/screenUtils';
import { cardPicture } from './calendarPictures';
import { DayCard } from './DayCard';
import { HealthCalendarTagIcon } from './HealthCalendarTagIcon';

export interface CardBodyProps {
  entry: HealthCalendarEntry;
  /** The picture's size in design units. */
  picture: { width: number; height: number };
  /**
   * Also the prefix of the picture's test id, "health-card-picture" by default, so two bodies on
   * one screen need different values.
   */
  testID?: string;
}

/** What a card and its poster both show: the calendar block and the picture, the title, the tag, the text. */
export function CardBody({ entry, picture, testID = 'health-card' }: CardBodyProps) {
  // The picture's width and height are converted with px2dp here, so callers must pass design
  // units; converting them beforehand would scale them twice.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <DayCard data={displayText(entry.chinaCalarda)} />
        <Image
          testID={`${testID}-picture`}
          source={{ uri: cardPicture(entry) }}
          style={[styles.picture, { width: px2dp(picture.width), height: px2dp(picture.height) }]}
        />
      </View>
      <Text style={styles.title}>{displayText(entry.title)}</Text>
      <HealthCalendarTagIcon text={displayText(entry.shareTag)} />
      <Text style={styles.content}>{displayText(entry.content)}</Text>
    </View>
  );
}

/**
 * The row aligns its children to the top, so the block and the picture keep their own heights when
 * these differ. The picture's style has no size because it comes from the prop.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  picture: { borderRadius: px2dp(20) },
  title: {
    marginTop: px2dp(30),
    marginBottom: px2dp(16),
    fontSize: scale(34),
    fontWeight: 'bold',
    color: colors.title,
  },
  content: { marginTop: px2dp(20), fontSize: scale(28), lineHeight: scale(44), color: colors.content },
});
