/*
 * Hosts the bottom tabs and does the work due when the home frame first mounts. It picks the
 * opening tab from the stored user record, starts the update check and the region data, and fills
 * in a record that has a clinic but no user ID. An advertisement tapped on the splash is picked up
 * here and opened.
 */
import React, { useEffect, useState } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { removeAgentContact, subscribeAgentContact } from '../../components/Devices/agentContact';
import { AreaDataStore } from '../../components/Region';
import { useOperatePosition } from '../../components/Operation/useOperatePosition';
import type { ScreenRoute } from '../../navigation/routeParams';
import { getUserRight } from '../../services/academy';
import { failureSummary } from '../../utils/redact';
import { sessionActions, store } from '../../store/session';
import { tappedAd } from '../../startup/tappedAd';
import { checkGlobalUpdate } from '../../components/Update/versionCheck';
import { HomeTabBar } from './HomeTabBar';
import { firstTab, homeTabs } from './homeTabs';

export { firstTab };

export type { HomePageParams } from './params';

const Tab = createBottomTabNavigator();

export { showAgentContact } from '../../components/Devices/agentContact';

export default function HomePage() {
  const route = useRoute<ScreenRoute<'HomePage'>>();
  const params = route.params;
  const { handlePress } = useOperatePosition();
  // Chosen once, when the tabs are first drawn; a later change of the record switches nothing.
  const [initialTab] = useState(() => firstTab(store.getState().userInfo));

  useEffect(() => {
    void checkGlobalUpdate();
    void AreaDataStore.init();
    // A single reading of the store, not a subscription: a clinic chosen later does not start this
    // request.
    const info = store.getState().userInfo;
    if (info.clinicId && !info.userId) {
      getUserRight(info.clinicId)
        .then((reply) => sessionActions.saveUserInfo(reply?.data))
        .catch((error: unknown) => console.log('user right failed', failureSummary(error)));
    }
    subscribeAgentContact();
    // Returned as the cleanup, so the subscription ends with this page.
    return removeAgentContact;
  }, []);

  // Only the splash advertisement hands an item on, once; what a link put into the parameters opens nothing.
  useEffect(() => {
    // A new `handlePress` runs this effect again, but the item has been taken by then, so it does
    // not open twice. An item without an `operationId` is taken and dropped.
    const item = tappedAd.take();
    if (item?.operationId) handlePress(item);
  }, [handlePress]);

  // With `lazy`, a tab is built on its first visit. The page's own parameters go to `TabSufferer`
  // alone; the other tabs start with an empty object.
  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      tabBar={(props) => <HomeTabBar {...props} />}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      {homeTabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          getComponent={tab.getComponent}
          initialParams={tab.name === 'TabSufferer' ? params : {}}
        />
      ))}
    </Tab.Navigator>
  );
}
