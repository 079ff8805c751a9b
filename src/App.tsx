/*
 * Draws the root of the app and starts its background work. Session restoring begins during the
 * first render, while app-state tasks, telemetry and deep links wait in an effect until the debug
 * override has been read. The screens sit inside the gesture, sibling and store wrappers, and the
 * update and debug hosts stand beside them.
 */
import React, { useEffect, useState } from 'react';
import { AppState, StatusBar, StyleSheet, View, type AppStateStatus } from 'react-native';
import { GestureRoot } from './platform/gestureRoot';
import { RootSiblingParent } from 'react-native-root-siblings';
import { DebugConsoleGate } from './components/DebugConsole/DebugConsoleGate';
import { RootSiblingHost } from './components/RootSibling';
import { ToastHost } from './components/Toast/ToastHost';
import { AppNavigator } from './navigation/AppNavigator';
import { deepLinkListener } from './startup/deepLinks';
import { HotUpdateHost } from './components/HotUpdate/HotUpdateHost';
import { StoreProvider } from './store/StoreProvider';
import { loadDebugOverride, restoreSession } from './startup/session';
import { runAppStateTasks } from './startup/appState';
import { telemetry } from './utils/telemetry';
import { theme } from './utils/theme';

export default function App() {
  // Started before the first draw and not awaited: the start flow reads the store itself.
  useState(() => void restoreSession());

  // An effect may return only a cleanup function, not a promise, so the awaiting work runs in an
  // inner async function.
  useEffect(() => {
    let subscription: { remove(): void } | undefined;
    let alive = true;
    void (async () => {
      await loadDebugOverride();
      // If the component unmounts while the override is loading, the cleanup has already run and
      // could not remove a later subscription, so nothing is started.
      if (!alive) return;
      // Subscribed only after the override is read, so the first foreground checks use its environment.
      subscription = AppState.addEventListener('change', (state: AppStateStatus) => runAppStateTasks(state));
      telemetry.initIosSdk();
      deepLinkListener.addEventListener();
    })();
    return () => {
      alive = false;
      // The subscription is still undefined when the unmount comes before the override is read.
      subscription?.remove();
    };
  }, []);

  // `AppNavigator` is the only child of `StoreProvider`; the toast, update and debug hosts are
  // outside it. The last two follow the gesture root, so what they draw in place lies over the
  // screens.
  return (
    <View style={styles.root} testID="app-root">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" hidden={false} />
      <GestureRoot style={styles.fill}>
        <ToastHost />
        <View style={styles.screens}>
          <RootSiblingHost />
          <RootSiblingParent>
            <StoreProvider>
              <AppNavigator />
            </StoreProvider>
          </RootSiblingParent>
        </View>
      </GestureRoot>
      <HotUpdateHost />
      <DebugConsoleGate />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.appBackground },
  fill: { flex: 1 },
  screens: { flex: 1, position: 'relative', zIndex: 1 },
});
