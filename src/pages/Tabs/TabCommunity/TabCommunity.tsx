/*
 * Builds the community screen: a swipe view whose pages and labels come from the tabs the
 * permissions allow. A tab has two numbers that must not be mixed up: its position among the shown
 * tabs, which the bar and the swipe view use, and its fixed value, which selects the page and its
 * holder. Pressing another label moves the view, and the change callback records the visit.
 * Pressing the shown label again records it directly and works on the page through its holder.
 */
import React, { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { FocusStatusBar } from '../../../components/PageHeader';
import { PermissionGate } from '../../../components/PermissionGate';
import { SwipeTabView, TabBar, type TabBarRenderProps } from '../../../components/TabList';
import { useFocus } from '../../../hooks';
import { useMessagesCount } from '../../../services/community';
import { useSession } from '../../../store/StoreProvider';
import { buriedPoint } from '../../../utils/buriedPoint';
import { navigate } from '../../../utils/navigation';
import { keys } from '../../../utils/permissionKeys';
import { px2dp, scale, statusBarHeight } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { AvatarImage, UnreadDot } from '../../Community/components';
import type { PageHolderRef } from '../../Community/components/types';
import { CommunityPage } from '../../Community/CommunityPage';
import { InformationFeed } from './InformationFeed';
import { RecommendFeed } from './RecommendFeed';
import { tabTable, type CommunityTab } from './tabTable';

/**
 * Chooses by the tab's value and not by its position, so a hidden tab does not shift the pages
 * after it. Value 2 is what remains for the last return.
 */
function pageOf(tab: CommunityTab, holder: PageHolderRef): ReactNode {
  if (tab.value === 0) return <RecommendFeed nodeRef={holder} tabLabel={tab.label} />;
  if (tab.value === 1) return <CommunityPage nodeRef={holder} tabLabel={tab.label} />;
  return <InformationFeed nodeRef={holder} tabLabel={tab.label} />;
}

/** "社区": the recommended, community and information pages under one bar with "短视频" and the own avatar. */
export default function TabCommunity() {
  const permissions = useSession((state) => state.permissions);
  // Recomputed when the permission map changes, so tabs can appear or go while the screen is
  // mounted.
  const tabs = useMemo(() => tabTable(permissions), [permissions]);
  // One holder per page, for the life of the tab, whatever positions the shown tabs take.
  const [holders] = useState<[PageHolderRef, PageHolderRef, PageHolderRef]>(() => [
    { current: {} },
    { current: {} },
    { current: {} },
  ]);
  const unread = useMessagesCount();

  useFocus(() => buriedPoint.collect('003-000'));

  const collectTab = (index: number) => {
    // The index counts shown tabs. Without "社区" the list is 推荐, 资讯, so index 1 finds value 2 and
    // collects 003-003. An index outside the list collects nothing.
    const tab = tabs[index];
    if (tab) buriedPoint.collect(tab.point);
  };

  // The video button and the avatar each have their own permission gate, so either can be absent
  // while the tabs stay.
  const renderTabBar = ({ activeTab, goToPage }: TabBarRenderProps) => (
    <View testID="community-tab-bar" style={styles.bar}>
      <TabBar
        key={tabs.map((tab) => tab.label).join()}
        testID="community-tabs"
        routes={tabs.map((tab) => ({ title: tab.label }))}
        activeTab={activeTab}
        style={styles.labels}
        textProps={{ style: styles.label, activeStyle: styles.labelActive }}
        borderStyle={styles.underline}
        goToPage={(index) => {
          // Only the move is requested here. The point is left to onChangeTab on the swipe view;
          // collecting it here as well could count one visit twice.
          if (index !== activeTab) {
            goToPage(index);
            return;
          }
          // The shown tab again: to its top, then reload.
          collectTab(index);
          const tab = tabs[index];
          // Holders are indexed by value: with "社区" hidden, position 1 is 资讯 and must reach
          // holders[2], not holders[1].
          const holder = tab ? holders[tab.value].current : undefined;
          // A holder starts as an empty object, so both calls are optional and a press before the
          // page has filled it does nothing.
          holder?.scrollToOffset?.();
          holder?.onRefresh?.();
        }}
      />
      <View style={styles.video}>
        <PermissionGate val={keys.CommunityShortVideo}>
          <TouchableOpacity
            testID="community-short-video"
            onPress={() => {
              buriedPoint.collect('003-004');
              navigate('ShortVideo');
            }}
          >
            <Text style={styles.label}>短视频</Text>
          </TouchableOpacity>
        </PermissionGate>
      </View>
      <PermissionGate val={keys.CommunityCommunity}>
        <TouchableOpacity
          testID="community-avatar"
          style={styles.avatar}
          onPress={() => {
            buriedPoint.collect('003-005');
            navigate('PersonCenter');
          }}
        >
          <AvatarImage style={styles.avatarPicture} />
          {unread ? <UnreadDot rim testID="community-avatar-dot" /> : null}
        </TouchableOpacity>
      </PermissionGate>
    </View>
  );

  return (
    <View testID="tab-TabCommunity" style={styles.screen}>
      <FocusStatusBar barStyle="dark-content" />
      <SwipeTabView
        testID="community-pages"
        labels={tabs.map((tab) => tab.label)}
        pages={tabs.map((tab) => pageOf(tab, holders[tab.value]))}
        renderTabBar={renderTabBar}
        onChangeTab={({ i }) => collectTab(i)}
      />
    </View>
  );
}

/**
 * The video button is placed absolutely at 406, to the right of the 360 wide labels, so it takes
 * no room in the row, and the avatar's automatic left margin pushes it to the right end. The
 * underline is centred by starting at 50% and moving back 20, half its width of 40; a new width
 * needs a new margin.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: statusBarHeight, backgroundColor: theme.white },
  bar: { flexDirection: 'row', alignItems: 'center', height: px2dp(88), paddingRight: px2dp(32) },
  labels: { width: px2dp(360), justifyContent: 'space-around' },
  label: { fontSize: scale(30), color: theme.color_757786 },
  labelActive: { fontSize: scale(36), fontWeight: '500', color: theme.fontColor },
  underline: {
    left: '50%',
    right: undefined,
    width: px2dp(40),
    marginLeft: -px2dp(20),
    height: px2dp(6),
    borderRadius: px2dp(3),
    backgroundColor: theme.newVisualColor,
  },
  video: { position: 'absolute', left: px2dp(406), top: 0, bottom: 0, justifyContent: 'center' },
  avatar: { marginLeft: 'auto' },
  avatarPicture: { width: px2dp(64), height: px2dp(64), borderRadius: px2dp(32) },
});
