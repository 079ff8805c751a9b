/*
 * Hosts the bill lists of two accounts under a pair of tabs, with the route choosing the tab that
 * opens first.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { NavHeader } from '../../components/PageHeader';
import type { ScreenRoute } from '../../navigation/routeParams';
import { theme } from '../../utils/theme';
import { BillAccountTabs } from './bills/BillAccountTabs';
import { DetectionAccountBills } from './bills/DetectionAccountBills';
import { ServiceAccountBills } from './bills/ServiceAccountBills';

/**
 * The order is tied to renderTab: index 0 shows the testing account and index 1 the service-fee
 * account, so both must change together.
 */
const titles = ['检测账户收支账单', '服务费账户收支账单'] as const;

/** The income-and-expense bills of the testing account and of the service-fee account. */
export default function AccountMoneyList() {
  const { params } = useRoute<ScreenRoute<'AccountMoneyList'>>();
  // Takes 1 or "1" as the second tab; a missing value becomes NaN and, like 0 or 2, opens the
  // first.
  const initial = Number(params?.initPage) === 1 ? 1 : 0;
  return (
    <View testID="account-money-list" style={styles.page}>
      <NavHeader title="收支账单" />
      <BillAccountTabs
        initial={initial}
        titles={titles}
        renderTab={(i) => (i === 0 ? <DetectionAccountBills type="A" /> : <ServiceAccountBills />)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.page } });
