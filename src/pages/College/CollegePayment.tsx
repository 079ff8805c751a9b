/*
 * Takes payment for one academy product, with credits or with money through another app. The order
 * is read once from the route params, a default choice is made from the prices and the balance,
 * and pay() runs the chosen way under a one-attempt lock. Credits are settled by one request,
 * while money leaves the app, so its result is asked from the backend when the payment call
 * resolves or the app becomes active again. Success from either way ends in purchased(), which
 * calls the opener's success callback.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Text, TouchableOpacity } from '../../components/base';
import { PrimaryButton } from '../../components/Button';
import { ConfirmOverModal } from '../../components/Dialog/ConfirmOverModal';
import { navigateModal } from '../../components/Modal';
import { NavHeader } from '../../components/PageHeader';
import { PayMark, PayMethodIcon } from '../../components/Payment/payIcons';
import { LaunchMiniProgram } from '../../components/Share/wechatShare';
import { loadingToast } from '../../components/Toast/loadingToast';
import { appConfig } from '../../config/appConfig';
import type { ScreenRoute } from '../../navigation/routeParams';
import { appLinks } from '../../platform/appLinks';
import { getVideoPayStatus, postPayCourse, postPayVideo } from '../../services/academy';
import { appNewPrepay } from '../../services/payCenter';
import { back, getCurrentRoute, replace } from '../../utils/navigation';
import { constant, isApp, payment, PAY_TYPE, type PayTypeNumber } from '../../utils/payment';
import {
  alipaySchemeUrl,
  installedMethods,
  NO_METHOD_TEXT,
  offeredMethods,
  payMiniProgramPath,
  type PayMethodOption,
} from '../../utils/payMethods';
import { paramCallback, paramId, paramText } from '../../utils/routeValues';
import { isIPhoneXFooter, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';

export type PayChoice = 'credit' | 'money' | 'none';

/**
 * Turns a route value into a finite number, with 0 for anything else: "12.5" gives 12.5, while
 * undefined, "abc" and Infinity give 0. A price of 0 then hides its row.
 */
const amount = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** Credits when the balance covers them, else money when it has a price, else nothing. */
export function firstChoice(money: number, credit: number, total: number): PayChoice {
  // With credit 50 and a balance of 50 this gives credit; with a balance of 30 and money 99 it
  // gives money; with a balance of 30 and money 0 it gives none, which leaves the submit button
  // disabled.
  if (credit > 0 && total >= credit) return 'credit';
  if (money > 0) return 'money';
  return 'none';
}

export const PURCHASE_TITLE = '购买成功';
export const PURCHASE_TEXT = '已成功购买该课程，请立刻学习吧';
/**
 * No-break spaces, so a line break cannot part the amount from its unit.
 */
const SPACE = '\u00a0\u00a0';

interface MethodRowProps {
  method: PayMethodOption;
  selected: boolean;
  onSelect: (type: PayTypeNumber) => void;
}

/**
 * memo pays off because onSelect is a state setter with a fixed identity and the method objects
 * stay the same between renders: a new choice redraws only the rows whose selected flag changed.
 */
const MethodRow = memo(function MethodRow({ method, selected, onSelect }: MethodRowProps) {
  return (
    <TouchableOpacity
      testID={`college-pay-method-${method.type}`}
      accessibilityRole="radio"
      aria-checked={selected}
      style={styles.row}
      onPress={() => onSelect(method.type)}
    >
      <PayMethodIcon type={method.type} />
      <Text style={[styles.rowText, styles.methodName]}>{method.name}</Text>
      <PayMark on={selected} />
    </TouchableOpacity>
  );
});

function Radio({ on }: { on: boolean }) {
  return (
    <View style={[styles.radio, on && styles.radioOn]}>{on ? <View style={styles.radioDot} /> : null}</View>
  );
}

