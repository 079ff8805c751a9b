/*
 * Provides the two header buttons, one showing a picture and one showing a text. Both use the same
 * button style and a press handler that defaults to doing nothing.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { scale } from '../../utils/screenUtils';
import { Text, TouchableOpacity } from '../base';
import { pageHeaderStyles as s } from './metrics';

const noop = () => undefined;

export interface HeadIconProps {
  /**
   * Without a picture the button is still drawn and pressable, just empty.
   */
  source?: ImageSourcePropType;
  tintColor?: string;
  /**
   * Applied after the base icon style and the tint, so it can override both.
   */
  style?: StyleProp<ImageStyle>;
  onPress?: () => void;
  testID?: string;
}

/** An icon button as high as the header row. */
export function HeadIcon({ source, tintColor, style, onPress = noop, testID }: HeadIconProps) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={s.button}>
      {source ? (
        <Image
          testID={testID ? `${testID}-icon` : undefined}
          source={source}
          resizeMode="contain"
          style={[s.icon, tintColor ? { tintColor } : null, style]}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The same component under a second name, not a wrapper, so a change to HeadIcon reaches both.
 */
export const HeaderIconButton = HeadIcon;

export interface HeadTextProps {
  name?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

/**
 * The default text size comes first in the style list, so style can replace it.
 */
export function HeadText({ name = '', style, onPress = noop, testID }: HeadTextProps) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={s.button}>
      <Text style={[{ fontSize: scale(28) }, style]}>{name}</Text>
    </TouchableOpacity>
  );
}
