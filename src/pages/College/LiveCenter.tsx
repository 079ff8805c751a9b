/*
 * Shows a banner, a category bar and a list of live shows, with a second copy of the bar that
 * floats over the list once the first has scrolled away. The categories load first; their reply
 * selects the first one and starts the list through its ref, because the list is mounted with
 * `init` off. Later choices take the same route through `choose`. Both bars render from the same
 * categories and active type, so they agree whichever one is pressed. Scroll and layout events
 * feed a shared ref, from which `place` decides whether the floating bar shows.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { NavHeader } from '../../components/PageHeader';
import { PagedList, type PagedListHandle } from '../../components/PagedList';
import { SearchInput } from '../../components/Search';
import {
  getLiveCategory,
  getLiveShowsList,
  type AcademyLiveShow,
  type LiveCategory,
} from '../../services/academyContent';
import { navigate } from '../../utils/navigation';
import { failureSummary } from '../../utils/redact';
import { px2dp } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { LiveBanner, type BannerReloads } from './components/live/LiveBanner';
import { CATEGORY_BAR_HEIGHT, categoryType, LiveCategoryTabs } from './components/live/LiveCategoryTabs';
import { LiveShowItem } from './components/live/LiveShowItem';

const renderItem: ListRenderItem<AcademyLiveShow> = ({ item, index }) => (
  <LiveShowItem item={item} index={index} />
);

/** The floating bar shows once the in-list bar has scrolled under it, unless that bar sits at the top. */
export function floatingBarShown(offset: number, barTop: number): boolean {
  // With a bar top of 300 and a bar height below that, offset 299 gives false and 300 gives true.
  // A bar top of 0, as before the first layout, gives false even though offset 0 reaches it.
  return offset >= barTop && barTop > CATEGORY_BAR_HEIGHT;
}

/** "直播中心": a carousel of what is on and the latest replays, then the live shows by category. */
export default function LiveCenter() {
  const list = useRef<PagedListHandle>(null);
  // One Set for the life of the page, shared with `LiveBanner`; `reloadBanner` calls whatever
  // functions it holds at that moment.
  const [reloads] = useState<BannerReloads>(() => new Set());
  // This screen never filters by name; only the category changes.
  const [query] = useState(() => ({ type: '', name: '' }));
  const [categories, setCategories] = useState<LiveCategory[]>([]);
  const [activeType, setActiveType] = useState('');
  const [floating, setFloating] = useState(false);
  // A ref, because scroll events come in quick succession and the raw numbers are not drawn. Only
  // the boolean worked out from them is state.
  const scroll = useRef({ offset: 0, barTop: 0 });

  useEffect(() => {
    getLiveCategory()
      .then((reply) => {
        // Anything but an array counts as no categories.
        const found = Array.isArray(reply?.data) ? reply.data : [];
        if (found.length === 0) return;
        const type = categoryType(found[0]);
        setCategories(found);
        setActiveType(type);
        // The type is passed explicitly: `activeType` was only just set and `query` keeps its
        // empty type.
        list.current?.onRefresh({ type, name: '' }, true);
      })
      .catch((error: unknown) => console.log('getLiveCategory error', failureSummary(error)));
  }, []);

  const choose = useCallback((category: LiveCategory) => {
    const type = categoryType(category);
    setActiveType(type);
    list.current?.onRefresh({ type }, true);
  }, []);

  // Called after either number changes, since a banner that changes height moves the bar without
  // any scrolling.
  const place = useCallback(() => {
    const { offset, barTop } = scroll.current;
    setFloating(floatingBarShown(offset, barTop));
  }, []);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      scroll.current.offset = e.nativeEvent.contentOffset.y;
      place();
    },
    [place],
  );
  const onBarLayout = useCallback(
    (e: LayoutChangeEvent) => {
      // `y` is measured from the top of the header's outer View, so the tabs holder must stay a
      // direct child of it.
      scroll.current.barTop = e.nativeEvent.layout.y;
      place();
    },
    [place],
  );
  const reloadBanner = useCallback(() => reloads.forEach((reload) => reload()), [reloads]);

  const header = (
    <View>
      <LiveBanner reloads={reloads} />
      <View testID="live-tabs-holder" onLayout={onBarLayout}>
        <LiveCategoryTabs categories={categories} activeType={activeType} onChange={choose} />
      </View>
    </View>
  );

  return (
    <View testID="live-center" style={styles.page}>
      <NavHeader title="直播中心" />
      <View style={styles.band}>
        <SearchInput
          testID="live-center-search"
          editable={false}
          placeholder="请输入搜索内容"
          onDisablePress={() => navigate('LiveCenterSearch')}
        />
      </View>
      <View style={styles.body}>
        <PagedList<AcademyLiveShow>
          ref={list}
          testID="live-center-list"
          init={false}
          params={query}
          getPromise={getLiveShowsList}
          getExtraHandle={reloadBanner}
          showCustomerEmpty
          listProps={{
            renderItem,
            style: styles.list,
            ListHeaderComponent: header,
            onScroll,
          }}
        />
        <View
          testID="live-floating-tabs"
          pointerEvents={floating ? 'auto' : 'none'}
          style={[styles.floating, floating ? styles.floatingShown : styles.floatingHidden]}
        >
          <LiveCategoryTabs
            testID="live-floating-bar"
            categories={categories}
            activeType={activeType}
            onChange={choose}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The hidden bar stays mounted at opacity 0. It also needs `pointerEvents` 'none', or it could
 * catch touches meant for the list beneath.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  band: { backgroundColor: theme.primary, paddingHorizontal: px2dp(32), paddingVertical: px2dp(20) },
  body: { flex: 1 },
  list: { flex: 1 },
  floating: { position: 'absolute', left: 0, right: 0, top: 0 },
  floatingShown: { opacity: 1, zIndex: 1 },
  floatingHidden: { opacity: 0, zIndex: -1 },
});
