/*
 * Loads one goods record by the route's id and turns it into a page whose bottom button either
 * opens an order or leads to a course already exchanged. The focus callback fetches the goods and,
 * for course goods, asks next whether this id was exchanged. A yes starts a third request for the
 * camp entry, while the credit balance loads on its own by clinic. Goods, balance and exchanged
 * flag together decide whether the button is disabled and what a press does.
 */
import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { handleCampSubmitInfo } from '../../components/Academy/campEntry';
import type { CampEntry } from '../../components/Academy/types';
import { Text } from '../../components/base';
import { ImageCarousel } from '../../components/Carousel';
import { BlankHeader } from '../../components/PageHeader';
import { loadingToast } from '../../components/Toast/loadingToast';
import type { ScreenRoute } from '../../navigation/routeParams';
import { getCheckForNanhua, getCreditTotal, type CreditCommodity } from '../../services/credits';
import { getGoodsDetail, getIsExchangeCreditCommodityId } from '../../services/patient';
import { useSession } from '../../store/StoreProvider';
import { useFocus } from '../../utils/hooks';
import { hasRoute, navigate } from '../../utils/navigation';
import { creditsColors as c } from '../../utils/palettes/credits';
import { failureSummary } from '../../utils/redact';
import { paramId } from '../../utils/routeValues';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { COURSE_GOODS, exchangeDisabled, pressExchange } from './goods/exchangeRules';
import { ExchangeBar, GoodsTitle, ImagesView, pictureList } from './goods/GoodsParts';

/**
 * Handed to the carousel as its turn interval: 15000 ms is 15 seconds per cover.
 */
export const COVER_TURN_MS = 15000;

/**
 * Builds a rejection handler that carries the name of the failed call. It is passed as the second
 * argument of then, so it handles the request's rejection but not an error thrown in the success
 * callback beside it. The error goes through failureSummary before it reaches the console.
 */
const logged = (what: string) => (error: unknown) => console.log(`${what} error :>> `, failureSummary(error));

/** One goods of the mall: covers, name and stock, detail pictures, and the way to its order. */
export default function GoodsDetail() {
  const route = useRoute<ScreenRoute<'GoodsDetail'>>();
  const id = paramId(route.params?.id) ?? '';
  const clinicId = useSession((state) => state.userInfo.clinicId);
  const [goods, setGoods] = useState<CreditCommodity>({});
  const [balance, setBalance] = useState<number | undefined>();
  const [exchanged, setExchanged] = useState(false);
  const [camp, setCamp] = useState<CampEntry | undefined>();
  const sent = useRef(0);

  // A reply overtaken by a newer request is dropped.
  useFocus(() => {
    // Each run takes the next number: if run 1 is still waiting when run 2 starts, sent.current is
    // 2 and the reply holding mine = 1 no longer matches.
    const mine = ++sent.current;
    loadingToast.showLoading();
    getGoodsDetail(id).then((reply) => {
      if (mine !== sent.current || !reply?.data) return;
      const record = reply.data;
      setGoods(record);
      // Number lets the code arrive as text or as a number. A missing code gives NaN, which equals
      // nothing, so the exchange check is skipped.
      if (Number(record.commodityTypeCode) !== COURSE_GOODS) return;
      getIsExchangeCreditCommodityId(id).then((flag) => {
        // The number is compared again because a newer run may have started during this second
        // request. Anything but a literal true counts as not exchanged.
        if (mine === sent.current) setExchanged(flag?.data === true);
      }, logged('getIsExchangeCreditCommodityId'));
    }, logged('getGoodsDetail'));
  });

  useEffect(() => {
    getCreditTotal(clinicId).then((reply) => {
      const total = reply?.data?.creditTotal;
      // The type check keeps a balance of 0 and ignores a reply without a total, leaving the
      // balance as it was.
      if (typeof total === 'number') setBalance(total);
    }, logged('getCreditTotal'));
  }, [clinicId]);

  const courseId = goods.courseId as string | number | undefined;
  const isCourse = Number(goods.commodityTypeCode) === COURSE_GOODS;
  useEffect(() => {
    // Both conditions arrive from separate replies, so the effect waits until the goods are known
    // to be a course and the exchange is confirmed.
    if (!exchanged || !isCourse) return;
    getCheckForNanhua(courseId ?? '').then(
      (reply) => setCamp((reply?.data as CampEntry | null) ?? undefined),
      () => undefined,
    );
  }, [exchanged, isCourse, courseId]);

  // The button's disabled state and the press handler read this same object, so both judge by the
  // values of one render.
  const state = { goods, balance, exchanged };
  const press = () => {
    const outcome = pressExchange(state);
    if (outcome.kind === 'course') {
      // The camp entry may still be loading, or its request may have failed; the press then opens
      // the training camp page instead.
      if (camp) handleCampSubmitInfo(camp);
      else navigate('TrainingCamp', { clinicId });
    } else if (outcome.kind === 'toast') {
      loadingToast.showMsg(outcome.text);
    } else if (hasRoute('CreateOrder')) {
      // The spread passes a shallow copy of the goods record as the order page's params.
      navigate('CreateOrder', { ...goods });
    }
  };

  // Empty until the goods arrive, and then no carousel is drawn. With three covers the badges read
  // 1/3, 2/3 and 3/3.
  const covers = pictureList(goods.commodityCover);
  return (
    <View testID="goods-detail-page" style={styles.page}>
      <BlankHeader title="商品详情" whiteBg />
      <ScrollView style={styles.body}>
        {covers.length ? (
          <ImageCarousel
            testID="goods-covers"
            list={covers}
            autoPaly={COVER_TURN_MS}
            scrollEnabled
            style={styles.covers}
            renderItem={(uri, index) => (
              <View key={`${index}-${uri}`} style={styles.cover}>
                <Image source={{ uri }} style={styles.cover} contentFit="cover" />
                <View style={styles.badge}>
                  <Text testID={`goods-cover-badge-${index}`} style={styles.badgeText}>
                    <Text style={styles.badgeCurrent}>{index + 1}</Text>/{covers.length}
                  </Text>
                </View>
              </View>
            )}
          />
        ) : null}
        <GoodsTitle name={goods.commodityName} presetStock={goods.presetStock} />
        <ImagesView list={pictureList(goods.commodityDetails)} />
      </ScrollView>
      <ExchangeBar
        amount={goods.exchangeCredit}
        title={exchanged ? '查看课程' : '兑换'}
        disabled={exchangeDisabled(state)}
        onPress={press}
      />
    </View>
  );
}

/**
 * Carousel and slide share one size, 750 by 722, so a cover fills its slide; change them together.
 * The badge is positioned against the slide's bottom right corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  body: { flex: 1 },
  covers: { width: px2dp(750), height: px2dp(722) },
  cover: { width: px2dp(750), height: px2dp(722) },
  badge: {
    position: 'absolute',
    right: px2dp(32),
    bottom: px2dp(32),
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(4),
    borderRadius: px2dp(20),
    backgroundColor: c.pagerPill,
  },
  badgeText: { fontSize: scale(22), color: theme.white },
  badgeCurrent: { fontSize: scale(30), color: theme.white },
});
