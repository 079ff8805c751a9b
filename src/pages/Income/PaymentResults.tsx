import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Text } from '../../components/base';
import { ConfirmDialog } from '../../components/Dialog/ConfirmDialog';
import { NavHeader } from '../../components/PageHeader';
import { LaunchMiniProgram } from '../../components/Share/wechatShare';
import { loadingToast } from '../../components/Toast/loadingToast';
import { appConfig } from '../../config/appConfig';
import type { ScreenRoute } from '../../navigation/routeParams';
import { appLinks } from '../../platform/appLinks';
import { back, getCurrentRoute } from '../../utils/navigation';
import { payment, PAY_TYPE, readPayType, type PayTypeNumber } from '../../utils/payment';
import { paramCallback, paramFlag, paramText } from '../../utils/routeValues';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { incomeColors } from '../../utils/palettes/income';
import { payMiniProgramPath } from '../../utils/payMethods';

export const ALIPAY_START = 'alipays://platformapi/startapp?saId=10000007&qrcode=';

interface Payment {
  payUrl: string;
  orderNo: string;
  payType: PayTypeNumber | undefined;
  isHuiFuChannel: boolean;
  quest: (() => void) | undefined;
}

/** The pay mini program's page for the order; the order number goes into both keys. */
export { payMiniProgramPath };

/**
 * Starts the payment. The scheme and mini-program roads end in the other app; only the native road answers
 * here, and `finish` runs on its answer. `over` tells whether the screen has finished or been left meanwhile.
 */
async function startPayment(pay: Payment, finish: () => void, over: () => boolean): Promise<void> {
  // Nothing the user can do about these failures: the overlay goes at once so the dialog can be answered.
  const failed = () => {
    if (!over()) loadingToast.hiddenLoading();
  };
  if (pay.isHuiFuChannel) {
    if (pay.payType === PAY_TYPE.ALIPAY) {
      const address = ALIPAY_START + encodeURIComponent(pay.payUrl);
      try {
        if (await appLinks.canOpen(address)) {
          await appLinks.open(address);
          return;
        }
      } catch {
        // Counted as not installed.
      }
      failed();
      loadingToast.showMsg('请先安装支付宝APP');
    } else if (pay.payType === PAY_TYPE.WECHAT) {
      try {
        await LaunchMiniProgram({ ...appConfig.payMpConfig, path: payMiniProgramPath(pay.orderNo) });
      } catch {
        // The bridge has told the user.
        failed();
      }
    }
    return;
  }
  try {
    await payment(pay.payUrl, pay.payType);
  } catch {
    failed();
    return;
  }
  finish();
}

export default function PaymentResults() {
  const route = useRoute<ScreenRoute<'PaymentResults'>>();
  const [pay] = useState<Payment>(() => {
    const params = route.params ?? {};
    return {
      payUrl: paramText(params.payUrl),
      orderNo: paramText(params.orderNo),
      payType: readPayType(params.payType),
      isHuiFuChannel: paramFlag(params.isHuiFuChannel),
      quest: paramCallback(params.quest),
    };
  });
  // Set once the screen has finished or been left: a late native answer or a second trigger does nothing,
  // so `quest` runs once and the screen below (the wizard) is never popped.
  const over = useRef(false);

  const finish = useCallback(() => {
    if (over.current) return;
    over.current = true;
    loadingToast.hiddenLoading();
    pay.quest?.();
    back();
  }, [pay]);

  useEffect(() => {
    over.current = false;
    loadingToast.showLoading();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && getCurrentRoute()?.name === 'PaymentResults') finish();
    });
    void startPayment(pay, finish, () => over.current);
    return () => {
      subscription.remove();
      if (!over.current) {
        over.current = true;
        loadingToast.hiddenLoading();
      }
    };
  }, [finish, pay]);

  return (
    <View testID="payment-results-page" style={styles.page}>
      <NavHeader title="支付结果页" />
      {/* The header stays above the dimmed layer: its back leaves without finishing. */}
      <View style={styles.body}>
        <Text style={styles.paying}>支付中</Text>
        <View testID="payment-results-dialog" style={styles.layer}>
          <ConfirmDialog
            title="支付确认"
            content="查询您的支付结果"
            okText="已完成支付"
            cancelText="取消"
            okColor={theme.primary}
            onOk={finish}
            onCancel={finish}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  body: { flex: 1, alignItems: 'center', paddingTop: px2dp(200) },
  paying: { fontSize: scale(32), color: theme.textDim },
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: incomeColors.payDialogLayer,
  },
});
