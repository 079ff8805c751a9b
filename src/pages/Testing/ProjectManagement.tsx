/*
 * Asks for the clinic's methodologies when the screen opens and gives each one a swipeable tab.
 * The empty picture stands in until a list with entries arrives, and stays if the reply is empty
 * or the request fails.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavHeader } from '../../components/PageHeader';
import { NewVisualColorEmpty } from '../../components/PagedList';
import { SwipeTabView, type TabBarRenderProps } from '../../components/TabList';
import { loadingToast } from '../../components/Toast/loadingToast';
import { postGetMethodologyAnalysis, type KeyValue } from '../../services/clinicCenter';
import { failureSummary } from '../../utils/redact';
import { px2dp } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { TestOrderTabBar } from './components/TestOrderTabBar';
import { ProjectTab } from './projects/ProjectTab';

/**
 * The bar names tabs by string and the swipe view by index, so both directions convert: the third
 * tab has orderType "2", and pressing it calls goToPage(2).
 */
const renderTabBar = ({ tabs, activeTab, goToPage }: TabBarRenderProps) => (
  <TestOrderTabBar
    tabs={tabs.map((label, i) => ({ label, orderType: String(i) }))}
    active={String(activeTab)}
    onChange={(i) => goToPage(Number(i))}
  />
);

/** The clinic's test projects, one tab per methodology. */
export default function ProjectManagement() {
  // Built once, on the first list with something in it; never reloaded while open.
  const [methods, setMethods] = useState<KeyValue[]>([]);

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives after the screen has closed sets no state.
    let alive = true;
    loadingToast.showLoading();
    postGetMethodologyAnalysis()
      .then((reply) => {
        // A reply whose data is not an array counts as an empty list.
        const list = Array.isArray(reply?.data) ? reply.data : [];
        if (alive) setMethods((shown) => (shown.length > 0 ? shown : list));
      })
      .catch((error: unknown) => console.log('methodologies failed', failureSummary(error)));
    return () => {
      alive = false;
    };
  }, []);

  // The index in each tab's key keeps keys distinct even if two methodologies share a key or lack
  // one.
  return (
    <View testID="project-management" style={styles.page}>
      <NavHeader whiteBg barStyle="dark-content" backColor={theme.text} title="检测项目" />
      {methods.length === 0 ? (
        <NewVisualColorEmpty testID="project-empty" style={styles.empty} />
      ) : (
        <SwipeTabView
          testID="project-tabs"
          labels={methods.map((m) => m.value ?? '')}
          pages={methods.map((m, i) => (
            <ProjectTab key={`${String(m.key)}-${i}`} methodology={m.key} />
          ))}
          renderTabBar={renderTabBar}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  empty: { marginTop: px2dp(100) },
});
