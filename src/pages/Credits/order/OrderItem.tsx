/*
 * Draws one order as a card, for mall exchanges and lottery draws alike; the kind decides which
 * fields of the order are read. A tap on the card asks the server for a page address based on the
 * order's coupon link and opens the answer in the web view. A shipped order also gets a button
 * that leads to its logistics. Both presses are throttled separately with the same interval.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { useThrottledPress } from '../../../components/Button';
import { loadingToast } from '../../../components/Toast/loadingToast';
import { injectJs } from '../../../components/WebView/injectJs';
import { getRegisterXET } from '../../../services/academy';
import type { ExchangeOrder } from '../../../services/credits';
import { navigate } from '../../../utils/navigation';
import { creditsColors as c } from '../../../utils/palettes/credits';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

/** 0: exchange orders of the mall, 1: draw records of the lottery. */
export type OrderKind = 0 | 1;

/**
 * Passed to both throttled presses of a card, so that quick repeated taps do not open the same
 * page several times.
 */
export const ORDER_PRESS_MS = 800;

/** The text before the first comma of the cover list. */
export const coverOf = (order: ExchangeOrder) => String(order.commodityCover ?? '').split(',')[0] ?? '';

/** Opens the coupon page of an order that carries one; other orders ignore the tap. */
export function openCoupon(order: ExchangeOrder): void {
  const url = order.h5Url;
  // The prefix test lets both http and https links through. A missing link or one of another form
  // ends here, before any loading sign or request.
  if (typeof url !== 'string' || !url.startsWith('http')) return;
  loadingToast.showLoading();
  // The order's own link is only the input: the web view gets the url from the reply. A failed
  // request opens nothing.
  getRegisterXET({ url }).then(
    (reply) =>
      navigate('WebViewPage', {
        whiteBg: true,
        title: '优惠券兑换',
        url: reply.data?.url ?? '',
        injectJs,
        canBack: false,
      }),
    () => undefined,
  );
}

/**
 * The bottom row reads several fields that are independent of each other. A truthy refundStatus
 * replaces the status text with "已退款", while deliverGoodsState alone decides the pending colour
 * and the logistics button, so a refunded order can still show either.
 */
function OrderCard({ item, kind }: { item: ExchangeOrder; kind: OrderKind }) {
  // Used for the card's picture and again for the logistics page. A cover list "a.jpg,b.jpg" gives
  // "a.jpg".
  const cover = coverOf(item);
  // Draws take drawTime, orderOn and exchangeCredit; exchanges take createTime, orderId and
  // totalCredit.
  const lottery = kind === 1;
  // Compared with the server's display text, so a change of that wording would hide the logistics
  // button.
  const shipped = item.deliverGoodsState === '已发货';
  const onCard = useThrottledPress(() => openCoupon(item), ORDER_PRESS_MS);
  // The id sent is creditExchangeOrderId, not the order number printed on the card. As the
  // innermost touchable takes the touch, pressing this button does not also run the card's press.
  const onLogistics = useThrottledPress(
    () =>
      navigate('LogisticsDetail', { id: item.creditExchangeOrderId, uri: cover, name: item.commodityName }),
    ORDER_PRESS_MS,
  );
  return (
    <TouchableOpacity style={styles.card} activeOpacity={0.9} onPress={onCard} testID="order-item">
      <Text style={styles.name} numberOfLines={1}>
        {item.commodityName ?? ''}
      </Text>
      <View style={styles.middle}>
        <Image source={{ uri: cover }} style={styles.cover} resizeMode="cover" testID="order-cover" />
        <View style={styles.info}>
          <Text style={styles.line}>
            {lottery ? '抽奖时间' : '订单时间'}:{(lottery ? item.drawTime : item.createTime) ?? ''}
          </Text>
          <Text style={styles.line}>订单编号:{String((lottery ? item.orderOn : item.orderId) ?? '')}</Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.total}>
          共{item.num ?? ''}件 {(lottery ? item.exchangeCredit : item.totalCredit) ?? ''}学分
        </Text>
        <View style={styles.right}>
          <Text
            style={[styles.state, item.deliverGoodsState === '待发货' && styles.pending]}
            testID="order-state"
          >
            {item.refundStatus ? '已退款' : (item.status ?? '')}
          </Text>
          {shipped && (
            <TouchableOpacity style={styles.logistics} onPress={onLogistics} testID="order-logistics">
              <Text style={styles.logisticsText}>查看物流</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Props are compared by reference, so a changed order must arrive as a new object; changing a
 * field in place would leave the old card on the screen.
 */
export const OrderItem = memo(OrderCard);

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.white,
    marginHorizontal: px2dp(24),
    marginTop: px2dp(20),
    borderRadius: px2dp(16),
    padding: px2dp(24),
  },
  name: { fontSize: scale(30), color: theme.textDark, fontWeight: theme.fontBold },
  middle: { flexDirection: 'row', marginTop: px2dp(20) },
  cover: { width: px2dp(160), height: px2dp(160), borderRadius: px2dp(8) },
  info: { flex: 1, marginLeft: px2dp(20), justifyContent: 'center' },
  line: { fontSize: scale(24), color: theme.textSoft, marginVertical: px2dp(6) },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: px2dp(20),
  },
  total: { fontSize: scale(26), color: theme.textDark },
  right: { flexDirection: 'row', alignItems: 'center' },
  state: { fontSize: scale(26), color: theme.textDark },
  pending: { color: c.action },
  logistics: {
    marginLeft: px2dp(16),
    borderWidth: 1,
    borderColor: theme.primary,
    borderRadius: px2dp(28),
    paddingHorizontal: px2dp(20),
    paddingVertical: px2dp(6),
  },
  logisticsText: { fontSize: scale(24), color: theme.primary },
});
