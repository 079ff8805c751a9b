/*
 * Runs an enrolment in two dialogs: a tap fetches the exchange terms, the first dialog asks for
 * consent to the credit price, and agreeing places an order whose success opens the second. A
 * single `busy` flag spans the whole chain and is handed from the tap to the order, so each way
 * out of the chain has to release it. The same route flag decides both the price shown and the
 * commodity ordered, which keeps the two in step.
 */
import { useRoute } from '@react-navigation/native';
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../components/base';
import { BlankHeader } from '../../components/PageHeader';
import type { ScreenRoute } from '../../navigation/routeParams';
import { getExchangeFilter } from '../../services/activity';
import { postCreatOrder } from '../../services/credits';
import { isFailedReply } from '../../services/request';
import { useSession } from '../../store/StoreProvider';
import { distribute } from '../../utils/distribute';
import { back } from '../../utils/navigation';
import { isIPhoneXFooter, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { DetailPicture } from './activity/DetailPicture';
import { HOT_ACTIVE_REFRESH } from './activity/events';
import { openEnrolDialog } from './activity/enrolDialog';

/** An acceleration pack's detail: credits buy the right to take part. */
export default function ActiveDetail() {
  const params = useRoute<ScreenRoute<'ActiveDetail'>>().params ?? {};
  // Any truthy `settlementType` selects the daily terms; a missing one selects the weekly terms.
  const daily = Boolean(params.settlementType);
  const clinicId = useSession((state) => state.userInfo.clinicId);
  // Set from a tap until its dialog is gone and its order has settled: one dialog, one order at a time.
  const busy = useRef(false);
  // Passed as a callback to dialogs and promises alike, so it takes no arguments and may run more
  // than once without harm.
  const release = () => {
    busy.current = false;
  };

  const order = (creditCommodityId: number | undefined) => {
    // Set again although `press` has set it, so the lock holds even if the first dialog reported
    // itself gone before its button handler ran.
    busy.current = true;
    postCreatOrder({
      clinicId,
      creditCommodityId,
      creditShippingAddressId: '',
      quantity: 1,
    }).then(() => {
      // Sent as soon as the order succeeds, before the dialog opens, so listeners need not wait
      // for the user to close it.
      distribute.dispatch(HOT_ACTIVE_REFRESH);
      openEnrolDialog({
        title: '报名成功',
        desc: '恭喜您报名成功',
        cancelBtnText: '关闭',
        btnText: '好的',
        onCancel: back,
        onPress: back,
        // A tap beside it only closes it: the page takes taps again.
        onGone: release,
      });
    }, release);
  };

  const press = () => {
    if (busy.current) return;
    busy.current = true;
    // The fulfilled and rejected handlers are passed to one `then`, so an error thrown while
    // opening the terms dialog does not land in the failure branch.
    getExchangeFilter().then(
      (reply) => {
        const filter = reply?.data ?? {};
        // Local to this one dialog; it tells `onGone` whether the lock now belongs to an order.
        let ordered = false;
        openEnrolDialog({
          title: '活动提示',
          desc: `您将使用${String((daily ? filter.exchangeCreditToDay : filter.exchangeCreditToWeek) ?? '')}学分兑换活动资格`,
          cancelBtnText: '关闭',
          btnText: '好的',
          onPress: () => {
            ordered = true;
            order(daily ? filter.commodityToDay : filter.commodityToWeek);
          },
          // Closing without agreeing frees the page. After agreeing, the lock must outlive this
          // dialog, since the order may still be under way; `order` then releases it on failure or
          // when the success dialog is gone.
          onGone: () => {
            if (!ordered) release();
          },
        });
      },
      (failure: unknown) => {
        // A refusal from the service carries a message worth showing; other failures have none and
        // simply free the page for another tap.
        const msg = isFailedReply(failure) ? failure.data.msg : undefined;
        if (!msg) {
          release();
          return;
        }
        openEnrolDialog({
          title: '活动提示',
          desc: msg,
          cancelBtnText: '关闭',
          btnText: '好的',
          onGone: release,
        });
      },
    );
  };

  return (
    <View testID="active-detail-page" style={styles.page}>
      <ScrollView bounces={false} overScrollMode="never">
        <DetailPicture testID="active-detail-picture" uri={params.img} />
      </ScrollView>
      <View style={styles.header}>
        <BlankHeader title="加速包活动" headerGroundColor="transparent" />
      </View>
      <TouchableOpacity testID="active-detail-enrol" style={styles.button} onPress={press}>
        <Text style={styles.buttonText}>立即报名</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  button: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: isIPhoneXFooter(10),
    width: px2dp(400),
    height: px2dp(96),
    borderRadius: px2dp(48),
    backgroundColor: theme.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: theme.white, fontSize: scale(32), fontWeight: theme.fontBold },
});
