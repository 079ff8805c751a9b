/*
 * Loads one camp's detail and hands it to the child components through a context value, together
 * with the selected day. Each focus may start a load; the first non-empty reply also picks the day
 * to show, and later replies leave that choice alone. The selected day decides which sections
 * appear, while the course status decides the banner lines and the footer. Handlers that act later
 * read the route through a ref that follows the newest parameters, whereas the focus load keeps
 * its first query. Exchanging the certificate runs through a question, a request and a result
 * dialog, whose button loads the detail again.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { AnimationModal } from '../../components/AnimationModal';
import { PrimaryButton } from '../../components/Button';
import { ConfirmModal } from '../../components/Dialog';
import { navigateCustom } from '../../components/Modal';
import { NavHeader } from '../../components/PageHeader';
import { Text, TouchableOpacity } from '../../components/base';
import { useFocusThrottle } from '../../hooks';
import type { ScreenRoute } from '../../navigation/routeParams';
import { getTrainDetail, postExchangeIntegral, type CampDetail } from '../../services/academy';
import type { Id } from '../../services/path';
import { isFailedReply } from '../../services/request';
import { store } from '../../store/session';
import { localDay } from '../../utils/day';
import { distribute } from '../../utils/distribute';
import { envH5Url } from '../../utils/hooks';
import { back, navigate, replace } from '../../utils/navigation';
import { failureSummary } from '../../utils/redact';
import { height as windowHeight, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { campColors } from '../../utils/palettes/academy';
import { Calendar } from './components/camp/Calendar';
import { CampBanner, CalendarIcon } from './components/camp/campIcons';
import {
  CampViewContext,
  campView,
  chooseActiveDate,
  listOf,
  nonZero,
  num,
  text,
} from './components/camp/campView';
import { DailyExam, Homework, LockedNoData, StageExam, TodayCourse } from './components/camp/DayContent';
import { LearningMap } from './components/camp/LearningMap';

/** A focus within this window of the last load loads nothing. */
export const CAMP_FOCUS_MS = 1000;
/**
 * Shared by the drawing and the box around it, so that the two keep the same height.
 */
const BANNER_HEIGHT = px2dp(340);

interface CampQuery {
  courseId: Id;
  batchId: Id;
  clinicId: Id;
  memberId: Id;
}

// Links and other screens open the camp with any record: only a text or a number is an id.
const idOf = (value: unknown): Id => (typeof value === 'string' || typeof value === 'number' ? value : '');
/**
 * Turns a value into text before encoding it, for the query that `review` builds.
 */
const enc = (value: unknown) => encodeURIComponent(text(value));

/** What a load asks for: the route's ids, the session's clinic, in the order the backend reads them. */
function campQuery(params: Readonly<Record<string, unknown>>): CampQuery {
  // The clinic comes from the session and not from the route, so a link that carries another
  // clinic's id does not change which clinic is asked for.
  return {
    courseId: idOf(params.courseId),
    batchId: idOf(params.batchId),
    clinicId: idOf(store.getState().userInfo.clinicId),
    memberId: idOf(params.memberId),
  };
}

/**
 * Gives the banner's main line and its note for course status 0, 1 or 2. Another status gives
 * undefined, and the banner then keeps an empty block of the same minimum height, so the date
 * filter below does not jump up.
 */
function headerLines(detail: CampDetail): [string, string] | undefined {
  switch (num(detail.courseStatus)) {
    case 0: {
      // Without this check an empty start time would be formatted as "Invalid Date".
      const start = text(detail.startTime);
      return [`${start ? dayjs(start).format('MM.DD HH:mm:ss') : ''}开启训练营`, '训练营报名中'];
    }
    case 1:
      // The end date is rewritten with dots by a global replace: 2026-06-30 reads 2026.06.30.
      // Without the `g` flag only the first dash would change.
      return [
        `训练营的第${text(detail.dayNum)}天`,
        `有效期：截止至${text(detail.endTime).replace(/-/g, '.')}`,
      ];
    case 2:
      return ['您已完成该训练营学习', ''];
    default:
      return undefined;
  }
}

/**
 * The clinic's place in one training camp: its state, the learning map, the selected day's content, the
 * graduation conditions and, once finished, the graduation page and the paper certificate. What is
 * unlocked, finished or met is the backend's; the screen only shows the detail.
 */
