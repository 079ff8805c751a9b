/*
 * Lays out the title and the optional left and right boxes that the page headers pass in. It holds
 * no state and derives the test ids of its parts from testID.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../base';
import { pageHeaderStyles as s } from './metrics';

export interface HeaderBarProps {
  /**
   * A string or number is drawn as one line with titleStyle; any other node is placed as it is and
   * must bring its own style.
   */
  title: React.ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  back?: React.ReactNode;
  leftView?: React.ReactNode;
  rightView?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The row laid over the top of the screen: left box, centred title, right box. */
export function HeaderBar({ title, titleStyle, back, leftView, rightView, style, testID }: HeaderBarProps) {
  // Without an arrow and a left view the box is left out entirely.
  const hasLeft = Boolean(back) || Boolean(leftView);
  // With box-none the bar itself takes no touches, so content under its empty areas stays
  // pressable while its children still respond.
  return (
    <View testID={`${testID}-bar`} pointerEvents="box-none" style={[s.bar, style]}>
      {hasLeft ? (
        <View testID={`${testID}-left`} style={s.leftBox}>
          {back}
          {leftView}
        </View>
      ) : null}
      {typeof title === 'string' || typeof title === 'number' ? (
        <Text testID={`${testID}-title`} numberOfLines={1} style={[s.title, titleStyle]}>
          {title}
        </Text>
      ) : (
        title
      )}
      {rightView ? (
        <View testID={`${testID}-right`} style={s.rightBox}>
          {rightView}
        </View>
      ) : null}
    </View>
  );
}
