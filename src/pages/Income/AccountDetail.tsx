/*
 * Shows one bill that the opening screen passed in the route's params; nothing is fetched here.
 * The helpers from billRow turn the record into its icon kind, title, amount and time, so this
 * page only decides which rows appear. An adjustment gets a different time caption and one more
 * row than a payment.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Text } from '../../components/base';
import { NavHeader } from '../../components/PageHeader';
import type { ScreenRoute } from '../../navigation/routeParams';
import { onePx, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { billAmount, billContent, billKind, billText, billTime, isAdjustment } from './bills/billRow';
import { BillIcon } from './icons';

/**
 * One caption and value row of the card; the testID goes on the value, so a test reads the value
 * without its caption.
 */
function Line({ caption, value, testID }: { caption: string; value: string; testID: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.caption}>{caption}</Text>
      <Text testID={testID} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/** One bill of either account in full. */
export default function AccountDetail() {
  const { params } = useRoute<ScreenRoute<'AccountDetail'>>();
  // Opened without data, the page still renders: the helpers are given an empty record instead of
  // undefined.
  const bill = params?.data ?? {};
  // Decides two things below: the time caption, "调整时间:" for an adjustment and "支付时间:" otherwise,
  // and whether the reason row with the remark is shown.
  const adjustment = isAdjustment(bill);
  return (
    <View testID="account-detail-page" style={styles.page}>
      <NavHeader title="账单详情" />
      <ScrollView style={styles.page}>
        <View style={styles.top}>
          <BillIcon kind={billKind(bill)} size={96} />
          <Text style={styles.content}>{billContent(bill)}</Text>
          <Text testID="bill-detail-amount" style={styles.amount}>
            {billAmount(bill)}
          </Text>
        </View>
        <View style={styles.card}>
          <Line
            caption={(adjustment ? '调整' : '支付') + '时间:'}
            value={billTime(bill)}
            testID="bill-detail-time"
          />
          <Line caption="交易单号:" value={billText(bill.orderNo)} testID="bill-detail-order" />
          {adjustment ? (
            <Line caption="调整事由:" value={billText(bill.remark)} testID="bill-detail-remark" />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The caption has a fixed width and the value takes the rest, so values line up from row to row
 * and a long one wraps within its own column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  top: {
    alignItems: 'center',
    paddingVertical: px2dp(48),
    backgroundColor: theme.white,
    borderBottomLeftRadius: px2dp(24),
    borderBottomRightRadius: px2dp(24),
  },
  content: { marginTop: px2dp(20), fontSize: scale(28), color: theme.textDim },
  amount: { marginTop: px2dp(16), fontSize: scale(48), color: theme.text, fontWeight: theme.fontBold },
  card: {
    marginTop: px2dp(24),
    marginHorizontal: px2dp(24),
    paddingHorizontal: px2dp(32),
    borderRadius: px2dp(24),
    backgroundColor: theme.white,
  },
  line: {
    flexDirection: 'row',
    paddingVertical: px2dp(28),
    borderBottomWidth: onePx,
    borderBottomColor: theme.border,
  },
  caption: { width: px2dp(180), fontSize: scale(28), color: theme.textHint },
  value: { flex: 1, fontSize: scale(28), color: theme.text },
});