export default function TrainingCamp() {
  const params: Readonly<Record<string, unknown>> = useRoute<ScreenRoute<'TrainingCamp'>>().params ?? {};
  // Dialog buttons and other late handlers keep the closure of the render that created them.
  // Reading this ref gives them the parameters of the latest render.
  const latestParams = useRef(params);
  // It has no dependency list on purpose of the rule above: it runs after each render, so the ref
  // cannot fall behind.
  useEffect(() => {
    latestParams.current = params;
  });
  // The focus load keeps asking for the camp the screen was opened on, whatever parameters come later.
  const [firstQuery] = useState(() => campQuery(params));

  // Empty until the first reply, so everything below has to cope with missing fields.
  const [detail, setDetail] = useState<CampDetail>({});
  const [activeDate, setActiveDate] = useState('');
  // Tells whether a day has been picked from a reply yet. It is a ref because `load` reads it
  // without needing to be rebuilt.
  const chosen = useRef(false);
  const lastSent = useRef(0);

  // Takes the query as an argument and touches only refs and state setters, so its identity can
  // stay fixed for the life of the screen.
  const load = useCallback((query: CampQuery) => {
    // Each load takes the next number, and a reply counts only while its number is still the
    // newest. With loads 1 and 2 under way, reply 1 is dropped whether it arrives before or after
    // reply 2.
    const mine = ++lastSent.current;
    getTrainDetail(query)
      .then((reply) => {
        // A reply overtaken by a newer load would show an older camp state.
        if (mine !== lastSent.current) return;
        const next = reply?.data ?? {};
        setDetail(next);
        // Only the first reply with content chooses the day. A reload after that refreshes the
        // detail but keeps the day the user is looking at, and an empty reply does not use up the
        // choice.
        if (!chosen.current && Object.keys(next).length > 0) {
          chosen.current = true;
          setActiveDate(chooseActiveDate(next, localDay()));
        }
      })
      .catch((error: unknown) => console.log('getTrainDetail error :>> ', failureSummary(error)));
  }, []);

  useFocusThrottle(() => load(firstQuery), CAMP_FOCUS_MS);

  const routeMemberId = text(params.memberId);
  // Memoised because context consumers re-render whenever the value's identity changes.
  // `setActiveDate` is left out of the list since React keeps state setters stable.
  const view = useMemo(
    () => campView(detail, activeDate, setActiveDate, routeMemberId),
    [detail, activeDate, routeMemberId],
  );
  const courseStatus = num(detail.courseStatus);
  // The first test stops an empty selection from matching a day whose own date is empty. A date
  // that is not among the days shows no day content at all.
  const selected = view.data.some((d) => activeDate !== '' && text(d.dayChosed) === activeDate);
  // A study status below 2 locks the day, and a course of status 0 locks each day whatever its own
  // status says.
  const locked = num(view.activeData.studyStatus) < 2 || courseStatus === 0;
  const lines = headerLines(detail);

  const leave = () => {
    // Both events go out before `back()`, so listeners are told while this screen is still there.
    distribute.dispatch('TRAIN_CAMP', true);
    distribute.dispatch('TRAIN_CAMP_BACK', true);
    back();
  };

  const openCalendar = () => {
    // The calendar receives the detail and the date as they stand at this press, plus the setter
    // through which its choice comes back. The start offset follows the window: a height of 800
    // gives -480.
    void AnimationModal.showAnModal(
      Calendar,
      { data: detail, setActiveDate, activeDate, courseStatus: detail.courseStatus },
      { animation: 'up', initValue: -0.6 * windowHeight, value: 150 },
    );
  };

  const review = () => {
    const { token } = store.getState();
    const route = latestParams.current;
    // The route's batch wins, and the batch in the loaded detail fills in when the route has none.
    const batchId = text(route.batchId) || text(detail.batchId);
    const query =
      `?token=${enc(token)}&source=APP&requiredCertificate=${enc(detail.requiredCertificate)}` +
      `&courseId=${enc(route.courseId)}&clinicId=${enc(store.getState().userInfo.clinicId)}` +
      `&batchId=${enc(batchId)}`;
    replace('WebViewPage', { title: '结业仪式', url: `${envH5Url()}/Train/Graduation${query}` });
  };

  // Blocks a second exchange while one is under way. As a ref it changes at once, before a
  // re-render could disable the button.
  const exchanging = useRef(false);
  const exchange = () => {
    if (exchanging.current) return;
    exchanging.current = true;
    // Success does not change the screen by itself: the detail is loaded again when the user
    // presses the dialog's button, and the exchanged state then comes from the backend. That load
    // uses the newest parameters, unlike the focus load. When the backend refuses, the dialog
    // shows the message from its reply.
    postExchangeIntegral({ memberId: text(view.activeData.memberId), integralNum: detail.integralNum ?? '' })
      .then(() =>
        navigateCustom(
          ConfirmModal,
          { desc: '兑换成功!', onPress: () => load(campQuery(latestParams.current)) },
          'center',
        ),
      )
      .catch((failure: unknown) =>
        navigateCustom(
          ConfirmModal,
          { desc: isFailedReply(failure) ? text(failure.data.msg) : '' },
          'center',
        ),
      )
      .finally(() => {
        // Released after success and failure alike, so a refused exchange can be tried again.
        exchanging.current = false;
      });
  };
  // Sends nothing yet; the request starts only from the dialog's button.
  const askExchange = () =>
    navigateCustom(
      ConfirmModal,
      { desc: `您确定用${text(detail.integralNum)}积分兑换该证书吗？`, onPress: exchange },
      'center',
    );

  // Decides three things in the footer: the second button, the spacing of the row, and whether an
  // exchange can be asked for.
  const certificate = num(detail.requiredCertificate) === 1;
  // Strictly `true`, so a missing flag leaves the button active and its price in points visible.
  const exchanged = detail.exchangeCertificate === true;

  return (
    <CampViewContext.Provider value={view}>
      <View style={styles.page} testID="training-camp">
        <NavHeader whiteBg title={text(detail.courseName)} onBack={leave} testID="camp-header" />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.banner}>
            <CampBanner width={px2dp(750)} height={BANNER_HEIGHT} />
            <TouchableOpacity
              testID="camp-unlock-rule"
              style={styles.pill}
              onPress={() => navigate('UnlockRule')}
            >
              <Text style={styles.pillText}>解锁规则</Text>
            </TouchableOpacity>
            {lines ? (
              <View style={styles.lines}>
                <Text testID="camp-status-line" style={styles.firstLine}>
                  {lines[0]}
                </Text>
                <Text testID="camp-status-note" style={styles.secondLine}>
                  {lines[1]}
                </Text>
              </View>
            ) : (
              <View style={styles.lines} />
            )}
            <TouchableOpacity testID="camp-date-filter" style={styles.filter} onPress={openCalendar}>
              <CalendarIcon />
              <Text style={styles.filterText}>日期筛选</Text>
            </TouchableOpacity>
          </View>
          <View style={styles.card}>
            <LearningMap />
            {selected ? (
              locked ? (
                <LockedNoData />
              ) : (
                <>
                  {listOf(view.activeData.videoList).length > 0 ? <TodayCourse /> : null}
                  {listOf(view.activeData.practiceList).length > 0 ? <Homework /> : null}
                  {listOf(view.activeData.examList).length > 0 ? <DailyExam /> : null}
                </>
              )
            ) : null}
          </View>
          {nonZero(detail.lockStatus) ? (
            <View style={[styles.card, styles.second]}>
              <StageExam />
            </View>
          ) : null}
        </ScrollView>
        {courseStatus === 2 ? (
          <View style={[styles.footer, certificate ? styles.spread : styles.centre]}>
            <PrimaryButton
              testID="camp-review"
              btnText="回顾学习"
              style={[styles.button, styles.reviewButton]}
              textStyle={styles.reviewText}
              border
              onPress={review}
            />
            {certificate ? (
              <PrimaryButton
                testID="camp-exchange"
                style={styles.button}
                disable={exchanged}
                onPress={askExchange}
              >
                <View style={styles.exchangeText}>
                  <Text style={styles.buttonText}>{exchanged ? '已兑换纸质证书' : '兑换纸质证书'}</Text>
                  {exchanged ? null : (
                    <Text style={styles.buttonNote}>{`${text(detail.integralNum)}积分`}</Text>
                  )}
                </View>
              </PrimaryButton>
            ) : null}
          </View>
        ) : null}
      </View>
    </CampViewContext.Provider>
  );
}

