import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { displayText } from '../../utils/displayText';
import { studyColors } from '../../utils/palettes/academy';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { Text } from '../base';

/** A camp that has not opened for this clinic yet: `status` 0 or none. */
export function isCampLocked(status: unknown): boolean {
  return !Number(status);
}

/** The chip's ground by camp status; the server's text never changes it. */
export function statusTagColor(status: unknown = 0): string {
  const colors: readonly string[] = studyColors.status;
  return colors[Number(status)] ?? studyColors.status[0];
}

export interface StatusTagProps {
  status?: unknown;
  statusName?: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The camp status chip: the server's status text on the status's colour. */
export function StatusTag({ status = 0, statusName = '', style, testID = 'status-tag' }: StatusTagProps) {
  return (
    <View testID={testID} style={[styles.tag, { backgroundColor: statusTagColor(status) }, style]}>
      <Text style={styles.text} numberOfLines={1}>
        {displayText(statusName)}
      </Text>
    </View>
  );
}

/** The dimmed layer with a lock over the cover of a camp not yet open. */
export function CampLock({ size = px2dp(64), testID }: { size?: number; testID?: string }) {
  return (
    <View testID={testID} pointerEvents="none" style={styles.lockLayer}>
      <Svg width={size} height={size} viewBox="0 0 48 48">
        <Path d="M15 21v-6a9 9 0 0 1 18 0v6" stroke={studyColors.lock} strokeWidth={4} fill="none" />
        <Rect x={10} y={21} width={28} height={22} rx={4} fill={studyColors.lock} />
        <Circle cx={24} cy={32} r={3} fill={studyColors.lockLayer} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    width: px2dp(96),
    height: px2dp(40),
    borderRadius: px2dp(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: scale(22), color: theme.white, fontWeight: theme.fontBold },
  lockLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: studyColors.lockLayer,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
