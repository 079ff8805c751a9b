/*
 * Lays its children on a rounded, tinted panel with a soft shadow. `style` reaches the outer
 * holder and `shadowStyle` the panel, each after the defaults, so a caller's values win.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { px2dp } from '../../utils/screenUtils';
import { select } from '../../platform/detection';

export interface ShadowCardProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  shadowStyle?: StyleProp<ViewStyle>;
}

const lilac = 'rgba(198, 195, 235, 0.3)';

export function ShadowCard({ children, style, shadowStyle }: ShadowCardProps) {
  return (
    <View style={[styles.holder, style]}>
      <View style={[styles.shadow, shadowStyle]}>{children}</View>
    </View>
  );
}

/**
 * The panel and its shadow share one translucent colour. Elevation is set on Android only and is 0
 * elsewhere.
 */
const styles = StyleSheet.create({
  holder: { flex: 1 },
  shadow: {
    flex: 1,
    borderRadius: px2dp(48),
    backgroundColor: lilac,
    shadowColor: lilac,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 6,
    shadowOpacity: select({ ios: 0.8, default: 0.2 }),
    elevation: select({ android: 2, default: 0 }),
  },
});

export default ShadowCard;
