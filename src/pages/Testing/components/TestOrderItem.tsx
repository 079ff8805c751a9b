/*
 * Turns one test order record into a card of three rows: patient and creation time, item and
 * status, money and an action. Small formatters stand between the raw fields and the texts, so an
 * absent age, month or time leaves a gap instead of a broken label. The numeric status picks the
 * action of the last row: paying, a reservation code, the report buttons or nothing. No state is
 * kept here; the card follows from the record alone.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { Text } from '../../../components/base';
import { testOrderDicts, type TestOrderRecord } from '../../../services/testOrder';
import { formatStr, px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { testingColors } from '../../../utils/palettes/testing';
import { TestOrderPayButton } from './TestOrderPayButton';
import { TestReportButtons } from './TestReportButtons';

/** The name without its first U+202D, cut to 4 characters and "..."; nothing for a name that is no text. */
export const orderName = (name: unknown) => formatStr(name, 4);

/**
 * Accepts a number or a numeric text that is neither zero nor NaN: 35 and "35" pass, while 0, "0",
 * "abc", null and undefined fail. The type test comes first because Number(true) is 1 and would
 * pass.
 */
const given = (v: unknown): v is number | string =>
  (typeof v === 'number' || typeof v === 'string') && !!Number(v);

/** The sex label, one blank, then "N岁" and "N月" where given and not 0. */
export function orderPatientLine({
  sex,
  age,
  month,
}: Pick<TestOrderRecord, 'sex' | 'age' | 'month'>): string {
  // Age 2 and month 3 give "2岁3月" after the sex label; age 0 and month 5 give just "5月". The blank
  // stays even when both are left out.
  return `${testOrderDicts.genderOf(sex)} ${given(age) ? `${age}岁` : ''}${given(month) ? `${month}月` : ''}`;
}

/**
 * Local time to the second, or an empty text for a value that cannot be read as a time.
 */
export function orderTime(time: unknown): string {
  // Needed before the parse: dayjs(undefined) is the current moment, so an order without a time
  // would otherwise show now.
  if (typeof time !== 'string' && typeof time !== 'number') return '';
  const day = dayjs(time);
  return day.isValid() ? day.format('YYYY-MM-DD HH:mm:ss') : '';
}

/**
 * The cases compare strictly with numbers, so a status held as the text "20" would fall to the
 * default and get no action.
 */
function OrderAction({ order }: { order: TestOrderRecord }) {
  switch (order.status) {
    case 0:
    case 25:
      return <TestOrderPayButton orderNo={order.testOrderNo} />;
    case 26:
      return (
        <Text testID="test-order-reservation" style={styles.reservation}>
          预约码：{order.reservationCode ?? ''}
        </Text>
      );
    case 20:
      return (
        <TestReportButtons
          orderNo={order.testOrderNo}
          name={order.name}
          age={order.age}
          sex={order.sex}
          diagnosisStatus={order.diagnosisStatus}
          bloodReportId={order.bloodReportId}
          supportDiagnosis={order.supportDiagnosis}
        />
      );
    default:
      // With the action gone the money is the row's one child, and space-between leaves it at the
      // left edge.
      return null;
  }
}

/** One test order: patient, item and status, money and what can be done with it. */
export const TestOrderItem = memo(function TestOrderItem({ order }: { order: TestOrderRecord }) {
  // Label and color are both read from this result unguarded, so the lookup must return a record
  // for every status that can arrive. The component is memoised: a record changed in place is not
  // redrawn, a new object is.
  const status = testOrderDicts.statusOf(order.status);
  return (
    <View testID="test-order-item" style={styles.card}>
      <View style={styles.row}>
        <View style={styles.patient}>
          <Text testID="test-order-name" style={styles.name}>
            {orderName(order.name)}
          </Text>
          <Text testID="test-order-patient" style={styles.patientLine}>
            {orderPatientLine(order)}
          </Text>
        </View>
        <Text style={styles.time}>{orderTime(order.createTime)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.item} numberOfLines={1}>
          {order.testItem ?? ''}
        </Text>
        <Text testID="test-order-status" style={[styles.status, { color: status.color }]}>
          {status.label}
        </Text>
      </View>
      <View style={[styles.row, styles.last]}>
        <Text style={styles.money}>￥{order.payMoney ?? ''}</Text>
        <OrderAction order={order} />
      </View>
    </View>
  );
});

/**
 * In the card's last row the style last comes after row in the array, which lets its zero margin
 * override the row's.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: px2dp(686),
    marginTop: px2dp(20),
    paddingHorizontal: px2dp(30),
    paddingVertical: px2dp(24),
    borderRadius: px2dp(16),
    backgroundColor: theme.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: px2dp(16),
  },
  last: { marginBottom: 0 },
  patient: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: scale(30), fontWeight: theme.fontBold, color: theme.text },
  patientLine: { marginLeft: px2dp(16), fontSize: scale(24), color: testingColors.orderPatient },
  time: { fontSize: scale(24), color: theme.textDim },
  item: { flex: 1, marginRight: px2dp(20), fontSize: scale(26), color: theme.textDim },
  status: { fontSize: scale(26) },
  money: { fontSize: scale(32), fontWeight: theme.fontBold, color: theme.warning },
  reservation: { fontSize: scale(26), color: theme.primary },
});
