import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/base';
import { healthCalendarColors as colors } from '../../../../utils/palettes/academy';
import { px2dp, scale } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';
import { TagIcon } from './icons';

export interface HealthCalendarTagIconProps {
  text?: string;
  /** Size of the bare icon in design units. */
  size?: number;
}

/** The tag chip under a card's title; the icon alone while there is no text. */
export function HealthCalendarTagIcon({ text, size }: HealthCalendarTagIconProps) {
  if (!text) return <TagIcon testID="health-tag-icon" size={px2dp(size ?? 24)} />;
  return (
    <View style={styles.chip} testID="health-tag">
      <TagIcon testID="health-tag-icon" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: px2dp(16),
    height: px2dp(48),
    borderRadius: px2dp(24),
    backgroundColor: colors.tagGround,
  },
  text: { marginLeft: px2dp(8), fontSize: scale(24), color: theme.newVisualColor },
});
