/*
 * Draws one course order and lets an unpaid one be paid again. The pay status selects the label,
 * which amount is shown, which times appear and whether the pay button exists. The button starts
 * continuePayment, which reads the product's detail, requests a payment for the existing order
 * number and opens the payment screen with both replies. Camps and videos take separate service
 * calls but meet again in openPayment. The flowRunning flag belongs to the module and is shared by
 * the cards, so one card's running flow makes presses on the others do nothing.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AcademyPriceLabel } from '../../../../components/Academy/AcademyPriceLabel';
import { handleCampSubmitInfo } from '../../../../components/Academy/campEntry';
import { Text, TouchableOpacity } from '../../../../components/base';
import { useThrottledPress } from '../../../../components/Button';
import { loadingToast } from '../../../../components/Toast/loadingToast';
import { getVideoPayDetail, postPayCourse, postPayVideo } from '../../../../services/academy';
import { getGetMyCampDetail } from '../../../../services/academyContent';
import type { Id } from '../../../../services/path';
import { navigate } from '../../../../utils/navigation';
import { failureSummary } from '../../../../utils/redact';
import { px2dp, scale } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';

/**
 * The fields are optional, so the code below passes them through text or Number before showing or
 * comparing them.
 */
export interface CourseOrderRecord {
  orderNo?: string;
  orderTime?: string;
  payStatus?: number;
  payType?: number;
  /**
   * Shown for a paid or refunded order when payType is 2.
   */
  payMoney?: number;
  /**
   * Shown for a paid or refunded order when payType is 1.
   */
  payCredit?: number;
  payTime?: string;
  refundTime?: string;
  productId?: Id;
  /** 2 a training camp, anything else a course video. */
  productType?: number;
  commodityName?: string;
  commodityCover?: string;
  /**
   * Together with credit, the price shown while the order is still unpaid; the amount really paid
   * is in payMoney or payCredit.
   */
  money?: number;
  credit?: number;
  [field: string]: unknown;
}

/** Label and colour of each pay status; another status has an empty label. */
export const courseOrderStatus: Record<number, { label: string; color: string }> = {
  0: { label: '待支付', color: theme.warning },
  1: { label: '交易关闭', color: theme.textDim },
  2: { label: '已支付', color: theme.primary },
  3: { label: '已退款', color: theme.primary },
};
/**
 * Used for a status outside 0 to 3 and for a missing one, which Number turns into NaN; the colour
 * then has no visible effect because the label is empty.
 */
const otherStatus = { label: '', color: theme.primary };

/**
 * Keeps the words undefined and null off the screen, but lets 0 through as '0', which a plain
 * truth test would drop.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * Non-breaking spaces hold the caption and its value together, so a line does not wrap between
 * them.
 */
const NBSP = '\u00a0';

// One "继续支付" flow at a time across the cards: a slow reply cannot start a second payment.
let flowRunning = false;

/**
 * The common shape of a camp and a video detail. Their name and cover fields are called
 * differently, so the caller maps those two and spreads the rest.
 */
interface Product {
  name: unknown;
  cover: unknown;
  money?: number;
  credit?: number;
  creditTotal?: number;
}

/** The payment of a renewed order: the product's prices, and the order the pay call answered with. */
function openPayment(
  product: Product,
  pay: { orderNo?: string; channelUrl?: string; payChannel?: string },
  extra: { productId: Id; type: 'course' | 'video'; success: () => void; cancel?: () => void },
) {
  // Missing prices become 0 here, so the payment screen gets numbers. The order number comes from
  // the pay reply and not from the card's record.
  navigate('CollegePayment', {
    orderName: text(product.name),
    orderImg: text(product.cover),
    orderMoney: product.money ?? 0,
    orderCredit: product.credit ?? 0,
    creditTotal: product.creditTotal ?? 0,
    orderNo: pay.orderNo,
    channelUrl: pay.channelUrl,
    payChannel: pay.payChannel,
    ...extra,
  });
}

/**
 * The awaits run in order: if reading the detail fails, no payment is requested, and if the
 * payment request fails, the payment screen is not opened. Either rejection travels to the catch
 * in resume. The promise settles once navigate has been called, not when the user has paid.
 */
async function continuePayment(item: CourseOrderRecord, refresh: () => void): Promise<void> {
  const productId = item.productId ?? '';
  const orderNo = text(item.orderNo);
  loadingToast.showLoading();
  // Number lets '2' count as a camp as well; a missing type becomes NaN and takes the video path
  // below.
  if (Number(item.productType) === 2) {
    const detail = (await getGetMyCampDetail(productId))?.data ?? {};
    const pay = (await postPayCourse({ productId, payType: 2, orderNo }))?.data ?? {};
    openPayment({ ...detail, name: detail.courseName, cover: detail.coverImageUrl }, pay, {
      productId,
      type: 'course',
      // A handler that does nothing, passed for camps; the video path passes no cancel at all.
      cancel: () => undefined,
      // Runs after a camp has been paid: it refreshes the orders first and then enters the camp.
      success: () => {
        refresh();
        loadingToast.showLoading();
        // The camp is read again because detail was fetched before the payment and may hold an
        // older state. This request has its own catch, since the promise watched by resume has
        // normally settled long before.
        getGetMyCampDetail(productId)
          .then((reply) => {
            const camp = reply?.data ?? {};
            handleCampSubmitInfo({ batchId: camp.batchId, courseId: camp.courseId, inviteId: camp.inviteId });
          })
          .catch((error: unknown) => console.log('getGetMyCampDetail error', failureSummary(error)));
      },
    });
    return;
  }
  // A video has no entry step after payment, so its success handler is the list refresh alone.
  const detail = (await getVideoPayDetail(productId))?.data ?? {};
  const pay = (await postPayVideo({ productId, payType: 2, orderNo }))?.data ?? {};
  openPayment({ ...detail, name: detail.videoName, cover: detail.coverImgUrl }, pay, {
    productId,
    type: 'video',
    success: refresh,
  });
}

