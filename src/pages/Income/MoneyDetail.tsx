/*
 * Renders the balances kept in the session's finance record and routes the user on to withdrawals.
 * When the focus hook runs, two independent requests start: the finance reply is saved to the
 * session store and comes back to the screen through the selector, while the sub-account reply
 * stays in local state. That local record matters only when the testing account's button is
 * pressed, where it is handed over together with the channels taken from the finance record. The
 * service-fee button uses neither reply and decides by the bank-card flag in the session.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../components/base';
import { ShadowCard } from '../../components/Common';
import { OverlapHeader } from '../../components/PageHeader';
import { useFocus } from '../../hooks';
import {
  channelsOf,
  getGetAccountDetail,
  getSubAccountInfo,
  type SubAccountInfo,
} from '../../services/subAccount';
import { sessionActions, store } from '../../store/session';
import { useSession } from '../../store/StoreProvider';
import { navigate } from '../../utils/navigation';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { openChannelWithdrawal } from './account/openChannelWithdrawal';
import { RightArrow } from './icons';

/**
 * Passes strings and numbers through as text without rounding or adding decimals, so 12.5 gives
 * "12.5". Anything else, such as an undefined field before the finance reply, null or an object,
 * gives "0", so the page never prints "undefined" after the currency sign.
 */
const amountOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '0';

/**
 * Shared by the testing and service-fee cards; the caller supplies the test ID and the whole
 * withdrawal decision.
 */
function GoButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.go} onPress={onPress}>
      <Text style={styles.goText}>去提现</Text>
    </TouchableOpacity>
  );
}

/** The money overview of a clinic in the sub-account scheme, and the ways to its withdrawals. */
export default function MoneyDetail() {
  // A subscription rather than a one-time read: saving the finance reply below re-renders the
  // amounts without any local copy.
  const finance = useSession((state) => state.financeInfo);
  // Until the first reply the testing account counts as opened.
  const [account, setAccount] = useState<SubAccountInfo>({ openAccount: 1 });

  // The requests do not wait for each other, so a failure of one leaves the other's result in
  // place. Both failures are swallowed: the amounts then stay as the store last held them, and the
  // account keeps its previous value.
  useFocus(() => {
    getGetAccountDetail()
      .then((reply) => sessionActions.saveFinanceInfo(reply?.data))
      .catch(() => undefined);
    getSubAccountInfo()
      .then((reply) => {
        // A reply without data must not replace the record, otherwise the opened-account default,
        // or an earlier good reply, would be lost before the next press of the testing button.
        if (reply?.data) setAccount(reply.data);
      })
      .catch(() => undefined);
  });

  // The flag is read from the store at the moment of the press, not captured at render. Just a
  // strict true leads to the withdrawal page; false or a flag not loaded yet leads to the bank
  // list, which is told by its params that the visit comes from a withdrawal.
  const serviceWithdraw = () => {
    if (store.getState().userInfo.bankCardFlag === true) navigate('DrawMoney');
    else navigate('BankList', { from: 'withdraw', initTab: 1 });
  };

  // The same-day card is wrapped in a touchable, so its whole surface navigates, whereas the two
  // withdrawal cards react on their button alone. The WeChat card has no press handler and tells
  // the user in its note to withdraw in WeChat.
  return (
    <View testID="money-detail-page" style={styles.page}>
      <OverlapHeader title="账户详情" white height={260} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.total}>
          <Text style={styles.totalLabel}>余额总计</Text>
          <Text testID="money-total" style={styles.totalValue}>
            ¥ {amountOf(finance.totalBalance)}
          </Text>
        </View>
        <ShadowCard style={styles.card}>
          <View style={styles.texts}>
            <Text style={styles.caption}>检测账户</Text>
            <Text testID="money-detection" style={styles.amount}>
              ¥ {amountOf(finance.detectionAmount)}
            </Text>
          </View>
          <GoButton
            testID="money-detection-withdraw"
            onPress={() => openChannelWithdrawal(account, channelsOf(finance))}
          />
        </ShadowCard>
        <ShadowCard style={styles.card}>
          <View style={styles.texts}>
            <Text style={styles.caption}>服务费账户</Text>
            <Text testID="money-service" style={styles.amount}>
              ¥ {amountOf(finance.serviceAmount)}
            </Text>
          </View>
          <GoButton testID="money-service-withdraw" onPress={serviceWithdraw} />
        </ShadowCard>
        <TouchableOpacity
          testID="money-today"
          accessibilityRole="button"
          onPress={() => navigate('ToDayAccount')}
        >
          <ShadowCard style={styles.card}>
            <View style={styles.texts}>
              <Text style={styles.caption}>当日检测账户</Text>
              <Text testID="money-day" style={styles.amount}>
                ¥ {amountOf(finance.dayAmount)}
              </Text>
            </View>
            <RightArrow />
          </ShadowCard>
        </TouchableOpacity>
        <ShadowCard style={styles.card}>
          <View style={styles.texts}>
            <View style={styles.line}>
              <Text style={styles.caption}>微信可提现金额</Text>
              <Text style={styles.note}>请移步至微信提现</Text>
            </View>
            <Text testID="money-wechat" style={styles.amount}>
              ¥ {amountOf(finance.wechatAmount)}
            </Text>
          </View>
        </ShadowCard>
      </ScrollView>
    </View>
  );
}

/**
 * In a card row the texts block takes the free width through flex 1, which pushes the button or
 * arrow to the right edge. The button's radius of 32 is half its height of 64, which gives it
 * fully rounded ends; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  content: { paddingBottom: px2dp(60) },
  total: { paddingHorizontal: px2dp(48), paddingVertical: px2dp(24) },
  totalLabel: { fontSize: scale(28), color: theme.white },
  totalValue: { marginTop: px2dp(12), fontSize: scale(60), fontWeight: theme.fontBold, color: theme.white },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: px2dp(24),
    marginTop: px2dp(24),
    paddingHorizontal: px2dp(32),
    paddingVertical: px2dp(36),
    borderRadius: px2dp(24),
    backgroundColor: theme.white,
  },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  caption: { fontSize: scale(28), color: theme.textDim },
  note: { marginLeft: px2dp(16), fontSize: scale(24), color: theme.warning },
  amount: { marginTop: px2dp(12), fontSize: scale(40), fontWeight: theme.fontBold, color: theme.text },
  go: {
    paddingHorizontal: px2dp(32),
    height: px2dp(64),
    borderRadius: px2dp(32),
    justifyContent: 'center',
    backgroundColor: theme.newVisualColor,
  },
  goText: { fontSize: scale(26), color: theme.white },
});
