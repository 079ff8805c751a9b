import React from 'react';
import {
  Text as RNText,
  TextInput as RNTextInput,
  TouchableOpacity as RNTouchableOpacity,
  type TextInputProps,
  type TextProps,
  type TouchableOpacityProps,
} from 'react-native';
import { scale } from '../../utils/screenUtils';
import { isAndroid } from '../../platform/detection';
import { theme } from '../../utils/theme';

// React ignores defaultProps on function components, so the app-wide defaults live in these wrappers.
const androidFont = isAndroid() ? { fontFamily: '' } : null;
const textDefaults = { color: theme.black, fontSize: scale(24) };
const inputDefaults = { color: theme.textDark, paddingVertical: 0 };

export const Text = React.forwardRef<RNText, TextProps>(function Text({ style, ...rest }, ref) {
  return <RNText ref={ref} allowFontScaling={false} {...rest} style={[androidFont, textDefaults, style]} />;
});

export const TextInput = React.forwardRef<RNTextInput, TextInputProps>(function TextInput(
  { style, ...rest },
  ref,
) {
  return (
    <RNTextInput
      ref={ref}
      allowFontScaling={false}
      placeholderTextColor={theme.muted}
      {...rest}
      style={[androidFont, inputDefaults, style]}
    />
  );
});

export const TouchableOpacity = React.forwardRef<
  React.ComponentRef<typeof RNTouchableOpacity>,
  TouchableOpacityProps
>(function TouchableOpacity(props, ref) {
  return <RNTouchableOpacity ref={ref} activeOpacity={0.72} {...props} />;
});
