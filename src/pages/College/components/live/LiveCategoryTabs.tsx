/*
 * Draws the live categories as a row of tabs and scrolls the bar when the active one changes. It
 * holds no choice of its own: a press calls `onChange`, and the highlight moves only when the
 * parent passes a new `activeType`, so bars given the same value stay in step. Layout events store
 * each tab's position in a ref, which the scroll effect reads later without causing a render.
 */
import React, { memo, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TouchableOpacity } from '../../../../components/base';
import type { LiveCategory } from '../../../../services/academyContent';
import { displayText } from '../../../../utils/displayText';
import { liveCenterColors } from '../../../../utils/palettes/academy';
import { px2dp, scale } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';

export const CATEGORY_BAR_HEIGHT = px2dp(108);

/** The list filter of a category: its `type`, empty text when it has none. */
export const categoryType = (category: LiveCategory | undefined): string => displayText(category?.type);

/** The tab of the given type, else the first. */
export function activeCategoryIndex(categories: readonly LiveCategory[], activeType: string): number {
  // When categories share a filter the first match wins. With filters a, b and c, the type c gives
  // 2; an unknown type gives 0, and so does an empty list, so a caller can't take the result as
  // proof that a tab exists.
  const found = categories.findIndex((category) => categoryType(category) === activeType);
  return found < 0 ? 0 : found;
}

export interface LiveCategoryTabsProps {
  categories: readonly LiveCategory[];
  activeType: string;
  onChange: (category: LiveCategory) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The live categories in a bar that scrolls; the active one is brought to the bar's left edge. */
export const LiveCategoryTabs = memo(function LiveCategoryTabs({
  categories,
  activeType,
  onChange,
  style,
  testID = 'live-tabs',
}: LiveCategoryTabsProps) {
  const active = activeCategoryIndex(categories, activeType);
  const bar = useRef<ScrollView>(null);
  // Left edge of each tab by its index. A ref is enough because the values are read only when
  // scrolling.
  const lefts = useRef<number[]>([]);
  // The index the bar last moved to. It starts at the active one, so the effect's first run does
  // nothing and mounting causes no scroll.
  const shown = useRef(active);

  // Whichever bar the choice came from, both follow it.
  useEffect(() => {
    if (shown.current === active) return;
    shown.current = active;
    // A tab that hasn't been measured yet has no entry, and the bar then goes to its start.
    bar.current?.scrollTo({ x: lefts.current[active] ?? 0, animated: true });
  }, [active]);

  return (
    <View testID={testID} style={[styles.bar, style]}>
      <ScrollView
        ref={bar}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {categories.map((category, index) => {
          const on = index === active;
          // The index in the key keeps keys unique when two categories have the same id or none.
          return (
            <TouchableOpacity
              key={`${displayText(category.categoryId)}-${index}`}
              testID={`${testID}-tab-${index}`}
              accessibilityRole="tab"
              aria-selected={on}
              style={[
                styles.tab,
                index === 0 && styles.firstTab,
                index === categories.length - 1 && styles.lastTab,
              ]}
              onLayout={(e) => {
                // `x` is measured from the content container, the same origin that scrollTo counts
                // from, so it needs no conversion.
                lefts.current[index] = e.nativeEvent.layout.x;
              }}
              onPress={() => {
                // A press on the active tab is dropped, so the parent isn't told of a change that
                // didn't happen.
                if (!on) onChange(category);
              }}
            >
              <Text style={[styles.label, on && styles.activeLabel]}>
                {displayText(category.categoryName)}
              </Text>
              {on ? <View style={styles.mark} /> : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * The mark is placed absolutely with a zIndex of -1, so it lies behind the label and doesn't shift
 * its centring.
 */
const styles = StyleSheet.create({
  bar: { height: CATEGORY_BAR_HEIGHT, backgroundColor: theme.white },
  content: { alignItems: 'center' },
  tab: {
    height: CATEGORY_BAR_HEIGHT,
    paddingHorizontal: px2dp(24),
    justifyContent: 'center',
    alignItems: 'center',
  },
  firstTab: { paddingLeft: px2dp(32) },
  lastTab: { paddingRight: px2dp(32) },
  label: { fontSize: scale(30), color: theme.textHint },
  activeLabel: { color: theme.primary, fontWeight: theme.fontBold },
  mark: {
    position: 'absolute',
    bottom: px2dp(18),
    width: px2dp(80),
    height: px2dp(12),
    borderRadius: px2dp(6),
    backgroundColor: liveCenterColors.tabBar,
    zIndex: -1,
  },
});
