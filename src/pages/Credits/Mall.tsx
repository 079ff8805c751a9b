/*
 * Shows a paged goods list whose header is a row of label tabs. The labels load once on mount,
 * separately from the goods, so a failure there costs the tabs and not the list. Picking a tab
 * marks it and tells the list, through its ref, to refresh with that label's id.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text, TouchableOpacity } from '../../components/base';
import { LightHeader } from '../../components/PageHeader';
import { PagedList, type PagedListHandle } from '../../components/PagedList';
import { loadingToast } from '../../components/Toast/loadingToast';
import {
  getProductLabel,
  getProductListByLabelId,
  type CreditCommodity,
  type GoodsLabel,
} from '../../services/credits';
import { umModularClick } from '../../utils/analytics';
import { hasRoute, navigate } from '../../utils/navigation';
import { failureSummary } from '../../utils/redact';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { GoodsItem, GoodsLabelTabs } from './mall/GoodsItem';

/**
 * A local entry in the same shape as the service's labels, so the tabs and pick treat it like any
 * other.
 */
const ALL: GoodsLabel = { creditCommodityLabelId: '', labelName: '全部' };

/**
 * Defined outside the component so that the list gets the same function on every render.
 */
const renderGoods: ListRenderItem<CreditCommodity> = ({ item }) => <GoodsItem item={item} />;

/** The credits mall: goods two to a row, filtered by label, and the way to the exchange orders. */
export default function Mall() {
  const [labels, setLabels] = useState<GoodsLabel[]>([]);
  const [active, setActive] = useState('');
  // Held in state without a setter: the list sees one unchanging params object, and a label change
  // reaches it through onRefresh instead.
  const [params] = useState(() => ({ pageSize: 10, creditCommodityLabelId: '' }));
  const list = useRef<PagedListHandle>(null);

  useEffect(() => {
    loadingToast.showLoading();
    getProductLabel().then(
      (reply) => {
        const found = Array.isArray(reply?.data) ? reply.data : [];
        // ALL goes in front of the labels found. With two labels the row has three tabs; with none
        // it stays empty, rather than offering ALL alone.
        setLabels(found.length ? [ALL, ...found] : []);
      },
      (error: unknown) => console.log('getProductLabel error :>> ', failureSummary(error)),
    );
  }, []);

  const pick = (id: string) => {
    setActive(id);
    // Gets the id directly because active still holds the previous label until the next render.
    list.current?.onRefresh({ creditCommodityLabelId: id });
  };

  const orders = () => {
    umModularClick('Z-B00044');
    if (hasRoute('OrderList')) navigate('OrderList');
  };

  // The label row is the list's header, which is item 0 for stickyHeaderIndices, so it stays in
  // view while goods scroll. extraData makes the list render again when the active label changes,
  // although its rows have not.
  return (
    <View testID="mall-page" style={styles.page}>
      <LightHeader
        title="学分商城"
        rightView={
          <TouchableOpacity testID="mall-orders" accessibilityRole="button" onPress={orders}>
            <Text style={styles.orders}>我的订单</Text>
          </TouchableOpacity>
        }
      />
      <PagedList<CreditCommodity>
        ref={list}
        testID="mall-goods"
        params={params}
        getPromise={getProductListByLabelId}
        moreText="上拉加载更多商品"
        endText="-- End --"
        listProps={{
          renderItem: renderGoods,
          numColumns: 2,
          columnWrapperStyle: styles.columns,
          stickyHeaderIndices: [0],
          ListHeaderComponent: (
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <GoodsLabelTabs labels={labels} active={active} onPress={pick} />
            </ScrollView>
          ),
          extraData: active,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  orders: { fontSize: scale(28), color: theme.white, paddingHorizontal: px2dp(32) },
  columns: { justifyContent: 'space-between', paddingHorizontal: px2dp(32) },
});
