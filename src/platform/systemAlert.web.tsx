/*
 * Draws an alert as a card over a dimmed backdrop, mounted through react-native-root-siblings so
 * that it sits outside the caller's own tree. The module variable `shown` holds the mounted
 * sibling: `alert` replaces it, and the card's button calls `close` to destroy it. The caller is
 * not told of the press.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import { Text, TouchableOpacity } from '../components/base';
import { theme } from '../utils/theme';
import { DEFAULT_ALERT_BUTTON, type SystemAlertAdapter } from './systemAlert.types';

let shown: RootSiblings | undefined;

/**
 * Does nothing when no alert is up; clearing `shown` keeps a second call from destroying the same
 * sibling again.
 */
function close() {
  shown?.destroy();
  shown = undefined;
}

function AlertCard({ title, message, button }: { title: string; message: string; button: string }) {
  return (
    <View testID="system-alert" style={styles.backdrop}>
      <View style={styles.card} accessibilityRole="alert">
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
        <TouchableOpacity testID="system-alert-button" accessibilityRole="button" onPress={close}>
          <Text style={styles.button}>{button}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

// React Native's Alert does nothing in a browser: the app draws the same alert above every screen.
export const systemAlert: SystemAlertAdapter = {
  alert(title, message, button = DEFAULT_ALERT_BUTTON) {
    // An alert still open goes first: `shown` can hold one sibling, so an earlier card left
    // mounted could no longer be closed by its button.
    close();
    shown = new RootSiblings(<AlertCard title={title} message={message} button={button} />);
  },
};

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { width: 280, borderRadius: 12, backgroundColor: theme.white, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: theme.black },
  message: { marginTop: 8, paddingHorizontal: 16, fontSize: 13, color: theme.textDark },
  button: {
    marginTop: 16,
    paddingVertical: 12,
    textAlign: 'center',
    fontSize: 17,
    color: theme.primary,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.divider,
  },
});
