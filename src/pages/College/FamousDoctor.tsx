/*
 * Shows a doctor carousel above a tabbed list of the chosen doctor's content. The carousel and the
 * tabs write their choice into one shared ref and then call load, which reads doctor and tab from
 * there and fills the list state. A counter lets only the latest request write its result. Once
 * the tab bar has scrolled up to the header, a second copy of it is laid over the list.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, TouchableOpacity } from '../../components/base';
import { EmptyState } from '../../components/Empty';
import { headerHeight, NavHeader } from '../../components/PageHeader';
import { CustomerEmpty, EndMore, ErrorRefresh } from '../../components/PagedList';
import type { AcademyLiveShow, AcademyVideo, DoctorCampCourse } from '../../services/academyContent';
import type { Id } from '../../services/path';
import { collegeTabColors } from '../../utils/palettes/academy';
import { failureSummary } from '../../utils/redact';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { DoctorCarousel } from './components/doctor/DoctorCarousel';
import { DoctorCourseItem, DoctorLiveItem, DoctorVideoItem } from './components/doctor/DoctorRows';
import { doctorTabBar, doctorTabs, type DoctorRow, type DoctorTabType } from './components/doctor/doctorTabs';

/**
 * In the states set here, rows are filled only when both loading and error are false.
 */
interface ListState {
  rows: DoctorRow[];
  loading: boolean;
  error: boolean;
}

/**
 * Drawn twice, inside the list and as the sticky copy, so the active tab comes from the parent and
 * both stay in step. Only the inline one reports its layout; the sticky copy's position would
 * spoil the scroll threshold.
 */
