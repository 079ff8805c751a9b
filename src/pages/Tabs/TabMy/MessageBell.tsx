/*
 * Draws a pressable bell with a badge for unread messages. It keeps no state and loads nothing:
 * the count and the colour come from the parent, and a press collects its point and then navigates
 * to the message centre.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Text, TouchableOpacity } from '../../../components/base';
import { buriedPoint } from '../../../utils/buriedPoint';
import { navigate } from '../../../utils/navigation';
import { myColors } from '../../../utils/palettes/my';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { badgeText } from './components/MyMenuItem';

export interface MessageBellProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Zero, a negative number or no value draws no badge; above zero, badgeText decides what is
   * written.
   */
  unReadNoticeNum?: number;
  /**
   * Colours the bell's lines only; the badge has its own fixed colours.
   */
  tintColor?: string;
}

/** The bell with the unread count; opens the message centre. */
export function MessageBell({ style, unReadNoticeNum = 0, tintColor = theme.white }: MessageBellProps) {
  return (
    <TouchableOpacity
      testID="message-bell"
      accessibilityRole="button"
      style={[styles.bell, style]}
      onPress={() => {
        buriedPoint.collect('004-001');
        navigate('MessageCenter');
      }}
    >
      <Svg
        testID="message-bell-icon"
        width={px2dp(44)}
        height={px2dp(44)}
        viewBox="0 0 24 24"
        color={tintColor}
      >
        <Path
          d="M6 17V11a6 6 0 0 1 12 0v6l2 2H4z M10 21h4"
          stroke={tintColor}
          strokeWidth={1.8}
          fill="none"
          strokeLinejoin="round"
        />
      </Svg>
      {unReadNoticeNum > 0 ? (
        <View testID="message-bell-badge" style={styles.badge}>
          <Text style={styles.badgeText}>{badgeText(unReadNoticeNum)}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The badge is positioned absolutely, so its coming and going does not move the bell. Its radius
 * of 14 is half its height of 28, which keeps the ends round, and minWidth lets longer text widen
 * it beyond 32.
 */
const styles = StyleSheet.create({
  bell: { width: px2dp(64), height: px2dp(64), alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    left: px2dp(34),
    minWidth: px2dp(32),
    height: px2dp(28),
    paddingHorizontal: px2dp(6),
    borderRadius: px2dp(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: myColors.badge,
  },
  badgeText: { fontSize: scale(18), color: theme.white },
});