/**
 * The card's negative top margin pulls it 40 units over the banner. `second` comes later in its
 * style array and overrides that margin, so the stage exam card stays clear of the first one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: campColors.ground },
  scroll: { flex: 1 },
  content: { paddingBottom: px2dp(40), alignItems: 'center' },
  banner: {
    width: px2dp(750),
    height: BANNER_HEIGHT,
    paddingHorizontal: px2dp(32),
    paddingTop: px2dp(56),
    overflow: 'hidden',
  },
  pill: {
    position: 'absolute',
    right: 0,
    top: px2dp(32),
    paddingHorizontal: px2dp(24),
    paddingVertical: px2dp(8),
    borderTopLeftRadius: px2dp(28),
    borderBottomLeftRadius: px2dp(28),
    backgroundColor: campColors.pill,
  },
  pillText: { color: theme.white, fontSize: scale(24) },
  lines: { minHeight: px2dp(120) },
  firstLine: { color: theme.white, fontSize: scale(40), fontWeight: theme.fontBold },
  secondLine: { color: theme.white, fontSize: scale(26), marginTop: px2dp(12) },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: px2dp(24),
    paddingHorizontal: px2dp(24),
    height: px2dp(56),
    borderRadius: px2dp(28),
    backgroundColor: theme.white,
  },
  filterText: { marginLeft: px2dp(8), color: theme.newVisualColor, fontSize: scale(26) },
  card: {
    width: px2dp(686),
    marginTop: -px2dp(40),
    padding: px2dp(32),
    borderRadius: px2dp(24),
    backgroundColor: theme.white,
  },
  second: { marginTop: px2dp(24) },
  footer: {
    flexDirection: 'row',
    paddingHorizontal: px2dp(32),
    paddingVertical: px2dp(20),
    backgroundColor: theme.white,
  },
  spread: { justifyContent: 'space-between' },
  centre: { justifyContent: 'center' },
  button: { width: px2dp(328) },
  reviewButton: { backgroundColor: theme.white },
  reviewText: { color: theme.newVisualColor },
  exchangeText: { alignItems: 'center' },
  buttonText: { color: theme.white, fontSize: scale(30), fontWeight: '700' },
  buttonNote: { color: theme.white, fontSize: scale(22) },
});
