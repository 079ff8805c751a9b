import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PointerEvent,
  type RefreshControlProps,
  type ViewStyle,
} from 'react-native';
import { theme } from '../../utils/theme';

/** Pull distance (px, after resistance) that starts a refresh on release. */
export const PULL_THRESHOLD = 56;
const PULL_MAX = 96;
const SPINNER_ROW = 48;

type Scrollable = { lastElementChild?: { scrollTop?: number } | null };

/**
 * The browser has no pull-to-refresh for an inner scroll box, so the web build draws its own: a drag
 * down (touch, or mouse with the button held) that starts while the list is at its top.
 */
export function ListRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  progressBackgroundColor,
  colors,
  tintColor,
  title,
  titleColor,
  progressViewOffset,
  size,
  style,
  children,
  ...rest
}: RefreshControlProps) {
  const box = useRef<View>(null);
  const start = useRef<number | null>(null);
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);

  // The scroll box is the last child (react-native-web hands the list's scroll view to this control).
  const atTop = () => {
    const scroller = (box.current as unknown as Scrollable | null)?.lastElementChild;
    return !scroller || !(Number(scroller.scrollTop) > 0);
  };

  const begin = (y: number | undefined) => {
    if (!enabled || refreshing || y === undefined || !atTop()) return;
    start.current = y;
    pulled.current = 0;
  };
  const follow = (y: number | undefined) => {
    if (start.current === null || y === undefined) return;
    const next = Math.min(Math.max(0, (y - start.current) * 0.5), PULL_MAX);
    pulled.current = next;
    setPull(next);
  };
  const release = (cancelled: boolean) => {
    if (start.current === null) return;
    const fire = !cancelled && pulled.current >= PULL_THRESHOLD;
    start.current = null;
    pulled.current = 0;
    setPull(0);
    if (fire) onRefresh?.();
  };

  const touchY = (e: GestureResponderEvent) => {
    const native = e.nativeEvent as unknown as { touches?: ArrayLike<{ pageY: number }>; pageY?: number };
    return native.touches?.[0]?.pageY ?? native.pageY;
  };
  const mouseY = (e: PointerEvent) =>
    e.nativeEvent.pointerType === 'mouse' ? e.nativeEvent.pageY : undefined;

  const spinnerHeight = refreshing ? Math.max(pull, SPINNER_ROW) : pull;
  return (
    <View
      ref={box}
      {...rest}
      style={[style, styles.contain, pull > 0 && styles.pulling]}
      onTouchStart={(e) => begin(touchY(e))}
      onTouchMove={(e) => follow(touchY(e))}
      onTouchEnd={() => release(false)}
      onTouchCancel={() => release(true)}
      onPointerDown={(e) => begin(mouseY(e))}
      onPointerMove={(e) => {
        // A button let go outside the window never sends its pointerup here.
        if (e.nativeEvent.pointerType === 'mouse' && !e.nativeEvent.buttons) release(true);
        else follow(mouseY(e));
      }}
      onPointerUp={(e) => e.nativeEvent.pointerType === 'mouse' && release(false)}
      onPointerCancel={(e) => e.nativeEvent.pointerType === 'mouse' && release(true)}
    >
      {spinnerHeight > 0 ? (
        <View
          testID={rest.testID ? `${rest.testID}-spinner` : undefined}
          style={[styles.spinner, { height: spinnerHeight, backgroundColor: progressBackgroundColor }]}
        >
          <ActivityIndicator color={theme.newVisualColor} animating={refreshing || pull >= PULL_THRESHOLD} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Keeps a pull at the top from reaching the page (the browser's own reload gesture). Vertical only: a
  // sideways swipe over the list must still reach a pager around it.
  contain: { overscrollBehaviorY: 'contain' } as unknown as ViewStyle,
  // A mouse pull would otherwise select the rows' text on its way down.
  pulling: { userSelect: 'none' } as unknown as ViewStyle,
  spinner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
