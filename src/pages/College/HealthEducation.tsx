/*
 * Puts two lists behind tabs, both fed by `getHealthPublicList` and told apart only by the `type`
 * in their params: 0 for the first tab, 1 for the second. The page hands these to `TabsList`
 * together with a row renderer and holds no state itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavHeader } from '../../components/PageHeader';
import { TabsList } from '../../components/TabList';
import type { TabsListRenderItem, TabsListTab } from '../../components/TabList/types';
import {
  getHealthPublicList,
  type HealthPublicItem as HealthPublicRecord,
} from '../../services/academyContent';
import { theme } from '../../utils/theme';
import { HealthPublicItem } from './components/health/HealthPublicItem';

const tabs: TabsListTab<HealthPublicRecord>[] = [
  { name: '图文', api: getHealthPublicList, params: { type: 0 } },
  { name: '视频', api: getHealthPublicList, params: { type: 1 } },
];

const renderItem: TabsListRenderItem<HealthPublicRecord> = ({ item, index }) => (
  <HealthPublicItem item={item} index={index} />
);

/**
 * Kept at module level, like `tabs` and `renderItem`, so a re-render of the page passes on the
 * same references.
 */
const listProps = { showCustomerEmpty: true };

/** "健康科普": public health-education articles and videos, one paged list per tab. */
export default function HealthEducation() {
  return (
    <View testID="health-education" style={styles.page}>
      <NavHeader title="健康科普" />
      <TabsList<HealthPublicRecord>
        testID="health-tabs"
        tabs={tabs}
        renderItem={renderItem}
        refreshListProps={listProps}
        style={styles.tabs}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  tabs: { flex: 1 },
});