function DoctorTabBar({
  active,
  onPress,
  onLayout,
  testID,
}: {
  active: DoctorTabType;
  onPress: (type: DoctorTabType) => void;
  onLayout?: (e: LayoutChangeEvent) => void;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.tabs} onLayout={onLayout}>
      {doctorTabBar.map((type) => {
        const on = type === active;
        return (
          <TouchableOpacity
            key={type}
            testID={`${testID}-${type}`}
            accessibilityState={{ selected: on }}
            style={styles.tab}
            onPress={() => onPress(type)}
          >
            <Text style={[styles.tabLabel, on && styles.tabActive]}>{doctorTabs[type].label}</Text>
            <View style={[styles.tabBar, on && styles.tabBarOn]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The rows carry no type of their own here, so the casts hold only while type is the tab the rows
 * were loaded for. Types other than 2 and 0 get the course row.
 */
function renderRow(type: DoctorTabType) {
  return function Row({ item, index }: ListRenderItemInfo<DoctorRow>) {
    if (type === 2) return <DoctorVideoItem item={item as AcademyVideo} index={index} />;
    if (type === 0) return <DoctorLiveItem item={item as AcademyLiveShow} index={index} />;
    return <DoctorCourseItem item={item as DoctorCampCourse} index={index} />;
  };
}

/** "名医讲堂": the doctors in a carousel, and the chosen doctor's videos or lives under it. */
export default function FamousDoctor() {
  // Drives what is drawn, while selection.type drives what is requested. Both start at 2 and must
  // be changed together.
  const [type, setType] = useState<DoctorTabType>(2);
  const [list, setList] = useState<ListState>({ rows: [], loading: false, error: false });
  const [noDoctor, setNoDoctor] = useState(false);
  const [sticky, setSticky] = useState(false);
  // A ref, so load sees a new doctor or tab at once, without waiting for a render, and can remain
  // one stable function.
  const selection = useRef<{ doctorId: Id; type: DoctorTabType }>({ doctorId: '', type: 2 });
  const tabsY = useRef(0);
  const loads = useRef(0);
  const alive = useRef(true);
  // The cleanup on unmount makes replies that arrive later do nothing.
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Clears the rows before asking, so the previous doctor's content is never shown under the new
  // one. If the user taps from tab 2 to tab 0 while the first request runs, that reply holds
  // ticket 1 against a counter of 2 and is dropped, whether it succeeds or fails.
  const load = useCallback(() => {
    const { doctorId, type: asked } = selection.current;
    const ticket = ++loads.current;
    setList({ rows: [], loading: true, error: false });
    doctorTabs[asked]
      .load(doctorId)
      .then((reply) => {
        // A reply for a doctor or tab the user has left is dropped.
        if (!alive.current || ticket !== loads.current) return;
        // A reply whose data is not an array counts as an empty list, not as an error.
        setList({
          rows: Array.isArray(reply?.data) ? (reply.data as DoctorRow[]) : [],
          loading: false,
          error: false,
        });
      })
      .catch((error: unknown) => {
        if (!alive.current || ticket !== loads.current) return;
        console.log('doctor tab error', failureSummary(error));
        setList({ rows: [], loading: false, error: true });
      });
  }, []);

  const pressTab = useCallback(
    (next: DoctorTabType) => {
      // Pressing the open tab again does nothing; in particular it does not reload.
      if (next === selection.current.type) return;
      selection.current.type = next;
      // This and the clearing inside load land in the same render, so rows of the old tab are
      // never handed to the new tab's row component.
      setType(next);
      load();
    },
    [load],
  );
  // Keeps the chosen tab and changes only the doctor. The first load also comes from here, as
  // nothing else on this screen starts one on mount.
  const onChangeDoctor = useCallback(
    (doctorId: Id) => {
      selection.current.doctorId = doctorId;
      load();
    },
    [load],
  );
  const onChangeEmpty = useCallback((empty: boolean) => setNoDoctor(empty), []);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Zero means the bar has not been measured yet, so the copy stays hidden. With the bar
    // measured at 400, an offset of 399 hides the copy and 400 shows it.
    setSticky(tabsY.current > 0 && e.nativeEvent.contentOffset.y >= tabsY.current);
  }, []);
  const onTabsLayout = useCallback((e: LayoutChangeEvent) => {
    // The y is relative to the header view that opens the list's content, so it can be compared
    // directly with the scroll offset.
    tabsY.current = e.nativeEvent.layout.y;
  }, []);

  let footer: React.ReactElement | null = null;
  // The retry passes load itself, which repeats the request for whatever doctor and tab are
  // selected at that moment.
  if (list.error) footer = <ErrorRefresh testID="doctor-list-error" onPress={load} />;
  else if (list.rows.length > 0) footer = <EndMore testID="doctor-list-end" />;
  // Withheld while loading and after an error, so that missing rows are not presented as a doctor
  // without content.
  const empty = list.loading || list.error ? null : <CustomerEmpty testID="doctor-list-empty" />;

  // Without doctors the list is replaced together with the carousel in its header, and the sticky
  // copy is held back too. The row keys include the tab, so switching tabs does not reuse the row
  // at the same index.
  return (
    <View testID="famous-doctor" style={styles.screen}>
      <LinearGradient colors={[...collegeTabColors.doctorBanner]} style={styles.banner} />
      <NavHeader title="名医讲堂" position style={styles.header} />
      {noDoctor ? (
        <EmptyState testID="doctor-empty" desc="暂无名医数据" style={styles.noDoctor} />
      ) : (
        <FlatList<DoctorRow>
          testID="doctor-list"
          style={styles.list}
          data={list.rows}
          keyExtractor={(_row, index) => `${type}-${index}`}
          renderItem={renderRow(type)}
          onScroll={onScroll}
          scrollEventThrottle={16}
          ListHeaderComponent={
            <View>
              <DoctorCarousel onChangeDoctor={onChangeDoctor} onChangeEmpty={onChangeEmpty} />
              <DoctorTabBar testID="doctor-tabs" active={type} onPress={pressTab} onLayout={onTabsLayout} />
            </View>
          }
          ListFooterComponent={footer}
          ListEmptyComponent={empty}
        />
      )}
      {sticky && !noDoctor ? (
        <View style={styles.sticky}>
          <DoctorTabBar testID="doctor-sticky-tabs" active={type} onPress={pressTab} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The sticky bar sits at headerHeight, the same offset as the list's top margin, so it covers the
 * place where the inline bar scrolls away. The tabs have their own background, which hides the
 * rows passing beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.page },
  banner: { position: 'absolute', left: 0, right: 0, top: 0, height: px2dp(640) },
  header: { backgroundColor: 'transparent' },
  list: { flex: 1, marginTop: headerHeight },
  noDoctor: { marginTop: headerHeight + px2dp(300) },
  tabs: { flexDirection: 'row', height: px2dp(88), backgroundColor: theme.page },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontSize: scale(30), color: theme.textDim },
  tabActive: { color: theme.primary, fontWeight: theme.fontBold },
  tabBar: { marginTop: px2dp(8), width: px2dp(32), height: px2dp(6), borderRadius: px2dp(3) },
  tabBarOn: { backgroundColor: theme.primary },
  sticky: { position: 'absolute', left: 0, right: 0, top: headerHeight },
});
