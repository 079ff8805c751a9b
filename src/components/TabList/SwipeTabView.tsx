import React, { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { width as windowWidth } from '../../utils/screenUtils';
import { isWeb } from '../../platform/detection';

export interface TabBarRenderProps {
  tabs: string[];
  activeTab: number;
  goToPage: (index: number) => void;
}

export interface SwipeTabViewProps {
  labels: string[];
  pages: ReactNode[];
  initialPage?: number;
  /** Pages beside the shown one drawn ahead; a page once drawn stays. */
  prerenderingSiblingsNumber?: number;
  renderTabBar: (bar: TabBarRenderProps) => ReactNode;
  /** After each change of the shown page, by a tap or a swipe: the page now shown and the one before. */
  onChangeTab?: (change: { i: number; from: number }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The browser snaps through CSS; react-native-web's own pagingEnabled wraps every page in an extra box.
const webSnap = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const webSnapPage = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as unknown as ViewStyle;
const onWeb = isWeb();
/** Offsets within this distance of a page's start count as resting on it. */
const REST = 1;
// A page jump that never reports its last offset (interrupted on the web) stops holding the bar.
const JUMP_HOLD_MS = 1000;

const clamp = (i: number, count: number) => Math.max(0, Math.min(count - 1, i));

/** The drawn pages plus those within reach of the active one. */
function reach(drawn: Set<number>, active: number, siblings: number, count: number): Set<number> {
  const next = new Set(drawn);
  next.add(active);
  const from = Math.max(0, active - siblings);
  const to = Math.min(count - 1, active + siblings);
  for (let i = from; i <= to; i += 1) next.add(i);
  return next;
}

/** Swipeable pages under a tab bar, on a horizontal paging scroll view (the web build included). */
export function SwipeTabView({
  labels,
  pages,
  initialPage = 0,
  prerenderingSiblingsNumber = Infinity,
  renderTabBar,
  onChangeTab,
  style,
  testID = 'swipe-tab-view',
}: SwipeTabViewProps) {
  const count = pages.length;
  const siblings = prerenderingSiblingsNumber;
  const [view, setView] = useState(() => {
    const active = clamp(initialPage, count);
    return { active, drawn: reach(new Set(), active, siblings, count) };
  });
  const [pageWidth, setPageWidth] = useState(windowWidth);
  // Set once: a changing offset prop would cut short an animated page change on iOS.
  const [initialOffset] = useState(() => ({ x: clamp(initialPage, count) * windowWidth, y: 0 }));
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const jumpTarget = useRef<number | null>(null);
  const jumpTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const active = clamp(view.active, count);

  const latestOnChange = useRef(onChangeTab);
  useLayoutEffect(() => {
    latestOnChange.current = onChangeTab;
  });
  const shown = useRef(active);
  useEffect(() => {
    const from = shown.current;
    if (from === active) return;
    shown.current = active;
    latestOnChange.current?.({ i: active, from });
  }, [active]);

  const select = useCallback(
    (index: number) => {
      setView((prev) =>
        prev.active === index ? prev : { active: index, drawn: reach(prev.drawn, index, siblings, count) },
      );
    },
    [siblings, count],
  );

  const endJump = () => {
    jumpTarget.current = null;
    if (jumpTimer.current !== undefined) clearTimeout(jumpTimer.current);
    jumpTimer.current = undefined;
  };
  useLayoutEffect(() => endJump, []);

  // Keep the shown page in place when the width changes (first layout, rotation, window resize).
  useLayoutEffect(() => {
    const x = active * pageWidth;
    if (Math.abs(offset.current - x) < REST) return;
    offset.current = x;
    scroller.current?.scrollTo({ x, animated: false });
    // Only the width moves the pages; a change of page scrolls through goToPage or a swipe.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageWidth]);

  const goToPage = useCallback(
    (index: number) => {
      const target = clamp(index, count);
      const x = target * pageWidth;
      select(target);
      if (Math.abs(offset.current - x) < REST) return;
      // Pages passed on the way must not light up in the bar.
      endJump();
      jumpTarget.current = target;
      jumpTimer.current = setTimeout(endJump, JUMP_HOLD_MS);
      scroller.current?.scrollTo({ x, animated: true });
    },
    [count, pageWidth, select],
  );

  const settle = (x: number) => {
    offset.current = x;
    if (pageWidth <= 0) return;
    const index = clamp(Math.round(x / pageWidth), count);
    // A page becomes active when the pager rests on it, not halfway through a drag.
    if (Math.abs(x - index * pageWidth) >= REST) return;
    if (jumpTarget.current !== null) {
      if (index !== jumpTarget.current) return;
      endJump();
    }
    select(index);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => settle(e.nativeEvent.contentOffset.x);
  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (next > 0 && next !== pageWidth) setPageWidth(next);
  };

  const shouldDraw = (i: number) => view.drawn.has(i) || Math.abs(i - active) <= siblings;

  return (
    <View testID={testID} style={[styles.fill, style]}>
      <TabBarSlot render={renderTabBar} tabs={labels} activeTab={active} goToPage={goToPage} />
      <ScrollView
        ref={scroller}
        testID={`${testID}-pager`}
        horizontal
        pagingEnabled={!onWeb}
        style={[styles.fill, onWeb && webSnap]}
        contentOffset={initialOffset}
        showsHorizontalScrollIndicator={false}
        scrollsToTop={false}
        directionalLockEnabled
        bounces={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        onScrollBeginDrag={endJump}
        onLayout={onLayout}
      >
        {pages.map((page, i) => (
          <View
            key={i}
            testID={`${testID}-page-${i}`}
            style={[styles.page, { width: pageWidth }, onWeb && webSnapPage]}
          >
            {shouldDraw(i) ? page : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function TabBarSlot({ render, ...bar }: TabBarRenderProps & { render: SwipeTabViewProps['renderTabBar'] }) {
  return <>{render(bar)}</>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexShrink: 0, overflow: 'hidden' },
});
