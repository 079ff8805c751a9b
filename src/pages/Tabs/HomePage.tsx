import React, { useEffect, useRef, useState } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { AgentContactSheet, type AgentInfo } from '../../components/Devices/AgentContactSheet';
import { AnimationModal } from '../../components/AnimationModal';
import { AreaDataStore } from '../../components/Region';
import { useOperatePosition, type OperationItem } from '../../components/Operation/useOperatePosition';
import { loadingToast } from '../../components/Toast/loadingToast';
import { getUserRight } from '../../services/academy';
import { getPaEquipmentTopicManageAgentInfo } from '../../services/baseCore';
import { sessionActions, store, type SessionUserInfo } from '../../store/session';
import { distribute } from '../../utils/distribute';
import { checkGlobalUpdate } from '../Update/versionCheck';
import { HomeTabBar } from './HomeTabBar';
import { firstTab, homeTabs } from './homeTabs';

export { firstTab };

export type HomePageParams = (OperationItem & { operationId?: string | number }) | undefined;

const Tab = createBottomTabNavigator();

export async function showAgentContact(): Promise<void> {
  loadingToast.showLoading();
  try {
    const reply = (await getPaEquipmentTopicManageAgentInfo()) as { data?: AgentInfo };
    AnimationModal.showAnModal(AgentContactSheet, reply?.data ?? {}, { animation: 'down', value: 0 });
  } catch {
    // the request layer has shown its toast
  }
}

export default function HomePage() {
  const route = useRoute<RouteProp<{ HomePage: HomePageParams }, 'HomePage'>>();
  const params = route.params;
  const handedOn = useRef(false);
  const { handlePress } = useOperatePosition();
  // Chosen once, when the tabs are first drawn; a later change of the record switches nothing.
  const [initialTab] = useState(() => firstTab(store.getState().userInfo));

  useEffect(() => {
    void checkGlobalUpdate();
    void AreaDataStore.init();
    const info = store.getState().userInfo;
    if (info.clinicId && !info.userId) {
      getUserRight(info.clinicId)
        .then((reply) => sessionActions.saveUserInfo((reply as { data?: SessionUserInfo })?.data))
        .catch((error: unknown) => console.log('user right failed', error));
    }
    distribute.subscribe('DEVICE_DETAILS', () => void showAgentContact());
    return () => distribute.destroy('DEVICE_DETAILS');
  }, []);

  useEffect(() => {
    if (params?.operationId && !handedOn.current) {
      handedOn.current = true;
      handlePress(params);
    }
  }, [params, handlePress]);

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
