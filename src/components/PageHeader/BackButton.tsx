/*
 * Draws a vector back arrow and a button that pins it to the left edge. BackArrow takes its own
 * colour and size, so it can also be drawn without the button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { back } from '../../utils/navigation';
import { px2dp } from '../../utils/screenUtils';
import { TouchableOpacity } from '../base';
import { headerStyles } from './headerStyles';
import { theme } from '../../utils/theme';

export interface BackButtonProps {
  white?: boolean;
  onBack?: () => void;
}

/**
 * The path is drawn in a fixed 32 by 32 view box, so size scales the shape and its stroke
 * together.
 */
export function BackArrow({ color, size = px2dp(32) }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path
        d="M21 3 L8 16 L21 29"
        stroke={color}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A given onBack replaces the navigation step instead of running before it, so the handler must
 * leave the screen itself if that is wanted.
 */
export function BackButton({ white = false, onBack }: BackButtonProps) {
  return (
    <View style={[headerStyles.abs, styles.left]}>
      <TouchableOpacity
        testID="back-button"
        accessibilityRole="button"
        style={headerStyles.leftBox}
        onPress={() => (onBack ? onBack() : back())}
      >
        <BackArrow color={white ? theme.white : theme.black} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({ left: { left: 0 } });

export default BackButton;
