/*
 * Builds the tab set for one kind of order and leaves the paging and switching to the shared tab
 * list. Each tab pairs a name with a status value and with the request that suits the kind, and
 * the rows get the same kind so that they read matching fields.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/base';
import { emptyPictures } from '../../../components/Empty';
import { TabsList, type TabsListTab } from '../../../components/TabList';
import { getLotteryListPage, getOrderListPage, type ExchangeOrder } from '../../../services/credits';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { OrderItem, type OrderKind } from './OrderItem';

/**
 * Paired with statusValues by position, so both must keep the same order and length: index 2 is
 * "已发货" and asks for status 1 in either kind.
 */
const names = ['全部订单', '待发货', '已发货', '无需发货'] as const;
/** The "全部订单" value differs by kind: an empty text for exchanges, -1 for draws. */
export const statusValues: Record<OrderKind, readonly (number | '')[]> = {
  0: ['', 0, 1, 2],
  1: [-1, 0, 1, 2],
};

function OrdersEmpty() {
  return (
    <View style={styles.empty} testID="orders-empty">
      <View style={styles.emptyBox}>
        <Image source={emptyPictures.empty} style={styles.emptyPicture} resizeMode="contain" />
      </View>
      <Text style={styles.emptyText}>暂无订单记录</Text>
    </View>
  );
}

/** The four delivery-state pages of one kind; a new kind mounts a fresh set on "全部订单". */
export function OrderStatusTabs({ kind }: { kind: OrderKind }) {
  // Memoised on the kind, so an ordinary redraw hands the tab list the same array and not a new
  // set of request functions.
  const tabs = useMemo<TabsListTab<ExchangeOrder>[]>(
    () =>
      names.map((name, i) => ({
        name,
        // The cast drops the empty text from the status type; that holds because the values for
        // draws are all numbers.
        api: (params) =>
          kind === 0 ? getOrderListPage(params) : getLotteryListPage(params as { status?: number }),
        params: { status: statusValues[kind][i] },
      })),
    [kind],
  );
  return (
    <TabsList<ExchangeOrder>
      testID="order-tabs"
      tabs={tabs}
      renderItem={({ item }) => <OrderItem item={item} kind={kind} />}
      refreshListProps={{
        moreText: '加载更多订单',
        endText: '',
        showCustomerEmpty: true,
        customEmptyView: () => <OrdersEmpty />,
      }}
    />
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: px2dp(100), alignItems: 'center' },
  emptyBox: { height: px2dp(140), justifyContent: 'center', alignItems: 'center' },
  emptyPicture: { width: px2dp(176), height: px2dp(176) },
  emptyText: { marginTop: px2dp(20), fontSize: scale(26), color: theme.textHint },
});
