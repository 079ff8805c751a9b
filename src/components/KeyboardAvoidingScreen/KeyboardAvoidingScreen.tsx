import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { select } from '../../platform/detection';

export interface KeyboardAvoidingScreenProps {
  /** The outer view's style; it should fill the screen. */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The scrolling body of a form screen, kept clear of the keyboard. iOS needs the padding; Android resizes
 * the window itself. A tap beside the focused field lands (and keeps the keyboard) instead of only closing it.
 */
export function KeyboardAvoidingScreen({
  style,
  contentContainerStyle,
  children,
}: KeyboardAvoidingScreenProps) {
  return (
    <KeyboardAvoidingView style={style} behavior={select<'padding'>({ ios: 'padding' })}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentContainerStyle}
        bounces={false}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default KeyboardAvoidingScreen;
