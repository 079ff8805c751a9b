import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { DevicesIntroduce } from '../../../components/Devices/DevicesIntroduce';
import { ListRefreshControl } from '../../../components/PagedList/ListRefreshControl';
import { PermissionGate, PermissionPage } from '../../../components/PermissionGate';
import { useFocus } from '../../../hooks';
import { getUserRight } from '../../../services/academy';
import { getPermissions } from '../../../services/permissions';
import { useScheme } from '../../../startup/deepLinks';
import { useSession } from '../../../store/StoreProvider';
import { sessionActions, store } from '../../../store/session';
import { buriedPoint } from '../../../utils/buriedPoint';
import { keys } from '../../../utils/permissionKeys';
import { failureSummary } from '../../../utils/redact';
import { theme } from '../../../utils/theme';
import { runLoaders, type RefreshRegistry } from './refreshRegistry';
import { MachineActivityBoard } from './activity/MachineActivityBoard';
import { BacklogReminder } from './backlog/BacklogReminder';
import { HomePopupQueue } from './popups/HomePopupQueue';
import { Banner, MyTaskBanner, QuickEntrance, TestData } from './sufferComponents';
import { TestingHeader } from './TestingHeader';
import { useScrollEnd } from './todayOrders/scrollEnd';
import { TodayOrderList, type TodayOrdersHandle } from './todayOrders/TodayOrderList';

/** Without any of these the tab has nothing to show under its header. */
export const TAB_PAGE_KEYS = [keys.Banner, keys.TestData, keys.MyTaskList];

const blank = (v: unknown) => v === undefined || v === null || v === '';

/** The testing tab ("检测"): the clinic's working page, or the device introduction for an internet user. */
export default function TabSufferer() {
  useScheme();
  const internetUser = useSession((state) => state.userInfo.isInternetUser === true);
  // One list for the life of the tab; the blocks append their loaders as they are first shown.
  const [registry] = useState<RefreshRegistry>(() => []);
  // Held only while today's orders are drawn; until then both calls are skipped.
  const todayOrders = useRef<TodayOrdersHandle | null>(null);

  useEffect(() => {
    const { userInfo, token } = store.getState();
    if (blank(userInfo.clinicId) || !token) return;
    getUserRight(userInfo.clinicId!)
      .then((reply) => sessionActions.saveUserInfo(reply?.data))
      .catch((error: unknown) => console.log('user right failed', failureSummary(error)));
  }, []);

  useFocus(() => {
    buriedPoint.collect('001-000');
    void getPermissions();
  });

  // The indicator is let go at once: the tab never shows itself as refreshing.
  const onRefresh = () => {
    todayOrders.current?.onRefresh();
    runLoaders(registry);
  };
  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => todayOrders.current?.handleScrollEnd(event),
    [],
  );
  const scrollEnd = useScrollEnd(onScrollEnd);

  if (internetUser) {
    return (
      <View testID="tab-TabSufferer" style={styles.page}>
        <DevicesIntroduce />
      </View>
    );
  }
  return (
    <View testID="tab-TabSufferer" style={styles.page}>
      <TestingHeader />
      <PermissionPage val={TAB_PAGE_KEYS}>
        <ScrollView
          testID="testing-column"
          style={styles.column}
          showsVerticalScrollIndicator={false}
          // Today's figures stay at the top once scrolled past.
          stickyHeaderIndices={[2]}
          {...scrollEnd}
          refreshControl={
            <ListRefreshControl
              testID="testing-refresh"
              refreshing={false}
              onRefresh={onRefresh}
              progressBackgroundColor={theme.refreshBackground}
            />
          }
        >
          <PermissionGate val={keys.Banner}>
            <Banner />
          </PermissionGate>
          <PermissionGate val={keys.BackLog}>
            <BacklogReminder />
          </PermissionGate>
          <PermissionGate val={keys.TestData}>
            <TestData eventBus={registry} />
          </PermissionGate>
          <PermissionGate val={keys.QuickEntrance}>
            <QuickEntrance />
          </PermissionGate>
          <MachineActivityBoard eventBus={registry} />
          <PermissionGate val={keys.MyTaskList}>
            <MyTaskBanner />
          </PermissionGate>
          <PermissionGate val={keys.TestOrder}>
            <TodayOrderList handleRef={todayOrders} />
          </PermissionGate>
        </ScrollView>
      </PermissionPage>
      {/* It runs whatever the page admits. */}
      <HomePopupQueue />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  column: { flex: 1 },
});
