/*
 * Sells or gives out one camp course. The route params are read once, then the camp detail is
 * fetched and merged over defaults; its charge and buyStatus decide whether the footer offers
 * buying, joining or nothing. Buying creates an order and hands it to the CollegePayment screen
 * together with a success callback, while joining posts directly and confirms in a modal. Both
 * ways end in enterCamp, which reads the detail again so that the camp opens with current ids.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { AcademyPriceLabel } from '../../components/Academy/AcademyPriceLabel';
import { handleCampSubmitInfo } from '../../components/Academy/campEntry';
import { Text } from '../../components/base';
import { PrimaryButton } from '../../components/Button';
import { ConfirmOverModal } from '../../components/Dialog/ConfirmOverModal';
import { navigateCustom, navigateModal } from '../../components/Modal';
import { NavHeader } from '../../components/PageHeader';
import { loadingToast } from '../../components/Toast/loadingToast';
import type { ScreenRoute } from '../../navigation/routeParams';
import { postJoinStudyCourse, postPayCourse } from '../../services/academy';
import { getGetMyCampDetail, type MyCampDetail } from '../../services/academyContent';
import type { Id } from '../../services/path';
import { store } from '../../store/session';
import { back, navigate } from '../../utils/navigation';
import { failureSummary } from '../../utils/redact';
import { paramCallback, paramId, paramText } from '../../utils/routeValues';
import { isIPhoneXFooter, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { CampDayPlan, type PlanDay } from './components/campClass/CampDayPlan';

export const JOINED_TEXT = '已成功添加至“个人中心-我的学习”\n可随时查看';

/**
 * Only null and undefined become an empty string; 0 turns into "0" and is kept.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** Enters the camp as the backend holds it now; nothing opens when the detail cannot be read. */
function enterCamp(courseId: Id): void {
  loadingToast.showLoading();
  getGetMyCampDetail(courseId)
    .then((reply) => {
      // An empty reply still reaches handleCampSubmitInfo, with all three ids undefined.
      const camp = reply?.data ?? {};
      handleCampSubmitInfo({ batchId: camp.batchId, courseId: camp.courseId, inviteId: camp.inviteId });
    })
    .catch((error: unknown) => console.log('getGetMyCampDetail error', failureSummary(error)));
}

