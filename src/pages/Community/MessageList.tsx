/*
 * Shows the message list under a white titled header and turns the status bar content dark one
 * second after mounting.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlankHeader } from '../../components/PageHeader';
import { applyStatusBarStyle } from '../../platform/statusBar';
import { theme } from '../../utils/theme';
import { MessageListView } from './messages/MessageListView';

export const DARK_BAR_AFTER_MS = 1000;

/** "我的消息": the user's community messages. */
export default function MessageList() {
  useEffect(() => {
    // Once, a second after opening; not tied to the screen's focus.
    const t = setTimeout(() => applyStatusBarStyle('dark-content'), DARK_BAR_AFTER_MS);
    // Leaving within that second cancels the change, so it cannot alter the bar of the screen that
    // follows.
    return () => clearTimeout(t);
  }, []);
  return (
    <View style={styles.page} testID="message-list-page">
      <BlankHeader whiteBg title="我的消息" />
      <MessageListView />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backgroundColor },
});
