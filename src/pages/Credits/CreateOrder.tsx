/*
 * Takes one goods record from the route and turns it into a credit order, with the goods type
 * deciding the course of events: shipped goods need a complete address, courses are bought singly
 * and lead on to study, and the rest go straight through. The balance is fetched by the page,
 * while the chosen address is reported by its section. A press checks address, then balance,
 * before it sends anything, and a ref keeps a second order from starting until the first has run
 * its course.
 */
import { useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { handleCampSubmitInfo } from '../../components/Academy/campEntry';
import type { CampEntry } from '../../components/Academy/types';
import { ConfirmModal } from '../../components/Dialog/ConfirmModal';
import { ModalConfirm } from '../../components/Dialog/ModalConfirm';
import { navigateCustom } from '../../components/Modal/launch';
import { BlankHeader } from '../../components/PageHeader';
import { loadingToast } from '../../components/Toast/loadingToast';
import type { ScreenRoute } from '../../navigation/routeParams';
import { getCheckForNanhua, getCreditTotal, postCreatOrder } from '../../services/credits';
import { useSession } from '../../store/StoreProvider';
import { useFocus } from '../../utils/hooks';
import { hasRoute, navigate, replace } from '../../utils/navigation';
import { px2dp } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { COURSE_GOODS } from './goods/exchangeRules';
import { ExchangeBar } from './goods/GoodsParts';
import { OrderAddress, type ShownAddress } from './order/OrderAddress';
import { ExchangeNotice, GiftInfo } from './order/OrderParts';
import { displayText as toText } from '../../utils/displayText';

/**
 * Goods of this type code show the address section and must have an address before they can be
 * ordered.
 */
export const SHIPPED_GOODS = 1;

export const EXCHANGE_NOTICE = [
  '商品数量有限，兑完即止，请以实际库存为准。',
  '兑换商品如非质量问题不予退换；如有质量问题，请联系所在区域的班主任办理退换。',
  '实物商品将在兑换成功后 7 个工作日内发出，偏远地区送达时间顺延。',
] as const;

/**
 * Route values may be text or missing: '120' gives 120, while undefined, 'abc' and infinite values
 * give 0, so the total is never NaN.
 */
const toNumber = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** Turns one goods into an exchange order paid with credits. */
export default function CreateOrder() {
  const goods = useRoute<ScreenRoute<'CreateOrder'>>().params ?? {};
  const clinicId = useSession((state) => state.userInfo.clinicId);
  const type = Number(goods.commodityTypeCode);
  const isCourse = type === COURSE_GOODS;
  const shipped = type === SHIPPED_GOODS;
  const price = toNumber(goods.exchangeCredit);
  // Starts at 0, so goods with a price stay disabled until the balance has arrived.
  const [balance, setBalance] = useState(0);
  const [quantity, setQuantity] = useState(1);
  // A ref, because the address is read at press time and nothing drawn here depends on it; a
  // change causes no redraw.
  const address = useRef<ShownAddress>({ provinceCode: '', creditShoppingAddressId: '' });
  // A second press while the order is on its way must not order twice.
  const ordering = useRef(false);

  useFocus(() => {
    getCreditTotal(clinicId).then(
      (reply) => {
        // A reply without a numeric total leaves the last known balance in place.
        const total = reply?.data?.creditTotal;
        if (typeof total === 'number') setBalance(total);
      },
      () => undefined,
    );
  });

  // A course counts as one whatever the stepper state holds. For other goods, 3 at a price of 200
  // make a total of 600.
  const count = isCourse ? 1 : quantity;
  const total = count * price;

  // Replacing takes this page off the stack, so going back from the orders does not return to a
  // finished order.
  const openOrders = () => {
    if (hasRoute('OrderList')) replace('OrderList');
  };

  const courseDone = (camp: CampEntry | undefined) =>
    navigateCustom(ConfirmModal, {
      title: '购买成功',
      desc: '已成功购买该课程,请立刻学习吧',
      cancelBtnText: '查看订单',
      btnText: '立即学习',
      style: { marginTop: px2dp(340) },
      onCancel: openOrders,
      // With camp data from the check the user goes to that course; without it, to the general
      // training camp page.
      onPress: () => (camp ? handleCampSubmitInfo(camp) : navigate('TrainingCamp', { clinicId })),
    });

  const press = () => {
    if (ordering.current) return;
    const chosen = address.current;
    if (shipped && !toText(chosen.creditShoppingAddressId)) {
      loadingToast.showMsg('请填写您的收货地址');
      return;
    }
    // An address can have an id yet lack its province code; the order then waits while the user is
    // offered the edit page for that address.
    if (shipped && !chosen.provinceCode) {
      ModalConfirm({
        title: '提示',
        content: '当前地址信息不完整',
        cancelText: '取消',
        okText: '立即补充',
        okColor: theme.primary,
        onOk: () => {
          if (hasRoute('AddressEdit'))
            navigate('AddressEdit', { addressId: chosen.creditShoppingAddressId, type: 'edit' });
        },
      });
      return;
    }
    // Checked here as well as in the bar's `disabled`, so the order does not depend on the button
    // alone.
    if (total > balance) {
      loadingToast.showMsg('学分不足');
      return;
    }
    // Set after the checks, so a refused press leaves no lock behind.
    ordering.current = true;
    postCreatOrder({
      quantity: count,
      clinicId,
      creditCommodityId: toText(goods.creditCommodityId),
      creditShippingAddressId: shipped ? toText(chosen.creditShoppingAddressId) : '',
    })
      .then(
        () => {
          // Goods other than courses finish here. For a course, the returned check keeps the chain
          // open, so the lock lasts until the check has settled too.
          if (!isCourse) {
            loadingToast.showMsg('兑换成功');
            openOrders();
            return;
          }
          // The order is placed either way: a failed check still shows the outcome.
          return getCheckForNanhua(toText(goods.courseId)).then(
            (reply) => courseDone((reply?.data as CampEntry | null) ?? undefined),
            () => courseDone(undefined),
          );
        },
        () => undefined,
      )
      .finally(() => {
        // Runs after success and failure alike, so a failed order can be tried again.
        ordering.current = false;
      });
  };

  return (
    <View testID="create-order-page" style={styles.page}>
      <BlankHeader
        title="订单确认"
        titleColor={theme.white}
        backColor={theme.white}
        headerGroundColor={theme.primary}
      />
      <ScrollView style={styles.body}>
        {shipped ? (
          <OrderAddress
            clinicId={clinicId}
            onChange={(record) => {
              address.current = record;
            }}
          />
        ) : null}
        <GiftInfo
          cover={goods.commodityCover}
          name={toText(goods.commodityName)}
          price={price}
          stepper={!isCourse}
          quantity={quantity}
          onQuantity={setQuantity}
        />
        <ExchangeNotice lines={EXCHANGE_NOTICE} />
      </ScrollView>
      <ExchangeBar
        caption="订单合计"
        amount={total}
        title="立刻兑换"
        disabled={total > balance}
        onPress={press}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  body: { flex: 1 },
});
