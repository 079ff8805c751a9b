/*
 * Offers payment for an order and decides at the press where it can happen. The button only passes
 * its order number on; payOrder does the check and then either shows a toast or opens the web
 * page, so other callers can use it without the button.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../../components/base';
import { ThrottleTouchable } from '../../../components/Button';
import { toast } from '../../../components/Toast/toast';
import { isAppOrder } from '../../../services/testOrder';
import { navigate } from '../../../utils/navigation';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { testStepsUrl } from '../testStepsUrl';
import { ClockIcon } from './icons';

export const DEVICE_ORDER_TEXT = '本订单由设备发起，请在设备上付款';

/** Opens the pay page of an order opened in the app; an analyser's order is paid on the analyser. */
export function payOrder(orderNo: unknown): void {
  // The number alone decides this, so a missing one goes through the same check before any page is
  // opened. The return keeps a refused order from reaching the navigation below.
  if (!isAppOrder(orderNo)) {
    toast(DEVICE_ORDER_TEXT);
    return;
  }
  navigate('TestOrderWebView', { url: testStepsUrl({ active: 2, orderNo }) });
}

export function TestOrderPayButton({ orderNo }: { orderNo?: string }) {
  return (
    <ThrottleTouchable
      testID="test-order-pay"
      accessibilityRole="button"
      style={styles.pill}
      onPress={() => payOrder(orderNo)}
    >
      <ClockIcon />
      <Text style={styles.text}>去支付</Text>
    </ThrottleTouchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(56),
    paddingHorizontal: px2dp(24),
    borderRadius: px2dp(28),
    backgroundColor: theme.primary,
  },
  text: { marginLeft: px2dp(8), color: theme.white, fontSize: scale(26) },
});
