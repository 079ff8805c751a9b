/*
 * Lets the user pick one of the installed payment apps for an order and hands the payment over to
 * the results screen. The route params are read once, the offered methods are loaded on mount, and
 * the first one is preselected. Paying checks the app again, then takes one of two roads: an order
 * that brings its own channel URL goes straight on, any other goes through the pay centre, with a
 * prepay request unless WeChat is chosen. The busy and alive refs guard the asynchronous steps
 * against a second submission and against acting after the screen was left.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Text, TouchableOpacity } from '../../components/base';
import { PrimaryButton } from '../../components/Button';
import { NavHeader } from '../../components/PageHeader';
import { loadingToast } from '../../components/Toast/loadingToast';
import type { ScreenRoute } from '../../navigation/routeParams';
import { appNewPrepay } from '../../services/payCenter';
import { replace } from '../../utils/navigation';
import { constant, isApp, PAY_TYPE } from '../../utils/payment';
import { paramCallback, paramId, paramText } from '../../utils/routeValues';
import { isIPhoneXFooter, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { PayMark, PayMethodIcon } from '../../components/Payment/payIcons';
import {
  installedMethods,
  NO_METHOD_TEXT,
  offeredMethods,
  type PayMethodOption,
} from '../../utils/payMethods';
import { incomeColors } from '../../utils/palettes/income';

/** One tap of "支付" per second. */
export const PAY_PRESS_MS = 1000;

interface RowProps {
  method: PayMethodOption;
  selected: boolean;
  onSelect: (type: PayMethodOption['type']) => void;
}

/**
 * Memoised: the parent passes the state setter and the stored method objects, which keep their
 * identity, so changing the choice re-renders the rows whose selected flag flips. A method whose
 * enableStatus is falsy shows its message but can still be tapped.
 */
const PayMethodRow = memo(function PayMethodRow({ method, selected, onSelect }: RowProps) {
  return (
    <TouchableOpacity
      testID={`pay-method-${method.type}`}
      accessibilityRole="radio"
      aria-checked={selected}
      style={styles.row}
      onPress={() => onSelect(method.type)}
    >
      <PayMethodIcon type={method.type} />
      <View style={styles.rowText}>
        <Text style={styles.name}>{method.name}</Text>
        {method.enableStatus ? null : (
          <Text testID={`pay-method-msg-${method.type}`} style={styles.msg}>
            {method.msg}
          </Text>
        )}
      </View>
      <PayMark on={selected} idleColor={incomeColors.payMarkIdle} />
    </TouchableOpacity>
  );
});

