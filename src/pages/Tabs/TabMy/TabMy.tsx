/*
 * Assembles the personal centre: a header and a column of cards in one scroll view, over a
 * gradient and under the scan guide. The tab owns the refresh registry and passes it to the header
 * and to the sections that reload; pulling down runs the loaders collected there. Focus takes a
 * separate path, reloading the clinic record and the permissions into the session, from which this
 * tab reads the values that shape it. HeaderScrollView supplies the link that carries scroll
 * offsets to the header.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ListRefreshControl } from '../../../components/PagedList/ListRefreshControl';
import { PermissionGate } from '../../../components/PermissionGate';
import { useFocus, useFocusThrottle } from '../../../hooks';
import { getCenterInfo } from '../../../services/clinicCenter';
import { getPermissions } from '../../../services/permissions';
import { useSession } from '../../../store/StoreProvider';
import { sessionActions, store } from '../../../store/session';
import { buriedPoint } from '../../../utils/buriedPoint';
import { myColors } from '../../../utils/palettes/my';
import { keys } from '../../../utils/permissionKeys';
import { failureSummary } from '../../../utils/redact';
import { px2dp } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { runLoaders, type RefreshRegistry } from '../TabSufferer/refreshRegistry';
import {
  DevicesIntroduceBanner,
  MyBalanceCard,
  MyBannerSwiper,
  MyClinicAuthMenu,
  MyClinicCard,
  MyMoreMenu,
  MyStudyMenu,
  MyTestMenu,
} from './components';
import { HeaderScrollView } from './HeaderScrollView';
import { MyHeader } from './MyHeader';
import { ScanLoginGuide } from './ScanLoginGuide';

/** The clinic record and the permission map reload on focus at most once in this window. */
export const USER_RELOAD_MS = 5000;

/** The "我的" tab: the clinic's personal centre. */
export default function TabMy() {
  const clinicId = useSession((state) => state.userInfo.clinicId);
  // Reduced to a boolean in the selector, so the value stays the same when one name replaces
  // another. It decides whether the gradient is drawn.
  const hasName = useSession((state) => !!state.userInfo.clinicName);
  // Compared with true, so a missing or differently typed value counts as an ordinary user and
  // keeps the normal page colour.
  const internetUser = useSession((state) => state.userInfo.isInternetUser === true);
  // One list for the life of the tab; the header, the icons and the banners append their loaders.
  const [registry] = useState<RefreshRegistry>(() => []);

  // Kept apart from the throttled reload below, so returning within the 5 seconds is still
  // collected although nothing is fetched.
  useFocus(() => buriedPoint.collect('004-000'));
  useFocusThrottle(() => {
    // Read from the store when the callback runs and not from the render above, so the request
    // uses the clinic the session has at that moment.
    const id = store.getState().userInfo.clinicId;
    // A failed reload keeps the record the session has.
    getCenterInfo(id ?? '')
      .then((reply) => sessionActions.saveUserInfo(reply?.data))
      .catch((error: unknown) => console.log('center info failed', failureSummary(error)));
    // Started without waiting for the clinic record, so a failure there does not hold back the
    // permissions.
    void getPermissions();
  }, USER_RELOAD_MS);

  // Order is depth here: the gradient comes first and lies beneath the scrolling content, and the
  // guide comes last so its veil covers everything before it.
  return (
    <View testID="tab-TabMy" style={[styles.page, internetUser && styles.internetPage]}>
      {hasName ? (
        <LinearGradient
          testID="my-background"
          colors={[myColors.topStart, myColors.topEnd]}
          style={styles.background}
        />
      ) : null}
      <HeaderScrollView
        testID="my-scroll"
        header={(link) => <MyHeader hRef={link} clinicId={clinicId} eventBus={registry} />}
        refreshControl={
          <ListRefreshControl
            testID="my-refresh"
            // The indicator ends at once: the loads run on without it.
            refreshing={false}
            onRefresh={() => runLoaders(registry)}
            progressBackgroundColor={theme.refreshBackground}
          />
        }
      >
        <MyClinicCard />
        <View style={styles.white}>
          <PermissionGate val={keys.BalanceCard}>
            <MyBalanceCard />
          </PermissionGate>
          <PermissionGate val={keys.DevicesIntroduce}>
            <DevicesIntroduceBanner />
          </PermissionGate>
          <MyClinicAuthMenu eventBus={registry} clinicId={clinicId} />
        </View>
        <MyBannerSwiper eventBus={registry} />
        <MyTestMenu />
        <MyStudyMenu />
        <MyMoreMenu />
      </HeaderScrollView>
      <ScanLoginGuide />
    </View>
  );
}

/**
 * The gradient is positioned absolutely and takes no space, so the content starts at the top with
 * or without it. Hidden overflow on the white block cuts the sections inside it to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  internetPage: { backgroundColor: theme.white },
  background: { position: 'absolute', top: 0, left: 0, width: px2dp(750), height: px2dp(800) },
  white: {
    marginHorizontal: px2dp(32),
    borderRadius: px2dp(16),
    overflow: 'hidden',
    backgroundColor: theme.white,
  },
});
