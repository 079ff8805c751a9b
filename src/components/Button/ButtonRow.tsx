/*
 * Places two primary buttons side by side, by default a light one for going back and a filled one
 * for going on. Each has its own press throttle with the default delay, so a press on one does not
 * hold back the other.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { px2dp } from '../../utils/screenUtils';
import { PrimaryButton } from './PrimaryButton';
import { theme } from '../../utils/theme';

export interface ButtonRowProps {
  leftText?: string;
  leftStyle?: StyleProp<ViewStyle>;
  leftTextStyle?: StyleProp<TextStyle>;
  onLeftPress?: () => void;
  leftBorder?: boolean;
  rightText?: string;
  rightStyle?: StyleProp<ViewStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  onRightPress?: () => void;
  rightBorder?: boolean;
  /** Disabled flags of the left and the right button. */
  disable?: [boolean, boolean];
}

/**
 * Caller styles come after the row's own and win while a button is enabled. When disabled,
 * PrimaryButton puts its own background and white label on top, so the dark left label turns white
 * as well. Borders appear on enabled buttons only.
 */
export function ButtonRow({
  leftText = '上一步',
  leftStyle,
  leftTextStyle,
  onLeftPress,
  leftBorder = false,
  rightText = '下一步',
  rightStyle,
  rightTextStyle,
  onRightPress,
  rightBorder = false,
  disable = [false, false],
}: ButtonRowProps) {
  return (
    <View style={styles.row}>
      <PrimaryButton
        testID="button-row-left"
        btnText={leftText}
        style={[styles.button, styles.left, leftStyle]}
        textStyle={[styles.leftText, leftTextStyle]}
        onPress={onLeftPress}
        border={leftBorder}
        disable={disable[0]}
      />
      <PrimaryButton
        testID="button-row-right"
        btnText={rightText}
        style={[styles.button, rightStyle]}
        textStyle={rightTextStyle}
        onPress={onRightPress}
        border={rightBorder}
        disable={disable[1]}
      />
    </View>
  );
}

/**
 * Both buttons have the same fixed width, and `space-between` pushes them to the row's ends with
 * the leftover width between them.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { width: px2dp(320), height: px2dp(96) },
  left: { backgroundColor: theme.white, shadowColor: 'rgba(198, 195, 235, 0.4)' },
  leftText: { color: theme.textDark },
});

export default ButtonRow;