/**
 * Shows the one currency that was used and passes 0 for the other: payType 2 with payMoney 99
 * gives money 99 and credit 0. Any other payType, or a missing one, renders no amount.
 */
function PaidAmount({ item, testID }: { item: CourseOrderRecord; testID: string }) {
  const payType = Number(item.payType);
  if (payType === 2) return <AcademyPriceLabel testID={testID} charge={1} money={item.payMoney} credit={0} />;
  if (payType === 1)
    return <AcademyPriceLabel testID={testID} charge={1} money={0} credit={item.payCredit} />;
  return null;
}

export interface CourseOrderItemProps {
  item: CourseOrderRecord;
  /**
   * Builds the card's test ids, and index 0 also gets the extra top margin.
   */
  index: number;
  /**
   * Handed to the payment screen as the success step, or as the first part of it for a camp.
   */
  refresh: () => void;
}

/** One order: number and status, the product, its price or the amount paid, and its times. */
export const CourseOrderItem = memo(function CourseOrderItem({ item, index, refresh }: CourseOrderItemProps) {
  const status = Number(item.payStatus);
  const shown = courseOrderStatus[status] ?? otherStatus;
  const testID = `course-order-${index}`;
  // Two guards work together: the throttle limits repeated presses on this card, and flowRunning
  // blocks presses on any card for as long as the requests last, even beyond the throttle's 1000.
  const resume = useThrottledPress(() => {
    if (flowRunning) return;
    flowRunning = true;
    continuePayment(item, refresh)
      .catch((error: unknown) => console.log('continue payment error', failureSummary(error)))
      .finally(() => {
        // In finally so that a failed request releases the flag too; otherwise no card could
        // resume a payment until the module is loaded again.
        flowRunning = false;
      });
  }, 1000);
  // An empty address skips the Image, leaving the grey ground of the cover box in its place.
  const cover = text(item.commodityCover);
  return (
    <View testID={testID} style={[styles.card, index === 0 && styles.first]}>
      <View style={styles.top}>
        <Text style={styles.orderNo}>{`订单编号${NBSP}${NBSP}${text(item.orderNo)}`}</Text>
        <Text testID={`${testID}-status`} style={[styles.status, { color: shown.color }]}>
          {shown.label}
        </Text>
      </View>
      <View style={styles.middle}>
        <View style={styles.cover}>
          {cover ? <Image source={{ uri: cover }} resizeMode="cover" style={styles.fill} /> : null}
        </View>
        <View style={styles.product}>
          <Text style={styles.name} numberOfLines={2}>
            {text(item.commodityName)}
          </Text>
          {status === 0 ? (
            <AcademyPriceLabel
              testID={`${testID}-price`}
              charge={1}
              money={item.money}
              credit={item.credit}
            />
          ) : null}
          {status === 2 || status === 3 ? <PaidAmount item={item} testID={`${testID}-price`} /> : null}
        </View>
      </View>
      <View style={styles.bottom}>
        <View testID={`${testID}-times`} style={styles.times}>
          <Text style={styles.time}>{`下单时间${NBSP}${text(item.orderTime)}`}</Text>
          {status === 2 || status === 3 ? (
            <Text style={styles.time}>{`支付时间${NBSP}${text(item.payTime)}`}</Text>
          ) : null}
          {status === 3 ? <Text style={styles.time}>{`退款时间${NBSP}${text(item.refundTime)}`}</Text> : null}
        </View>
        {status === 0 ? (
          <TouchableOpacity testID={`${testID}-pay`} style={styles.button} onPress={() => resume()}>
            <Text style={styles.buttonText}>继续支付</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Boxes are sized with px2dp, text with scale. The cover box hides its overflow so that the image
 * filling it takes on the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: px2dp(32),
    marginBottom: px2dp(24),
    padding: px2dp(24),
    borderRadius: px2dp(16),
    backgroundColor: theme.white,
  },
  first: { marginTop: px2dp(30) },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  orderNo: { fontSize: scale(24), color: theme.textDim },
  status: { fontSize: scale(26) },
  middle: { flexDirection: 'row', marginTop: px2dp(20) },
  cover: {
    width: px2dp(252),
    height: px2dp(132),
    borderRadius: px2dp(12),
    overflow: 'hidden',
    backgroundColor: theme.field,
  },
  fill: { width: '100%', height: '100%' },
  product: { flex: 1, marginLeft: px2dp(20), justifyContent: 'space-between' },
  name: { fontSize: scale(28), fontWeight: theme.fontBold, color: theme.text },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', marginTop: px2dp(20) },
  times: { flex: 1 },
  time: { fontSize: scale(22), lineHeight: scale(36), color: theme.textHint },
  button: {
    width: px2dp(160),
    height: px2dp(56),
    borderRadius: px2dp(28),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primary,
  },
  buttonText: { fontSize: scale(24), fontWeight: theme.fontBold, color: theme.white },
});
