/*
 * Assembles the college tab: a fixed header above one scrolling list, whose own header carries the
 * banner, entrance tiles, live strip and course tabs. A second tab row lies over the list and is
 * revealed once the first has scrolled to the top. Both rows share `active` and `pressTab`; a
 * press reloads the list through its ref. The list's refresh callback runs the reloads held in
 * `sections`, so banner and live strip follow the list.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { PermissionGate } from '../../../components/PermissionGate';
import { useFocusThrottle } from '../../../hooks';
import { getUserRight } from '../../../services/academy';
import { getLiveShowAndVideoList, type CourseCard } from '../../../services/academyContent';
import { getPermissions } from '../../../services/permissions';
import { sessionActions, store } from '../../../store/session';
import { useSession } from '../../../store/StoreProvider';
import { buriedPoint } from '../../../utils/buriedPoint';
import { distribute } from '../../../utils/distribute';
import { keys } from '../../../utils/permissionKeys';
import { failureSummary } from '../../../utils/redact';
import { px2dp } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { CollegeBanner } from './CollegeBanner';
import { CollegeHeader } from './CollegeHeader';
import {
  CollEntrance,
  CollLiveShowList,
  CollegeCourseCard,
  CollegeRefreshList,
  Floating,
  PopupAll,
  type CollegeRefreshListHandle,
  type SectionRefreshList,
  type WaterfallItem,
} from './components';
import { collegeCourseTypes, CourseTabs } from './CourseTabs';

const SCROLLED = px2dp(240);
const FIRST_TYPE = collegeCourseTypes[0].type;
/**
 * Kept outside the component so that the list gets the same object on every render; later types
 * reach it through `onRefresh` instead.
 */
const firstParams = { type: FIRST_TYPE };

const renderCard = ({ item, index, columnIndex }: WaterfallItem<CourseCard>) => (
  <CollegeCourseCard item={item} index={index} columnIndex={columnIndex} />
);

/** "岚学院": search, banner, tiles, live strip and the course list; the floating entry and popups when signed in. */
export default function TabCollege() {
  const token = useSession((state) => state.token);
  const [active, setActive] = useState<number>(FIRST_TYPE);
  const [sticky, setSticky] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  // One array for the life of the screen, changed in place by the sections that receive it. It is
  // never replaced, so `runSections` sees reloads added after it was created.
  const [sections] = useState<SectionRefreshList>(() => []);
  // Scroll figures live in a ref because they change far too often to render for each one.
  const memo = useRef({ offset: 0, tabsY: 0 });
  const list = useRef<CollegeRefreshListHandle>(null);

  // A focus within a second of the last handled one repeats none of these three steps.
  useFocusThrottle(() => {
    buriedPoint.collect('002-000');
    distribute.dispatch('TRAIN_CAMP', true);
    void getPermissions();
  }, 1000);

  // Reads the store directly, so the request uses the values held at mount and later session
  // changes do not repeat it. Without a token or a usable clinic id nothing is sent.
  useEffect(() => {
    const { token: held, userInfo } = store.getState();
    const clinicId = userInfo?.clinicId;
    if (!held || clinicId === undefined || clinicId === null || clinicId === '') return;
    getUserRight(clinicId)
      .then((reply) => sessionActions.saveUserInfo(reply?.data ?? {}))
      .catch((error: unknown) => console.log('getUserRight error', failureSummary(error)));
  }, []);

  const runSections = useCallback(() => sections.forEach((reload) => reload()), [sections]);

  // The refs and setters it uses are stable, so the empty dependency list is enough and the
  // memoised tab rows keep the same `onPress`.
  const pressTab = useCallback((type: number, point: string) => {
    buriedPoint.collect(point);
    setActive(type);
    // The list keeps one request record: the new type is written into it with page 1.
    list.current?.onRefresh({ type }, true);
  }, []);

  // The position is measured within the list header, so comparing it with the scroll offset relies
  // on that header starting at offset 0.
  const onTabsLayout = useCallback((e: LayoutChangeEvent) => {
    memo.current.tabsY = e.nativeEvent.layout.y;
  }, []);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.y;
    memo.current.offset = offset;
    // Until layout has reported, `tabsY` is 0 and an offset of 0 would already pass the first
    // test; the second keeps the overlay hidden. With `tabsY` 500, offset 499 hides it and 500
    // shows it. Setting an unchanged boolean costs no further update.
    setSticky(offset >= memo.current.tabsY && memo.current.tabsY > 0);
    setScrolled(offset > SCROLLED);
  }, []);

  const header = (
    <View>
      <PermissionGate val={keys.CollBanner}>
        <CollegeBanner eventBus={sections} />
      </PermissionGate>
      <CollEntrance />
      <PermissionGate val={keys.CollLive}>
        <CollLiveShowList eventBus={sections} />
      </PermissionGate>
      <CourseTabs testID="college-course-tabs" active={active} onPress={pressTab} onLayout={onTabsLayout} />
      <View style={styles.tabsGap} />
    </View>
  );

  return (
    <View testID="tab-TabCollege" style={styles.screen}>
      <View style={styles.decor} />
      <CollegeHeader />
      <View style={[styles.body, scrolled && styles.bodyScrolled]}>
        <CollegeRefreshList<CourseCard, Awaited<ReturnType<typeof getLiveShowAndVideoList>>>
          ref={list}
          testID="college-course-list"
          getPromise={getLiveShowAndVideoList}
          params={firstParams}
          showCustomerEmpty
          onRefresh={runSections}
          listProps={{ renderItem: renderCard, ListHeaderComponent: header, onScroll }}
        />
        <View
          testID="college-sticky-box"
          pointerEvents={sticky ? 'auto' : 'none'}
          style={[styles.sticky, sticky ? styles.stickyShown : styles.stickyHidden]}
        >
          <CourseTabs testID="college-sticky-tabs" active={active} onPress={pressTab} />
        </View>
      </View>
      {token ? <Floating /> : null}
      {token ? <PopupAll /> : null}
    </View>
  );
}

/**
 * The hidden overlay stays mounted, merely transparent and behind the list. Together with
 * `pointerEvents` set to none this lets touches reach the list beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.page },
  decor: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: px2dp(420),
    backgroundColor: theme.primary,
    borderBottomLeftRadius: px2dp(40),
    borderBottomRightRadius: px2dp(40),
  },
  body: { flex: 1 },
  bodyScrolled: { backgroundColor: theme.page },
  tabsGap: { height: px2dp(10) },
  sticky: { position: 'absolute', left: 0, right: 0, top: 0 },
  stickyShown: { zIndex: 2, opacity: 1 },
  stickyHidden: { zIndex: -1, opacity: 0 },
});
