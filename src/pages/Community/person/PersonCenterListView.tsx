/*
 * Runs the person centre: a header, a tab bar and a sideways pager whose pages each hold one list.
 * The lists share one vertical value, which fades the header and shapes the tab bar's corners,
 * while the pager's offset drives the cursor. A tab press or the pager coming to rest sets the
 * title, and the title in turn marks the chosen tab. Segment choices swap or restart a page's list
 * through its key. Posts' rows can reload the first page through the context around it all.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { AnimatedList, type AnimatedListHandle } from '../../../components/AnimatedList';
import { Text, TouchableOpacity } from '../../../components/base';
import { isWeb } from '../../../platform/detection';
import { useMessagesCount } from '../../../services/community';
import { buriedPoint } from '../../../utils/buriedPoint';
import { height, px2dp, scale, statusBarHeight, width } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { communityColors } from '../../../utils/palettes/community';
import { EmptyView } from '../components/EmptyView';
import { followCorner, followCursor, CURSOR_WIDTH } from './motion';
import { OriginHeader } from './OriginHeader';
import { OwnPostsReload, personPages, type PersonRow } from './personPages';
import { SegmentSwitch } from './SegmentSwitch';

const TAB_BAR = px2dp(96);
const PAGER_MIN = height - px2dp(120) - px2dp(98) - statusBarHeight;
// Browsers report no end of a scroll: a short pause counts as the pager at rest.
const WEB_REST_MS = 150;
const renderEmpty = (text?: string) => <EmptyView text={text} />;
// The browser snaps by CSS, page by page (its paging of a scroll view lets pages shrink).
const onWeb = isWeb();
/**
 * The cast is needed because the native style type does not know these CSS properties; they are
 * applied only in a browser.
 */
const webSnap = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const webSnapPage = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as unknown as ViewStyle;

