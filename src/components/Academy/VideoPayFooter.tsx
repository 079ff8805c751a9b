/*
 * Draws the purchase bar from the video's pay detail: charge 1 gives the price and a buy button,
 * charge 0 a join button, and a status of 1 or another charge gives nothing. Buying posts the
 * order, keeps the reply in a ref for the next press and opens the payment screen with two
 * callbacks, through which that screen hides the bar or drops the order. Buying and joining share
 * one busy flag, so neither starts while the other's request is pending.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getJoinStudyVideo, postPayVideo, type PayOrder, type VideoPayDetail } from '../../services/academy';
import { navigate } from '../../utils/navigation';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { academyColors } from '../../utils/palettes/academy';
import { Text } from '../base';
import { PrimaryButton } from '../Button/PrimaryButton';
import { ConfirmOverModal } from '../Dialog/ConfirmOverModal';
import { navigateCustom } from '../Modal/launch';
import { loadingToast } from '../Toast/loadingToast';
import { FooterBar } from './FooterBar';

export const JOINED_NOTICE = '已成功添加至“个人中心-我的学习”\n可随时查看';

export interface VideoPayFooterProps {
  payDetail?: VideoPayDetail | null;
  /** Runs after a purchase: the page reloads. */
  success?: () => void;
}

/**
 * Gives a finite number whatever comes in: "9.9" becomes 9.9, while undefined or "abc" turns into
 * NaN and then 0.
 */
const amount = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
/**
 * Tests for null and undefined explicitly, so a 0 becomes "0" instead of vanishing.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** "¥" and the money, "/" between the two, the credits and "学分"; only the parts above 0. */
export function priceText({ money, credit }: { money: number; credit: number }): string {
  // With money 9.9 and credit 0 the list is "¥9.9" and an empty string; the filter drops the
  // second, so no stray "/" is left.
  return [money > 0 ? `¥${money}` : '', credit > 0 ? `${credit}学分` : ''].filter(Boolean).join('/');
}

const emptyOrder = (): Required<PayOrder> => ({ orderNo: '', channelUrl: '', payChannel: '' });

/** The purchase bar under a course video: buy a paid one, or add a free one to the clinic's learning. */
export function VideoPayFooter({ payDetail, success }: VideoPayFooterProps) {
  const detail = payDetail ?? {};
  const videoId = detail.videoId ?? '';
  const charge = amount(detail.charge);
  const money = amount(detail.money);
  const credit = amount(detail.credit);

  // The initialiser runs on mount only; a later `payDetail` does not change it.
  const [visible, setVisible] = useState(() => amount(detail.status) !== 1);
  const [hasOrder, setHasOrder] = useState(() => !!detail.orderNo);
  // Read at press time and not drawn, so a ref is enough; `hasOrder` is the state that changes the
  // button's label.
  const order = useRef<Required<PayOrder>>({ ...emptyOrder(), orderNo: text(detail.orderNo) });
  // One request at a time: a slow reply cannot be sent twice.
  const busy = useRef(false);

  const hold = (work: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    loadingToast.showLoading();
    work()
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
  };

  const buy = () =>
    hold(async () => {
      const { orderNo } = order.current;
      const reply = await postPayVideo({ productId: videoId, payType: 2, orderNo: orderNo || undefined });
      const got = reply?.data ?? {};
      // A field absent from the reply keeps the value already held.
      order.current = {
        orderNo: got.orderNo ?? order.current.orderNo,
        channelUrl: got.channelUrl ?? order.current.channelUrl,
        payChannel: got.payChannel ?? order.current.payChannel,
      };
      setHasOrder(true);
      navigate('CollegePayment', {
        type: 'video',
        orderName: text(detail.videoName),
        orderImg: text(detail.coverImgUrl),
        orderMoney: money,
        orderCredit: credit,
        creditTotal: amount(detail.creditTotal),
        orderNo: got.orderNo,
        channelUrl: got.channelUrl,
        payChannel: got.payChannel,
        productId: videoId,
        // Called from the payment screen, after `hold` has let go: `navigate` is not awaited.
        success: () => {
          setVisible(false);
          success?.();
        },
        // With the number cleared, the next purchase sends none and asks for a new order.
        cancel: () => {
          order.current = emptyOrder();
          setHasOrder(false);
        },
      });
    });

  const join = () =>
    hold(async () => {
      // A rejection here skips the next two lines, so the bar stays and no notice opens.
      await getJoinStudyVideo(videoId);
      setVisible(false);
      navigateCustom(ConfirmOverModal, { desc: JOINED_NOTICE, btnText: '知道了' }, 'center');
    });

  if (!visible) return null;
  if (charge === 1) {
    return (
      <FooterBar testID="video-pay-footer" style={styles.between}>
        <View style={styles.price}>
          <Text testID="video-price" style={styles.priceText}>
            {priceText({ money, credit })}
          </Text>
        </View>
        <PrimaryButton
          testID="video-buy"
          btnText={hasOrder ? '继续支付' : '立即购买'}
          delay={1000}
          style={styles.buy}
          onPress={buy}
        />
      </FooterBar>
    );
  }
  if (charge === 0) {
    return (
      <FooterBar testID="video-pay-footer">
        <PrimaryButton testID="video-join" btnText="加入学习" style={styles.wide} onPress={join} />
      </FooterBar>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  between: { justifyContent: 'space-between' },
  price: { flex: 1, paddingRight: px2dp(20) },
  priceText: { fontSize: scale(36), color: academyColors.price, fontWeight: theme.fontBold },
  buy: { width: px2dp(248), height: px2dp(78), borderRadius: px2dp(39) },
  wide: { width: '100%', height: px2dp(88) },
});

export default VideoPayFooter;
