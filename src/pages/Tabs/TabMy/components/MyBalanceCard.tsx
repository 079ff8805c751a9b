/*
 * Shows two amounts and chooses where the withdrawal button leads. Every focus starts two
 * independent requests: one fills the amounts, the other sets `configRange`, which the button
 * reads when pressed. If either fails, the failure is logged and the state from the last good
 * reply stays.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/base';
import { PrimaryButton } from '../../../../components/Button';
import { useFocus } from '../../../../hooks';
import { getGetAccountDetail, getSubAccountInfo } from '../../../../services/subAccount';
import type { FinanceSummary } from '../../../../store/session';
import { umModularClick } from '../../../../utils/analytics';
import { buriedPoint } from '../../../../utils/buriedPoint';
import { navigate } from '../../../../utils/navigation';
import { failureSummary } from '../../../../utils/redact';
import { px2dp, scale } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';

/**
 * Numbers and strings are shown as they come, without rounding: 1280.5 reads '1280.5'. Null, a
 * missing field or an object reads '0'.
 */
const shown = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '0');

/** Today's income and the balance, as the account detail gives them, and the withdrawal button. */
export function MyBalanceCard() {
  const [detail, setDetail] = useState<Partial<FinanceSummary>>({ dayAmount: 0, totalBalance: 0 });
  // Until the first sub-account reply arrives, a press leads to `MyBalance`.
  const [configRange, setConfigRange] = useState(false);

  useFocus(() => {
    getGetAccountDetail()
      .then((reply) => {
        // Merges over the held amounts, so a reply with just `dayAmount` keeps the balance on
        // screen. A field sent as null does replace the old one and then reads '0'.
        if (reply?.data && typeof reply.data === 'object') setDetail((held) => ({ ...held, ...reply.data }));
      })
      .catch((error: unknown) => console.log('account detail failed', failureSummary(error)));
    getSubAccountInfo()
      .then((reply) => {
        const range = reply?.data?.configRange;
        // Accepts exactly `true` or 1. A successful reply without the field resets the choice to
        // `false`; only a failed request leaves it alone.
        setConfigRange(range === true || range === 1);
      })
      .catch((error: unknown) => console.log('sub-account failed', failureSummary(error)));
  });

  return (
    <View testID="my-balance-card" style={styles.card}>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.caption}>今日收入(元)</Text>
          <Text testID="my-balance-day" style={styles.amount}>
            {shown(detail.dayAmount)}
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.caption}>账户余额(元)</Text>
          <Text testID="my-balance-total" style={styles.amount}>
            {shown(detail.totalBalance)}
          </Text>
        </View>
      </View>
      <PrimaryButton
        testID="my-balance-withdraw"
        btnText="提现"
        style={styles.button}
        onPress={() => {
          umModularClick('Z-B00021');
          buriedPoint.collect('004-004');
          if (configRange) navigate('MoneyDetail');
          else navigate('MyBalance');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: px2dp(30), paddingTop: px2dp(32), alignItems: 'center' },
  columns: { flexDirection: 'row', alignSelf: 'stretch' },
  column: { flex: 1, alignItems: 'center' },
  caption: { fontSize: scale(24), color: theme.textDim },
  amount: { marginTop: px2dp(12), fontSize: scale(40), fontWeight: theme.fontBold, color: theme.text },
  button: { width: px2dp(626), height: px2dp(68), marginTop: px2dp(28) },
});
