/*
 * Draws the filled login button, which sits in the normal flow or is pinned to the bottom of its
 * parent.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text, TouchableOpacity } from '../base';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';

export function LoginButton({
  text = '',
  onPress,
  position = false,
  testID = 'login-button',
}: {
  text?: string;
  onPress?: () => void;
  /**
   * When true, the button leaves the flow and stretches between side margins of 32, so content
   * beneath it needs room of its own.
   */
  position?: boolean;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.button, position && styles.buttonPinned]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={styles.buttonText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The radius is half the height, 48 of 96, for round ends.
 */
const styles = StyleSheet.create({
  button: {
    height: px2dp(96),
    borderRadius: px2dp(48),
    backgroundColor: theme.newVisualColor,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: px2dp(48),
  },
  buttonPinned: { position: 'absolute', left: px2dp(32), right: px2dp(32), bottom: px2dp(32) },
  buttonText: { color: theme.white, fontSize: scale(32), fontWeight: theme.fontBold },
});
