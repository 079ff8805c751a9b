/*
 * Switches between two kinds of orders and leaves loading and showing them to the status tabs
 * below. The chosen kind is the page's only state; it marks the active heading and is handed down
 * as both prop and key. The header's right side leads to the address settings.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../components/base';
import { BlankHeader } from '../../components/PageHeader';
import { navigate } from '../../utils/navigation';
import { creditsColors as c } from '../../utils/palettes/credits';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import type { OrderKind } from './order/OrderItem';
import { OrderStatusTabs } from './order/OrderStatusTabs';

/**
 * The order here is the order of the headings, and each kind number also ends the heading's
 * testID, as in order-kind-1.
 */
const kinds: { kind: OrderKind; label: string }[] = [
  { kind: 0, label: '兑换订单' },
  { kind: 1, label: '抽奖订单' },
];

/** The clinic's exchange and lottery orders, each kind in four delivery-state tabs. */
export default function OrderList() {
  const [kind, setKind] = useState<OrderKind>(0);
  // Using kind as the key remounts the status tabs on a switch, so no tab position or rows of one
  // kind carry over to the other. The bar's condition compares first, so kind 0 yields true or
  // false and never a bare 0 in the tree.
  return (
    <View style={styles.page} testID="order-list-page">
      <BlankHeader
        title="我的订单"
        whiteBg
        rightView={
          <TouchableOpacity onPress={() => navigate('AddressConfig')} testID="order-address">
            <Text style={styles.address}>地址</Text>
          </TouchableOpacity>
        }
      />
      <View style={styles.kinds}>
        {kinds.map(({ kind: k, label }) => (
          <TouchableOpacity key={k} style={styles.kind} onPress={() => setKind(k)} testID={`order-kind-${k}`}>
            <Text style={[styles.kindText, k === kind && styles.kindActive]}>{label}</Text>
            {k === kind && <View style={styles.bar} testID="order-kind-bar" />}
          </TouchableOpacity>
        ))}
      </View>
      <OrderStatusTabs key={kind} kind={kind} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.addressPage },
  address: { fontSize: scale(28), color: theme.textDark },
  kinds: { flexDirection: 'row', backgroundColor: theme.white },
  kind: { flex: 1, alignItems: 'center', paddingVertical: px2dp(20) },
  kindText: { fontSize: scale(30), color: theme.textSoft },
  kindActive: { color: theme.textDark, fontWeight: theme.fontBold },
  bar: {
    marginTop: px2dp(8),
    width: px2dp(40),
    height: px2dp(6),
    borderRadius: px2dp(3),
    backgroundColor: theme.primary,
  },
});