/** The sales page of one camp course: its plan, and buying or joining it. */
export default function CampClassDetail() {
  const route = useRoute<ScreenRoute<'CampClassDetail'>>();
  // The params are frozen at mount, so later renders keep the same course id and refresh callback.
  // isFirst is false only when the caller passes exactly false; a missing value counts as true.
  const [input] = useState(() => {
    const p = route.params ?? {};
    return {
      title: paramText(p.title),
      courseId: paramId(p.courseId) ?? '',
      refresh: paramCallback(p.refresh),
      isFirst: p.isFirst === undefined ? true : p.isFirst !== false,
    };
  });
  // Placeholder values until the reply comes: charge -1 is neither paid (1) nor free (0), so no
  // footer shows and a tap on the plan does nothing.
  const [detail, setDetail] = useState<MyCampDetail>(() => ({
    courseId: input.courseId,
    charge: -1,
    buyStatus: 2,
  }));
  // Chooses only the label of the buy button; the order number to pay is held apart, in the order
  // ref.
  const [pending, setPending] = useState(input.isFirst);
  // A ref, as nothing drawn depends on it: buy reads the order number from here when pressed.
  const order = useRef({ orderNo: '', channelUrl: '', payChannel: '' });

  useEffect(() => {
    let alive = true;
    loadingToast.showLoading();
    getGetMyCampDetail(input.courseId)
      .then((reply) => {
        // A reply that arrives after the screen has closed is dropped before it touches state.
        if (!alive) return;
        const data = reply?.data ?? {};
        // Fields the reply leaves out keep their earlier value, such as the courseId from the
        // route.
        setDetail((old) => ({ ...old, ...data }));
        // An order already exists for this course: keep its number so buy continues it, and switch
        // the label to match.
        if (data.orderNo) {
          order.current.orderNo = String(data.orderNo);
          setPending(true);
        }
      })
      .catch((error: unknown) => console.log('getGetMyCampDetail error', failureSummary(error)));
    return () => {
      alive = false;
    };
  }, [input.courseId]);

  // Number() lets the backend send these as strings or numbers. With charge "1" and buyStatus 2,
  // paidOpen is true and the buy footer shows; with charge 0 it is the join footer; with buyStatus
  // 1 there is no footer at all.
  const charge = Number(detail.charge);
  const bought = Number(detail.buyStatus) === 1;
  const paidOpen = charge === 1 && !bought;
  const freeOpen = charge === 0 && !bought;
  // A missing or malformed list becomes an empty plan, which hides the whole plan block.
  const plan = (Array.isArray(detail.videoList) ? detail.videoList : []) as PlanDay[];

  // Answers a tap on a plan video while the course is still to be bought or joined; for a bought
  // course it does nothing.
  const onVideo = () => {
    if (paidOpen) navigateCustom(ConfirmOverModal, { desc: '暂不支持播放，请先购买课程' }, 'center');
    else if (freeOpen)
      navigateCustom(ConfirmOverModal, { desc: '请先点击【加入学习】，开启学习之旅' }, 'center');
  };

  const buy = () => {
    loadingToast.showLoading();
    // A number from the detail reply or from an earlier press is sent again; an empty one is left
    // out of the request as undefined.
    const held = order.current.orderNo;
    postPayCourse({ productId: input.courseId, payType: 2, orderNo: held || undefined })
      .then((reply) => {
        const got = reply?.data ?? {};
        order.current = {
          orderNo: text(got.orderNo),
          channelUrl: text(got.channelUrl),
          payChannel: text(got.payChannel),
        };
        // Set before leaving, so a user who comes back without paying finds the button offering to
        // continue.
        setPending(true);
        navigate('CollegePayment', {
          orderName: text(detail.courseName),
          orderImg: text(detail.coverImageUrl),
          orderMoney: detail.money ?? 0,
          orderCredit: detail.credit ?? 0,
          creditTotal: detail.creditTotal ?? 0,
          orderNo: got.orderNo,
          channelUrl: got.channelUrl,
          payChannel: got.payChannel,
          productId: input.courseId,
          type: 'course',
          cancel: () => undefined,
          // Runs after CollegePayment has already called back() to leave itself, so the back()
          // here is the second step and leaves this page. The caller's refresh comes first, and
          // the camp is opened last, from the screen underneath.
          success: () => {
            input.refresh?.();
            back();
            enterCamp(input.courseId);
          },
        });
      })
      .catch((error: unknown) => console.log('postPayCourse error', failureSummary(error)));
  };

  // Joins a free course for the signed-in clinic only, with an empty id when the session holds
  // none. The start time is the phone's local time, to the second.
  const join = () => {
    loadingToast.showLoading();
    postJoinStudyCourse({
      courseId: input.courseId,
      startTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      termClinicIds: [store.getState().userInfo.clinicId ?? ''],
    })
      .then(() => {
        // The caller's list is refreshed as soon as the join succeeds, whether or not the user
        // then presses the modal's button.
        input.refresh?.();
        navigateModal(
          ConfirmOverModal,
          {
            desc: JOINED_TEXT,
            btnText: '立即学习',
            // Leaves this page before the camp opens, so going back from the camp does not land on
            // the join page.
            onPress: () => {
              back();
              // The camp as the backend holds it after the join, not the ids read before it.
              enterCamp(input.courseId);
            },
          },
          'center',
          true,
        );
      })
      .catch((error: unknown) => console.log('postJoinStudyCourse error', failureSummary(error)));
  };

  return (
    <View testID="camp-class-detail" style={styles.page}>
      <NavHeader title={input.title} whiteBg />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.cover}>
          {detail.coverImageUrl ? (
            <Image source={{ uri: detail.coverImageUrl }} resizeMode="cover" style={styles.fill} />
          ) : null}
        </View>
        <Text style={styles.name}>{text(detail.courseName)}</Text>
        <Text style={styles.desc}>{text(detail.description)}</Text>
        {plan.length > 0 ? (
          <View testID="camp-plan" style={styles.plan}>
            <View style={styles.planBar}>
              <Text style={styles.planTitle}>课程规划</Text>
            </View>
            {plan.map((day, index) => (
              <CampDayPlan key={index} plan={day} index={index} onVideo={onVideo} />
            ))}
          </View>
        ) : null}
      </ScrollView>
      {paidOpen ? (
        <View
          testID="camp-detail-footer"
          style={[styles.footer, { paddingBottom: isIPhoneXFooter(px2dp(20)) }]}
        >
          <AcademyPriceLabel
            testID="camp-detail-price"
            charge={1}
            money={detail.money}
            credit={detail.credit}
            style={styles.price}
          />
          <PrimaryButton
            testID="camp-detail-buy"
            btnText={pending ? '继续支付' : '立即购买'}
            delay={1000}
            style={styles.button}
            onPress={buy}
          />
        </View>
      ) : null}
      {freeOpen ? (
        <View
          testID="camp-detail-footer"
          style={[styles.footer, { paddingBottom: isIPhoneXFooter(px2dp(20)) }]}
        >
          <PrimaryButton testID="camp-detail-join" btnText="加入学习" style={styles.wide} onPress={join} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * In the paid footer the price takes the width that the fixed button leaves; in the free footer
 * the only button fills the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  body: { padding: px2dp(32) },
  cover: {
    width: px2dp(686),
    height: px2dp(360),
    borderRadius: px2dp(16),
    overflow: 'hidden',
    backgroundColor: theme.field,
  },
  fill: { width: '100%', height: '100%' },
  name: { marginTop: px2dp(24), fontSize: scale(34), fontWeight: theme.fontBold, color: theme.text },
  desc: { marginTop: px2dp(12), fontSize: scale(26), lineHeight: scale(40), color: theme.textDim },
  plan: { marginTop: px2dp(32) },
  planBar: {
    paddingVertical: px2dp(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border,
  },
  planTitle: { fontSize: scale(30), fontWeight: theme.fontBold, color: theme.text },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(32),
    paddingTop: px2dp(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border,
    backgroundColor: theme.white,
  },
  price: { flex: 1 },
  button: { width: px2dp(280) },
  wide: { flex: 1 },
});
