/*
 * Draws a row of tappable titles and underlines the one whose position matches activeTab. A tap
 * only passes the entry's index to goToPage, so the highlight moves once the caller sends a new
 * activeTab. The entries live in state seeded from the routes prop; after that they change through
 * the function handed to callRoute.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { Text, TouchableOpacity } from '../base';

export interface TabBarRoute {
  title: string;
  [field: string]: unknown;
}

export interface TabBarTextProps extends TextProps {
  /** Added for the active entry. */
  activeStyle?: StyleProp<TextStyle>;
}

export interface TabBarProps<R extends TabBarRoute = TabBarRoute> {
  /** Read once, when the bar is created. */
  routes?: R[];
  activeTab?: number | string;
  goToPage?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  barStyle?: StyleProp<ViewStyle>;
  textProps?: TabBarTextProps;
  borderStyle?: StyleProp<ViewStyle>;
  /** Called once at creation with a function that replaces the entries, and the entries. */
  callRoute?: (setRoutes: (routes: R[]) => void, routes: R[]) => void;
  testID?: string;
}

/** A plain row of titles that the screen drives: it only reports taps, the screen moves activeTab. */
export function TabBar<R extends TabBarRoute = TabBarRoute>({
  routes: initialRoutes,
  activeTab = 0,
  goToPage,
  style,
  barStyle,
  textProps,
  borderStyle,
  callRoute,
  testID = 'tab-bar',
}: TabBarProps<R>) {
  // The array is copied, so entries the caller later adds to or removes from its own array do not
  // show here; the route objects themselves stay shared.
  const [routes, setRoutes] = useState<R[]>(() => [...(initialRoutes ?? [])]);
  const replaceRoutes = useCallback((next: R[]) => setRoutes([...(next ?? [])]), []);
  // The effect below runs again whenever callRoute or routes changes, and replacing the entries is
  // such a change. Without this flag a callRoute that replaces the entries would be called again
  // after its own update.
  const announced = useRef(false);
  useEffect(() => {
    if (announced.current) return;
    announced.current = true;
    callRoute?.(replaceRoutes, routes);
  }, [callRoute, replaceRoutes, routes]);

  // A text style or activeStyle that is given takes the place of its default instead of being
  // merged with it; the active one is still laid over the title style.
  const { style: textStyle, activeStyle, ...restText } = textProps ?? {};
  // A string index is accepted: "1" becomes 1 and matches the second entry. Text that is not a
  // number becomes NaN, which equals no index, so no entry is underlined.
  const active = Number(activeTab);
  return (
    <View testID={testID} style={[styles.row, style]}>
      {routes.map((route, i) => {
        const on = i === active;
        return (
          <TouchableOpacity
            key={i}
            testID={`${testID}-item-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            style={styles.item}
            onPress={() => goToPage?.(i)}
          >
            <View style={[styles.titleBox, barStyle]}>
              {on ? (
                <View testID={`${testID}-underline-${i}`} style={[styles.underline, borderStyle]} />
              ) : null}
              <Text
                {...restText}
                testID={`${testID}-title-${i}`}
                style={[textStyle ?? styles.title, on && (activeStyle ?? styles.titleActive)]}
              >
                {route?.title}
              </Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** The tab-bar kit index. */
export const tabBarKit = { TabBar };

/**
 * The underline is positioned against titleBox, so it is as wide as the title and takes no room in
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: px2dp(80), alignItems: 'center', justifyContent: 'center' },
  item: { alignSelf: 'stretch', justifyContent: 'center' },
  titleBox: { justifyContent: 'center' },
  title: { fontSize: scale(28), color: theme.textGrey },
  titleActive: { color: theme.black, fontWeight: 'bold' },
  // Drawn first so that the title lies over it.
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: px2dp(6),
    backgroundColor: theme.color,
  },
});
