/*
 * Draws the title row of the person centre with a back button, the title and a messages button
 * that can carry a dot. It keeps no state: the title and the unread flag come from the parent, and
 * the opacity follows the scroll value the parent shares with its lists. Opening the messages
 * reports the click first and then navigates.
 */
import React from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, TouchableOpacity } from '../../../components/base';
import { BackArrow, communityIcons } from '../../../components/PageHeader';
import { buriedPoint } from '../../../utils/buriedPoint';
import { back, navigate } from '../../../utils/navigation';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { communityColors } from '../../../utils/palettes/community';
import { followOpacity } from './motion';

export interface OriginHeaderProps {
  /**
   * Missing or empty, it falls back to "我的帖子".
   */
  title?: string;
  /** The lists' vertical offset. */
  offset: Animated.Value;
  /**
   * Shows or hides the dot; no number is drawn.
   */
  unread: boolean;
}

/**
 * The block's full height, top padding included: 113 of padding and a row of 48 make 161, which
 * leaves 39 below the row.
 */
export const HEADER_HEIGHT = px2dp(200);

/** The person centre's title row over its picture; it fades as the lists scroll. */
export function OriginHeader({ title, offset, unread }: OriginHeaderProps) {
  // `sourceIndex: 0` tells the message page's view report that the user came from the person
  // centre; the message centre uses 1.
  const openMessages = () => {
    buriedPoint.collect('007-004');
    navigate('MessageList', { sourceIndex: 0 });
  };
  // The opacity is bound to the animated value, so scrolling fades the header without rendering
  // this component again. Only the opacity changes here; the height stays and nothing below moves
  // up.
  return (
    <Animated.View style={[styles.block, { opacity: followOpacity(offset) }]} testID="origin-header">
      <LinearGradient
        colors={[theme.newVisualColor, communityColors.personHeaderEnd]}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.row}>
        <TouchableOpacity style={styles.touch} onPress={back} testID="origin-header-back">
          <BackArrow color={theme.white} size={px2dp(30)} />
        </TouchableOpacity>
        <Text style={styles.title} testID="origin-header-title">
          {title || '我的帖子'}
        </Text>
        <TouchableOpacity style={styles.touch} onPress={openMessages} testID="origin-header-message">
          <Image source={communityIcons.message} style={styles.message} />
          {unread ? <View style={styles.dot} testID="origin-header-dot" /> : null}
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}

/**
 * The dot is placed absolutely against the touch area and sticks out 4 past its right edge.
 */
const styles = StyleSheet.create({
  block: { height: HEADER_HEIGHT, paddingTop: px2dp(113), paddingLeft: px2dp(34), paddingRight: px2dp(32) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  touch: { width: px2dp(48), height: px2dp(48), alignItems: 'center', justifyContent: 'center' },
  title: { color: theme.white, fontWeight: 'bold', fontSize: scale(32) },
  message: { width: px2dp(50), height: px2dp(50), tintColor: theme.white },
  dot: {
    position: 'absolute',
    top: 0,
    right: -px2dp(4),
    width: px2dp(16),
    height: px2dp(16),
    borderRadius: px2dp(8),
    backgroundColor: communityColors.orange,
  },
});