/** "订单支付": one academy product paid with credits, or with money in WeChat or Alipay. */
export default function CollegePayment() {
  const route = useRoute<ScreenRoute<'CollegePayment'>>();
  // Frozen at mount, so purchased and queryStatus keep their identity and the AppState listener is
  // subscribed once. A missing type counts as a video; the camp page passes "course".
  const [order] = useState(() => {
    const p = route.params ?? {};
    return {
      orderName: paramText(p.orderName),
      orderImg: paramText(p.orderImg),
      money: amount(p.orderMoney),
      credit: amount(p.orderCredit),
      total: amount(p.creditTotal),
      orderNo: paramText(p.orderNo),
      channelUrl: paramText(p.channelUrl),
      productId: paramId(p.productId) ?? '',
      success: paramCallback(p.success),
      isVideo: (paramText(p.type) || 'video') === 'video',
    };
  });
  // When this starts as money, the submit button still waits for a method to be picked.
  const [choice, setChoice] = useState<PayChoice>(() => firstChoice(order.money, order.credit, order.total));
  // 0 means no method picked. It is non-zero only while the choice is money, as every move away
  // from money clears it.
  const [method, setMethod] = useState<PayTypeNumber | 0>(0);
  const [methods, setMethods] = useState<PayMethodOption[]>([]);
  // True only after the check has finished and found nothing, so an empty list that is still
  // loading shows no notice.
  const [noMethod, setNoMethod] = useState(false);
  // Set while a money payment is out in another app; cleared by the status reply.
  const launched = useRef(false);
  // One attempt at a time, from the press until it has ended.
  const attempt = useRef(false);
  // Separate from attempt: it keeps two triggers, the end of the payment call and the return to
  // the app, from sending two status queries at once.
  const querying = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because the ref outlives an effect that is cleaned up and run a second time.
    alive.current = true;
    offeredMethods()
      .then(installedMethods)
      .then((rows) => {
        if (!alive.current) return;
        setMethods(rows);
        setNoMethod(rows.length === 0);
      })
      .catch(() => {
        // The phone could not be asked which apps it has: no method, and no notice either.
      });
    return () => {
      alive.current = false;
    };
  }, []);

  const purchased = useCallback(() => {
    navigateModal(
      ConfirmOverModal,
      {
        title: PURCHASE_TITLE,
        desc: PURCHASE_TEXT,
        btnText: '立即学习',
        // back() leaves the payment screen first, so the opener's success callback starts from the
        // screen below; the camp page's callback relies on this and goes back once more.
        onPress: () => {
          back();
          order.success?.();
        },
      },
      'center',
      true,
    );
  }, [order]);

  // Settles a money payment by the backend's answer, not by what the other app returned. However
  // the query ends, both locks are released, and launched is cleared so that a later return to the
  // app does not ask again.
  const queryStatus = useCallback(() => {
    if (querying.current) return;
    querying.current = true;
    loadingToast.showLoading();
    getVideoPayStatus(order.orderNo)
      .then((reply) => {
        launched.current = false;
        // Only the exact value SUCCESS counts as paid; any other reply, a missing one included, is
        // shown as unpaid and leads to the order list screen.
        if (reply?.data === 'SUCCESS') {
          purchased();
          return;
        }
        loadingToast.showMsg('未支付');
        back();
        replace('CourseOrder');
      })
      .catch(() => {
        launched.current = false;
      })
      .finally(() => {
        querying.current = false;
        attempt.current = false;
      });
  }, [order, purchased]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Becoming active matters only after a payment was launched; any other trip to the
      // background is ignored.
      if (state !== 'active' || !launched.current) return;
      // With another screen on top the query is skipped, since its outcome would navigate away
      // from that screen.
      if (getCurrentRoute()?.name !== 'CollegePayment') return;
      queryStatus();
    });
    return () => subscription.remove();
  }, [queryStatus]);

  const payWithCredits = async () => {
    loadingToast.showLoading();
    // Videos and courses are paid through different endpoints with the same arguments.
    const pay = order.isVideo ? postPayVideo : postPayCourse;
    try {
      await pay({ productId: order.productId, orderNo: order.orderNo, payType: 1 });
    } catch {
      // The request layer has shown the server's message.
      return;
    }
    purchased();
  };

  /** Resolves true when the attempt goes on in another app (it ends with the status reply). */
  const payWithMoney = async (type: PayTypeNumber): Promise<boolean> => {
    // Asked before anything is launched, so a missing app ends the attempt with a message and the
    // user can pick another method.
    const answer = await isApp(type);
    if (!answer.install) {
      loadingToast.showMsg(answer.msg);
      return false;
    }
    // The order already carries a payment link, so no prepay request is needed. The launched mark
    // is set before the call, as the app may go to the background before the promise settles.
    if (order.channelUrl) {
      launched.current = true;
      loadingToast.showLoading();
      payment(order.channelUrl, type).then(queryStatus, () => {
        // The return to the app still asks, as the launched mark stays.
        loadingToast.hiddenLoading();
        // The lock is released here because pay() was already told that the attempt goes on and
        // will not release it.
        attempt.current = false;
      });
      return true;
    }
    // Without a link, Alipay needs a prepay request first, whose payInfo is turned into a URL the
    // phone can open.
    if (type === PAY_TYPE.ALIPAY) {
      loadingToast.showLoading();
      const reply = await appNewPrepay({ orderNo: order.orderNo, payType: constant.D });
      const url = alipaySchemeUrl(paramText(reply?.data?.payInfo));
      if (!(await appLinks.canOpen(url))) {
        loadingToast.showMsg('请先安装支付宝APP');
        return false;
      }
      // Set only once the URL is known to open. If open() rejects, the catch in pay() clears it
      // again.
      launched.current = true;
      await appLinks.open(url);
      return true;
    }
    // The remaining method pays in a WeChat mini program, which finds the order by the number in
    // its path; the result is asked when the app becomes active again.
    launched.current = true;
    try {
      await LaunchMiniProgram({ ...appConfig.payMpConfig, path: payMiniProgramPath(order.orderNo) });
    } catch {
      // The WeChat bridge has told the user.
      launched.current = false;
      return false;
    }
    return true;
  };

  const pay = async () => {
    // attempt is a ref, not state, so a second press is stopped even before the next render.
    if (choice === 'none' || attempt.current) return;
    // The button stays enabled in this case so that a press can explain why money cannot be used.
    if (choice === 'money' && noMethod) {
      loadingToast.showMsg(NO_METHOD_TEXT);
      return;
    }
    if (choice === 'money' && !method) return;
    attempt.current = true;
    let goesOn = false;
    try {
      if (choice === 'credit') await payWithCredits();
      else goesOn = await payWithMoney(method as PayTypeNumber);
    } catch {
      // A failed request: the request layer has shown its message.
      launched.current = false;
    } finally {
      // A payment that went on in another app keeps the lock until its status reply or a rejected
      // payment call; every other ending frees it here.
      if (!goesOn) attempt.current = false;
    }
  };

  // Tapping the chosen row again clears the choice. Choosing money leaves the method at 0, so one
  // has to be picked before submitting.
  const tapChoice = (tapped: 'credit' | 'money') => {
    if (tapped === choice) {
      setChoice('none');
      setMethod(0);
      return;
    }
    if (tapped === 'credit') {
      setMethod(0);
      // Credits beyond the balance cannot be chosen: with a cost of 50 and a balance of 30, the
      // earlier choice stays.
      if (order.credit > order.total) return;
      setChoice('credit');
      return;
    }
    setChoice('money');
  };

  const short = order.credit > order.total;
  // For money the button waits for a method, except when none is installed; pay() then shows the
  // notice.
  const disabled = choice === 'none' || (choice === 'money' && !method && !noMethod);
  return (
    <View testID="college-payment" style={styles.page}>
      <NavHeader title="订单支付" whiteBg />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.cover}>
            {order.orderImg ? (
              <Image source={{ uri: order.orderImg }} resizeMode="cover" style={styles.fill} />
            ) : null}
          </View>
          <Text style={styles.orderName} numberOfLines={2}>
            {order.orderName}
          </Text>
          <Text style={styles.count}>x 1</Text>
        </View>
        {order.credit > 0 ? (
          <TouchableOpacity
            testID="college-pay-credit"
            accessibilityRole="radio"
            aria-checked={choice === 'credit'}
            style={styles.row}
            onPress={() => tapChoice('credit')}
          >
            <Radio on={choice === 'credit'} />
            <Text testID="college-pay-credit-price" style={[styles.rowText, short && styles.grey]}>
              {`${order.credit}${SPACE}学分`}
            </Text>
            <Text style={styles.balance}>{`学分余额${order.total}`}</Text>
          </TouchableOpacity>
        ) : null}
        {order.money > 0 ? (
          <TouchableOpacity
            testID="college-pay-money"
            accessibilityRole="radio"
            aria-checked={choice === 'money'}
            style={styles.row}
            onPress={() => tapChoice('money')}
          >
            <Radio on={choice === 'money'} />
            <Text style={styles.rowText}>{`${order.money}${SPACE}元`}</Text>
          </TouchableOpacity>
        ) : null}
        {choice === 'money' ? (
          <View testID="college-pay-methods" style={styles.methods}>
            {methods.map((m) => (
              <MethodRow key={m.type} method={m} selected={m.type === method} onSelect={setMethod} />
            ))}
            {noMethod ? (
              <Text testID="college-pay-no-method" style={styles.none}>
                {NO_METHOD_TEXT}
              </Text>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: isIPhoneXFooter(px2dp(24)) }]}>
        <PrimaryButton
          testID="college-pay-submit"
          btnText="立即支付"
          delay={1000}
          disable={disabled}
          onPress={() => void pay()}
        />
      </View>
    </View>
  );
}

