/*
 * Draws a full-width action bar that runs its callback only while isActive is true. It is inactive
 * by default, so a caller has to enable it, and it then appears at half opacity.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

export interface NextStepButtonProps {
  isActive?: boolean;
  onBtnClick?: () => void;
  btnText?: string;
  testID?: string;
}

export function NextStepButton({
  isActive = false,
  onBtnClick,
  btnText = '下一步',
  testID,
}: NextStepButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isActive }}
      style={[styles.bar, !isActive && styles.inactive]}
      onPress={() => {
        // The disabled state above only informs accessibility and the tests; the touchable still
        // receives presses, so this check is what stops them.
        if (isActive) onBtnClick?.();
      }}
    >
      <Text style={styles.text}>{btnText}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: px2dp(100),
    borderRadius: px2dp(12),
    backgroundColor: theme.newVisualColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  inactive: { opacity: 0.5 },
  text: { color: theme.white, fontSize: scale(32), fontWeight: theme.fontBold },
});

export default NextStepButton;
