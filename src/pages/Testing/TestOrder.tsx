import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { NavHeader } from '../../components/PageHeader';
import { PagedList, type PagedListHandle, type PagedListParams } from '../../components/PagedList';
import type { ResponseEnvelope } from '../../services/request';
import {
  getTestOrderList,
  testOrderDicts,
  type TestOrderPage,
  type TestOrderRecord,
} from '../../services/testOrder';
import { store } from '../../store/session';
import { theme } from '../../utils/theme';
import { TestOrderItem } from './components/TestOrderItem';
import { TestOrderTabBar } from './components/TestOrderTabBar';

export const TEST_ORDER_PAGE_SIZE = 20;
/** The tab whose label carries the unpaid count. */
const UNPAID_TAB = 2;

type OrderReply = ResponseEnvelope<TestOrderPage>;

const renderOrder: ListRenderItem<TestOrderRecord> = ({ item }) => <TestOrderItem order={item} />;

/** Every test order of the clinic, by status tab, 20 to a page. */
export default function TestOrder() {
  const [clinicId] = useState(() => store.getState().userInfo.clinicId ?? '');
  const [status, setStatus] = useState('');
  const [tabs, setTabs] = useState(testOrderDicts.tabs);
  const list = useRef<PagedListHandle>(null);

  const load = useCallback(
    ({ pageIndex, pageSize }: PagedListParams) => getTestOrderList({ clinicId, pageIndex, pageSize, status }),
    [clinicId, status],
  );

  // Every first page brings the unpaid count, whichever tab asked for it.
  const rowsOf = useCallback((reply: OrderReply) => {
    if (list.current?.params.pageIndex === 1) {
      const count = Number(reply?.data?.count) || 0;
      setTabs((all) => all.map((tab, i) => (i === UNPAID_TAB ? { ...tab, quantity: count } : tab)));
    }
    const rows = reply?.data?.page?.list;
    return Array.isArray(rows) ? rows : [];
  }, []);

  return (
    <View testID="test-order-page" style={styles.page}>
      <NavHeader title="检测订单" />
      <TestOrderTabBar tabs={tabs} active={status} onChange={setStatus} />
      {/* A new list for each status: the rows of the last tab go, and page 1 of this one loads at once. */}
      <PagedList<TestOrderRecord, OrderReply>
        key={status}
        ref={list}
        testID="test-order-list"
        params={{ clinicId, pageIndex: 1, pageSize: TEST_ORDER_PAGE_SIZE, status }}
        getPromise={load}
        getHandle={rowsOf}
        showCustomerEmpty
        listProps={{ renderItem: renderOrder, contentContainerStyle: styles.content }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  content: { paddingBottom: 20 },
});