/**
 * The radio's corner radius is half its side, 18 of 36, which makes it a circle; the dot follows
 * the same rule with 9 of 18.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  content: { padding: px2dp(32) },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: px2dp(24),
    borderRadius: px2dp(16),
    backgroundColor: theme.white,
  },
  cover: {
    width: px2dp(252),
    height: px2dp(132),
    borderRadius: px2dp(8),
    overflow: 'hidden',
    backgroundColor: theme.field,
  },
  fill: { width: '100%', height: '100%' },
  orderName: { flex: 1, marginLeft: px2dp(20), fontSize: scale(28), color: theme.text },
  count: { marginLeft: px2dp(12), fontSize: scale(26), color: theme.textDim },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px2dp(24),
    padding: px2dp(28),
    borderRadius: px2dp(16),
    backgroundColor: theme.white,
  },
  rowText: { flex: 1, marginLeft: px2dp(20), fontSize: scale(30), color: theme.text },
  methodName: { fontSize: scale(28) },
  grey: { color: theme.textFaint },
  balance: { fontSize: scale(26), color: theme.textDim },
  radio: {
    width: px2dp(36),
    height: px2dp(36),
    borderRadius: px2dp(18),
    borderWidth: px2dp(3),
    borderColor: theme.disabled,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: theme.primary },
  radioDot: { width: px2dp(18), height: px2dp(18), borderRadius: px2dp(9), backgroundColor: theme.primary },
  methods: { marginTop: px2dp(12) },
  none: { marginTop: px2dp(24), fontSize: scale(26), color: theme.textDim, textAlign: 'center' },
  footer: { paddingHorizontal: px2dp(32), paddingTop: px2dp(20), backgroundColor: theme.white },
});
