/*
 * Declares the app's native stack inside one navigation container. The start screens are there
 * from the first render, the area routes join when areaRoutes publishes its list, and consent
 * routes are added once agreement is read from storage or SHOW_WEBVIEW is dispatched. After a
 * change of navigation state the page left is reported and, on the web build, the browser's
 * history is synced with the stack. The visit record and the history binding live in refs, so
 * changing them causes no render.
 */
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { telemetry } from '../utils/telemetry';
import { distribute } from '../utils/distribute';
import { navigationRef } from '../utils/navigation';
import { keySa, storage } from '../utils/storage';
import { bindBrowserHistory, type HistoryBinding } from './browserHistory';
import { areaRoutes } from './routeTable';
import type { RootStackParamList } from './routeParams';
import { screens, type ScreenEntry } from './screens';
import { isWeb } from '../platform/detection';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const SHOW_WEBVIEW = 'SHOW_WEBVIEW';

interface Visit {
  currentName: string;
  startTime: number;
  prevIndex: number;
}

/** Reports the page left whenever the focused route changes (see page-view rules in the analytics module). */
export function trackPageView(visit: Visit): void {
  const route = navigationRef.getCurrentRoute();
  if (!route) return;
  const params = (route.params ?? {}) as { pageId?: unknown; sourceIndex?: unknown };
  if (visit.currentName !== route.name)
    telemetry.umPageView(visit.currentName, visit.startTime, visit.prevIndex);
  const pageId = typeof params.pageId === 'string' ? params.pageId : '';
  // The pageId wins over the route name, so a page opened with one is later reported under that
  // key; the source index and time stored here go out with the next report.
  visit.currentName = pageId || route.name;
  visit.prevIndex = typeof params.sourceIndex === 'number' ? params.sourceIndex : 0;
  visit.startTime = Date.now();
}

const stackNavigation = {
  // The index of the top route equals the number of screens beneath it: three routes give 2.
  // Before the container is ready it is 0.
  depth: () => (navigationRef.isReady() ? (navigationRef.getRootState()?.index ?? 0) : 0),
  canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
  goBack: () => navigationRef.goBack(),
};

function renderEntry(entry: ScreenEntry) {
  return (
    <Stack.Screen
      key={entry.name}
      name={entry.name}
      getComponent={entry.getComponent}
      options={entry.options}
    />
  );
}

export function AppNavigator() {
  const [consent, setConsent] = useState(false);
  const visit = useRef<Visit>({ currentName: '', startTime: 0, prevIndex: 0 });
  const browserHistory = useRef<HistoryBinding | null>(null);

  useEffect(() => {
    if (!isWeb()) return undefined;
    const binding = bindBrowserHistory(window, stackNavigation);
    browserHistory.current = binding;
    // Entries for screens already open are added now; later changes reach the binding through
    // onStateChange.
    binding.sync();
    return () => {
      browserHistory.current = null;
      binding.unbind();
    };
  }, []);

  useEffect(() => {
    let alive = true;
    distribute.subscribe(SHOW_WEBVIEW, () => setConsent(true));
    void storage.getItem(keySa.AGREE).then((agreed) => {
      // The read may finish after unmount, when the flag drops its result; a stored value other
      // than true grants nothing.
      if (alive && agreed === true) setConsent(true);
    });
    return () => {
      alive = false;
      distribute.destroy(SHOW_WEBVIEW);
    };
  }, []);

  // The feature areas' routes join the start routes once their list is in.
  const areas = useSyncExternalStore(areaRoutes.subscribe, areaRoutes.entries);
  // Effects run after commit, so the waiting calls that markDeclared resumes find the area routes
  // already in the navigator.
  useEffect(() => {
    if (areas.length) areaRoutes.markDeclared();
  }, [areas]);

  const all = areas.length ? [...screens, ...areas] : screens;
  // An entry without a group counts as a plain stack screen.
  const stack = all.filter((s) => (s.group ?? 'stack') === 'stack');
  const gated = all.filter((s) => s.group === 'consent');
  const modals = all.filter((s) => s.group === 'modal');

  return (
    <NavigationContainer
      ref={navigationRef}
      onStateChange={() => {
        trackPageView(visit.current);
        browserHistory.current?.sync();
      }}
    >
      <Stack.Navigator
        initialRouteName="StartPage"
        screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
      >
        {stack.map(renderEntry)}
        {consent ? gated.map(renderEntry) : null}
        <Stack.Group screenOptions={{ presentation: 'transparentModal', animation: 'none' }}>
          {modals.map(renderEntry)}
        </Stack.Group>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default AppNavigator;