export default function ShopPayment() {
  const route = useRoute<ScreenRoute<'ShopPayment'>>();
  // The initialiser runs on the first render only, so the order and its callback stay fixed while
  // the screen lives, even if the route params change.
  const [order] = useState(() => {
    const params = route.params ?? {};
    return {
      money: paramText(params.money),
      clinicId: paramId(params.clinicId),
      orderNo: paramText(params.orderNo),
      channelUrl: paramText(params.channelUrl),
      quest: paramCallback(params.quest),
    };
  });
  const [methods, setMethods] = useState<PayMethodOption[]>([]);
  // -1 matches neither payable type, so pay stops quietly until a row has been selected.
  const [selected, setSelected] = useState<number>(-1);
  // Separate from an empty list, which is also the state while loading: the notice appears only
  // after the lookup has succeeded with no rows.
  const [noMethod, setNoMethod] = useState(false);
  const busy = useRef(false);
  const alive = useRef(true);

  // The flag is set again at the start because the refs outlive an effect that is cleaned up and
  // run once more, as React's strict mode does in development.
  useEffect(() => {
    alive.current = true;
    void offeredMethods()
      .then(installedMethods)
      .then((rows) => {
        // The lookup may finish after the user has left; its rows are then dropped.
        if (!alive.current) return;
        setMethods(rows);
        setNoMethod(rows.length === 0);
        if (rows[0]) setSelected(rows[0].type);
      })
      .catch(() => {
        // The phone could not be asked which apps it has: nothing to offer, nothing to pay.
      });
    return () => {
      alive.current = false;
    };
  }, []);

  // Works with the selection of the render in which the button was pressed, so choosing another
  // row during the prepay does not change the payment under way.
  const pay = async () => {
    if (noMethod) {
      loadingToast.showMsg(NO_METHOD_TEXT);
      return;
    }
    if (selected !== PAY_TYPE.ALIPAY && selected !== PAY_TYPE.WECHAT) return;
    // Held until the hand-over, so a slow prepay cannot be sent (and Alipay opened) twice.
    if (busy.current) return;
    // A ref takes effect at once, unlike state. The button's delay covers taps within one second;
    // this covers requests that last longer.
    busy.current = true;
    let handedOver = false;
    try {
      // The list was built on mount, and the app may have been removed since. If it is missing,
      // its message is shown and the finally block frees the button.
      const answer = await isApp(selected);
      if (!answer.install) {
        loadingToast.showMsg(answer.msg);
        return;
      }
      const { orderNo, quest, clinicId, channelUrl } = order;
      // An order with its own URL needs no prepay and is passed on without isHuiFuChannel, which
      // makes the results screen take its native payment road.
      if (channelUrl) {
        if (!alive.current) return;
        handedOver = true;
        replace('PaymentResults', { payUrl: channelUrl, orderNo, quest, payType: selected, clinicId });
        return;
      }
      // Stays empty for WeChat, because the results screen opens the mini program by order number.
      // For Alipay the prepay's payInfo is put here, and the results screen appends it, encoded,
      // to the Alipay start address.
      let payUrl = '';
      if (selected !== PAY_TYPE.WECHAT) {
        loadingToast.showLoading();
        const reply = await appNewPrepay({ orderNo, payType: constant.D });
        payUrl = paramText(reply.data?.payInfo);
      }
      // Left while the prepay ran: the screen on top now is another one, not to be replaced.
      if (!alive.current) return;
      handedOver = true;
      // Replacing instead of pushing removes this page from the stack, so going back from the
      // result does not return to a payable form. The flag selects the scheme or mini-program road
      // there.
      replace('PaymentResults', {
        payUrl,
        orderNo,
        quest,
        payType: selected,
        clinicId,
        isHuiFuChannel: true,
      });
    } catch {
      // The request layer has shown the server's message; "支付" can be tapped again.
    } finally {
      // After a hand-over the lock stays closed, so no later tap can replace the results screen. A
      // missing app or a failed prepay opens it for another try.
      if (!handedOver) busy.current = false;
    }
  };

  // Rows are keyed by method type, which is also the value kept as the selection, so types must be
  // unique within the list.
  return (
    <View testID="shop-payment-page" style={styles.page}>
      <NavHeader title="确认支付" whiteBg />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.amountBlock}>
          <Text style={styles.amountLabel}>支付金额</Text>
          <Text testID="shop-payment-money" style={styles.amount}>
            ¥{order.money}
          </Text>
        </View>
        <View testID="pay-method-list" style={styles.list}>
          {methods.map((method) => (
            <PayMethodRow
              key={method.type}
              method={method}
              selected={method.type === selected}
              onSelect={setSelected}
            />
          ))}
        </View>
        {noMethod ? (
          <Text testID="pay-method-none" style={styles.none}>
            {NO_METHOD_TEXT}
          </Text>
        ) : null}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: isIPhoneXFooter(px2dp(24)) }]}>
        <PrimaryButton
          testID="shop-payment-submit"
          btnText="支付"
          delay={PAY_PRESS_MS}
          onPress={() => void pay()}
        />
      </View>
    </View>
  );
}

/**
 * The method row has a minimum height instead of a fixed one, so it can grow when a message stands
 * under the name.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  content: { paddingBottom: px2dp(40) },
  amountBlock: { alignItems: 'center', paddingVertical: px2dp(60), backgroundColor: theme.white },
  amountLabel: { fontSize: scale(28), color: theme.textDim },
  amount: {
    marginTop: px2dp(16),
    fontSize: scale(60),
    color: theme.text,
    fontWeight: theme.fontBold,
  },
  list: { marginTop: px2dp(20), backgroundColor: theme.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: px2dp(120),
    paddingHorizontal: px2dp(32),
    borderBottomWidth: px2dp(1),
    borderBottomColor: theme.border,
  },
  rowText: { flex: 1, marginLeft: px2dp(24) },
  name: { fontSize: scale(30), color: theme.text },
  msg: { marginTop: px2dp(8), fontSize: scale(24), color: theme.danger },
  none: {
    marginTop: px2dp(30),
    paddingHorizontal: px2dp(32),
    fontSize: scale(26),
    color: theme.textDim,
    textAlign: 'center',
  },
  footer: { alignItems: 'center', paddingTop: px2dp(24), backgroundColor: theme.white },
});
