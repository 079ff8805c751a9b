import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNativeDriver } from '../../../platform/detection';

/** Tickers move one entry every 5 s while two or more entries exist. */
export const TICK_MS = 5000;

/**
 * The position of a ticker over `list`. A new list cancels the running step timer and starts another when it
 * holds two or more entries; the position itself carries over, and a step past the end returns to 0.
 */
export function useTicker(list: readonly unknown[], period = TICK_MS): number {
  const [position, setPosition] = useState(0);
  const length = list.length;
  useEffect(() => {
    if (length < 2) return undefined;
    const timer = setInterval(() => setPosition((p) => (p + 1 >= length ? 0 : p + 1)), period);
    return () => clearInterval(timer);
  }, [list, length, period]);
  // A position left beyond a shorter list shows its first entry until the next step corrects it.
  return position < length ? position : 0;
}

export interface TickerWindowProps {
  /** Height of one entry: the window shows exactly one. */
  rowHeight: number;
  position: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The entries, stacked in order; each is drawn `rowHeight` high. */
  rows: ReactNode[];
}

/** A window one entry high that the user cannot scroll; it slides, animated, to the entry at `position`. */
export function TickerWindow({ rowHeight, position, testID, style, rows }: TickerWindowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: -position * rowHeight,
      duration: 300,
      useNativeDriver,
    });
    slide.start();
    return () => slide.stop();
  }, [offset, position, rowHeight]);
  return (
    <View testID={testID} style={[styles.window, { height: rowHeight }, style]}>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        {rows.map((row, i) => (
          // Only the entry in the window is offered to screen readers.
          <View
            key={i}
            testID={testID ? `${testID}-row-${i}` : undefined}
            style={{ height: rowHeight }}
            aria-hidden={i !== position}
          >
            {row}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
});
