/*
 * Wraps a form in a scroll view and adds a blank block at its end while the keyboard is up, so the
 * last fields can be scrolled clear of it. Two keyboard listeners flip the flag that adds or drops
 * the block.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { headerHeight } from '../../../components/PageHeader';
import { px2dp } from '../../../utils/screenUtils';

/** The form's scroll body: below the header, with room at the bottom while the keyboard is up. */
export function KeyboardAwareContainer({ children }: { children?: ReactNode }) {
  const [keyboard, setKeyboard] = useState(false);
  // The empty dependency list subscribes once per mount; without the cleanup, the listeners would
  // outlive the form.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboard(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  // With "handled", a tap on a button inside the form acts at once instead of only closing the
  // keyboard.
  return (
    <ScrollView
      testID="keyboard-aware-container"
      style={styles.scroll}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      {children}
      {keyboard ? <View testID="keyboard-room" style={styles.room} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, marginTop: headerHeight },
  room: { height: px2dp(400) },
});
