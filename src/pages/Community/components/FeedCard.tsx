import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ShadowCard } from '../../../components/Common';
import { px2dp } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

export interface FeedCardProps {
  children?: ReactNode;
  /** 32 units of space at both sides (the banner runs the full width). */
  inset?: boolean;
  /** Over the white, rounded inside of the card. */
  style?: StyleProp<ViewStyle>;
}

/** The kit's card wrapper as the feeds use it: white, as tall as its content, 30 units of space below. */
export function FeedCard({ children, inset = true, style }: FeedCardProps) {
  return (
    <ShadowCard style={[styles.holder, inset && styles.inset]} shadowStyle={[styles.card, style]}>
      {children}
    </ShadowCard>
  );
}

// The wrapper fills its parent (flex 1); a feed card keeps its content's height instead.
const fit = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;

const styles = StyleSheet.create({
  holder: { ...fit, marginBottom: px2dp(30) },
  inset: { marginHorizontal: px2dp(32) },
  card: { ...fit, borderRadius: px2dp(20), backgroundColor: theme.white },
});