/** The person centre: header, tab bar with its cursor, and three pages of lists side by side. */
export function PersonCenterListView() {
  // The count is reduced to yes or no, as the header draws only a dot.
  const unread = Boolean(useMessagesCount());
  // Also tells which tab is lit, by comparison with the page titles, so those must differ from one
  // another.
  const [title, setTitle] = useState('我的帖子');
  // The chosen segment by page number. This array, `rounds` and `lists` have an entry for each of
  // the three pages; a further page needs a further entry in all of them.
  const [segments, setSegments] = useState([0, 0, 0]);
  // A tap on the chosen segment starts its list again.
  const [rounds, setRounds] = useState([0, 0, 0]);
  // Made once per mount through the initializer: a new value at each render would cut the header
  // and lists off from one another.
  const [vertical] = useState(() => new Animated.Value(-100));
  const [horizontal] = useState(() => new Animated.Value(0));
  // The pager's last known offset, kept in a ref because it changes with every scroll event and
  // should not cause a redraw.
  const pagerX = useRef(0);
  const pager = useRef<ScrollView>(null);
  // Filled by the ref callbacks below; an entry is null until its list has mounted, hence the
  // optional calls.
  const lists = useRef<(AnimatedListHandle<PersonRow> | null)[]>([null, null, null]);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // An edit or deletion of one's own post reloads the first page.
  const reloadOwn = useCallback(() => lists.current[0]?.refresh(), []);
  // The function itself is passed, so React calls it once and the pages stay the same objects for
  // the life of the screen.
  const [pages] = useState(personPages);

  // As written, pages 0 and 1 go back to their top; page 2 keeps its place.
  const topOfFirstTwo = () => [0, 1].forEach((i) => lists.current[i]?.scrollTo(0));

  // With a width of 390 and an offset of 779.6, 779.6 / 390 rounds to 2. The clamp keeps an offset
  // past either end on the first or last page.
  const atRest = useCallback(() => {
    // The nearest page: a browser may stop a snap a fraction of a point off.
    const page = pages[Math.min(pages.length - 1, Math.max(0, Math.round(pagerX.current / width)))];
    if (page) setTitle(page.title);
    topOfFirstTwo();
  }, [pages]);

  // Every event moves the cursor. On native the end of the momentum calls `atRest`; in a browser
  // each event restarts the pause, so `atRest` runs only once events stop coming.
  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    pagerX.current = x;
    horizontal.setValue(x);
    if (onWeb) {
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(atRest, WEB_REST_MS);
    }
  };

  const pressTab = (i: number) => {
    const page = pages[i]!;
    buriedPoint.collect(page.point);
    // The tapped page is already in view, so no scrolling can be counted on to lead to `atRest`,
    // and its work is done here. Fractions are cut before comparing: at a width of 390, an offset
    // of 390.4 still counts as page 1.
    if (Math.trunc(i * width) === Math.trunc(pagerX.current)) {
      setTitle(page.title);
      topOfFirstTwo();
    }
    pager.current?.scrollTo({ x: i * width, animated: true });
    // Set at once, so the header and the lit tab change with the tap and not after the animation.
    setTitle(page.title);
  };

  const chooseSegment = (page: number, index: number) => {
    // Both branches change the list's key, so React drops the old list and mounts a new one.
    // Choosing segment 1 turns "0_0" into "1_0"; tapping it again gives "1_1". The map touches
    // only this page's entry, so the other lists stay mounted.
    if (segments[page] === index) setRounds((r) => r.map((n, i) => (i === page ? n + 1 : n)));
    else setSegments((s) => s.map((v, i) => (i === page ? index : v)));
  };

  // `reloadOwn` keeps one identity, so redrawing this screen does not by itself redraw the readers
  // of the context.
  return (
    <OwnPostsReload.Provider value={reloadOwn}>
      <View style={styles.screen}>
        <OriginHeader title={title} offset={vertical} unread={unread} />
        <Animated.View
          style={[
            styles.tabs,
            { borderTopLeftRadius: followCorner(vertical), borderTopRightRadius: followCorner(vertical) },
          ]}
          testID="person-tabs"
        >
          {pages.map((page, i) => (
            <TouchableOpacity
              key={page.title}
              style={styles.tab}
              onPress={() => pressTab(i)}
              testID={`person-tab-${i}`}
            >
              <Text style={[styles.tabText, page.title === title ? styles.tabTextOn : null]}>
                {page.title}
              </Text>
            </TouchableOpacity>
          ))}
          <Animated.View
            style={[styles.cursor, { transform: [{ translateX: followCursor(horizontal) }] }]}
            testID="person-cursor"
          />
        </Animated.View>
        <ScrollView
          ref={pager}
          testID="person-pager"
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          directionalLockEnabled
          scrollEventThrottle={16}
          onScroll={onPagerScroll}
          onMomentumScrollEnd={onWeb ? undefined : atRest}
          style={[styles.pager, onWeb && webSnap]}
        >
          {pages.map((page, i) => {
            // A page without segments uses its first list. With segments, the index picks the
            // list, so labels and lists must stand in the same order.
            const segment = page.segments ? segments[i]! : 0;
            const list = page.lists[segment]!;
            return (
              <View key={page.title} style={[styles.page, onWeb && webSnapPage]} testID={`person-page-${i}`}>
                <AnimatedList<PersonRow>
                  key={`${segment}_${rounds[i]}`}
                  ref={(handle) => {
                    lists.current[i] = handle;
                  }}
                  testID={`person-list-${i}`}
                  request={list.request}
                  params={list.params}
                  itemKey={list.itemKey}
                  hasEdit
                  renderItem={list.renderItem}
                  renderEmpty={renderEmpty}
                  emptyText="暂无数据"
                  animatedValue={vertical}
                  listHeaderComponent={
                    page.segments ? (
                      <SegmentSwitch
                        labels={page.segments}
                        initIndex={segment}
                        onChange={(index) => chooseSegment(i, index)}
                      />
                    ) : null
                  }
                />
              </View>
            );
          })}
        </ScrollView>
      </View>
    </OwnPostsReload.Provider>
  );
}

/**
 * A page is exactly one screen wide and may not shrink: the tab presses and `atRest` both reckon a
 * page's place as its index times `width`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.newVisualColor },
  tabs: { height: TAB_BAR, flexDirection: 'row', backgroundColor: theme.white, overflow: 'hidden' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: scale(32), color: communityColors.hint },
  tabTextOn: { color: theme.text },
  cursor: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: CURSOR_WIDTH,
    height: px2dp(8),
    borderRadius: px2dp(4),
    backgroundColor: theme.newVisualColor,
  },
  pager: { flex: 1, minHeight: PAGER_MIN, backgroundColor: communityColors.page },
  page: { width, flexShrink: 0, backgroundColor: communityColors.page },
});
