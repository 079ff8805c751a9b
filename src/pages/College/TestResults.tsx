/*
 * Shows how a finished paper went and offers the next step. The route's result is reduced to one
 * of three outcomes, and that outcome picks the texts, the colours and the buttons, so the render
 * does not look at the raw pass flag again. Header back and the camp button both lead to the
 * training camp with the paper's own parameters. A retake asks the backend for a new paper, hands
 * its id over as an event and then goes back, while sharing sends a link to the web result page
 * built from the same parameters.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { PrimaryButton } from '../../components/Button';
import { NavHeader } from '../../components/PageHeader';
import { wxShareWebpage } from '../../components/Share';
import { Text, TouchableOpacity } from '../../components/base';
import { settings } from '../../config/settings';
import type { ScreenRoute } from '../../navigation/routeParams';
import { createQuestions, type ExamParams } from '../../services/academy';
import { distribute } from '../../utils/distribute';
import { envH5Url } from '../../utils/hooks';
import { back, navigate } from '../../utils/navigation';
import { failureSummary } from '../../utils/redact';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { examColors } from '../../utils/palettes/exam';
import type { TestResultParams } from './components/exam/examRules';
import { INIT_EXAMINATION } from './examEvents';
import { displayText as text } from '../../utils/displayText';

export type Outcome = 'practice' | 'passed' | 'failed';

/**
 * Keyed by Outcome, so a new outcome without its texts fails the type check. A passed and a failed
 * exam share one share title: the shared message tells that an exam was taken, not how it ended.
 */
const outcomes: Record<Outcome, { headline: string; line: string; shareTitle: string }> = {
  practice: {
    headline: '恭喜完成测试',
    line: '恭喜您完成本堂测试，继续努力哦！',
    shareTitle: '我刚才参加了测试，大家也来试下吧。',
  },
  passed: {
    headline: '恭喜通过考试',
    line: '恭喜您完成本次考试，继续努力哦！',
    shareTitle: '我刚才参加了考试，大家也来试下吧。',
  },
  failed: {
    headline: '很遗憾未通过考试',
    line: '恭喜您完成本次考试，继续努力哦！',
    shareTitle: '我刚才参加了考试，大家也来试下吧。',
  },
};

/**
 * The type is tested before the flag, because a practice test has no pass mark to miss: type
 * 'test' with isPass false is 'practice', while type 'exam' with isPass false is 'failed'.
 */
export function outcomeOf(result: Pick<TestResultParams, 'type' | 'isPass'>): Outcome {
  if (result.type === 'test') return 'practice';
  return result.isPass ? 'passed' : 'failed';
}

/**
 * Takes the label first and returns the handler that `catch` expects. The handler swallows the
 * error, so the chain goes on as fulfilled, and it logs a summary in place of the raw error.
 */
const logFailure = (what: string) => (error: unknown) => console.log(`${what} :>> `, failureSummary(error));

/** The maker's result page for the paper; each value is encoded on its own. */
export function resultPageUrl(params: ExamParams): string {
  // The paper's id changes its name on the way: examPaperId in the app is testPaperId in the
  // page's query.
  return (
    `${envH5Url()}/Train/TestResults?clinicId=${encodeURIComponent(text(params.clinicId))}` +
    `&testPaperId=${encodeURIComponent(text(params.examPaperId))}`
  );
}

function ShareIcon() {
  // Coordinates live in the 40 by 40 viewBox and scale with the outer size. Each link starts just
  // outside a ring: from centre (10, 20) to (14.5, 17.5) is about 5.15, against a radius of 5.
  return (
    <Svg width={px2dp(40)} height={px2dp(40)} viewBox="0 0 40 40">
      <Circle cx={30} cy={8} r={5} stroke={theme.white} strokeWidth={2.6} fill="none" />
      <Circle cx={10} cy={20} r={5} stroke={theme.white} strokeWidth={2.6} fill="none" />
      <Circle cx={30} cy={32} r={5} stroke={theme.white} strokeWidth={2.6} fill="none" />
      <Path d="M14.5 17.5l11-7M14.5 22.5l11 7" stroke={theme.white} strokeWidth={2.6} />
    </Svg>
  );
}

function Background({ practice }: { practice: boolean }) {
  // Only the two upper colours depend on the outcome. The last two stops share the offset 0.45,
  // which turns the blend into a hard edge: colour over the top 45% and plain white below it.
  const [from, to] = practice
    ? [examColors.practiceFrom, examColors.practiceTo]
    : [examColors.examFrom, examColors.examTo];
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" testID="result-background">
      <Defs>
        <LinearGradient id="result" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="0.45" stopColor={to} />
          <Stop offset="0.45" stopColor={theme.white} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#result)" />
    </Svg>
  );
}

export default function TestResults() {
  // The screen may be opened without parameters, so the result is treated as partial and each
  // field below gets its own fallback.
  const result: Partial<TestResultParams> = useRoute<ScreenRoute<'TestResults'>>().params ?? {};
  const params: ExamParams = result.params ?? ({} as ExamParams);
  // Missing values fall to the strict side: no type counts as an exam, and anything but a real
  // `true` counts as not passed. Opened with no parameters, the page shows a failed exam.
  const outcome = outcomeOf({ type: result.type ?? 'exam', isPass: result.isPass === true });
  const texts = outcomes[outcome];
  const failed = outcome === 'failed';
  // A ref rather than state, because it must change at once: a second tap can arrive before a
  // re-render, and a state value would still read false there.
  const busy = useRef(false);

  const toCamp = () => navigate('TrainingCamp', params);

  const retake = () => {
    if (busy.current) return;
    busy.current = true;
    // The ids come from the paper just taken, so the new questions belong to the same course,
    // batch and unit.
    createQuestions({
      batchId: params.batchId,
      clinicId: params.clinicId,
      courseId: params.courseId,
      testPaperType: 2,
      unitId: params.unitId,
    })
      .then((reply) => {
        // The old parameters are kept and only the paper id is replaced. The event goes out before
        // `back()`, so its listeners hear of the new paper before this page is left. If the
        // request fails, neither step runs and the user stays here.
        distribute.dispatch(INIT_EXAMINATION, { ...params, examPaperId: reply?.data?.testPaperId });
        back();
      })
      .catch(logFailure('createQuestions error'))
      .finally(() => {
        // Runs after success and after failure alike, so a failed request leaves the button usable
        // for another try.
        busy.current = false;
      });
  };

  const share = () => {
    wxShareWebpage({
      webpageUrl: resultPageUrl(params),
      title: texts.shareTitle,
      description: '岚析健康，让看病更简单',
      thumbImageUrl: `${settings.ossHost}/webapp/train/kaoshi.jpg`,
    })
      .then((reply) => console.log('share result :>> ', reply))
      .catch(logFailure('share error'));
  };

  // `Number` gives NaN for a missing or unreadable value, and `|| 0` turns that into 0, so the
  // figures never show NaN.
  const count = Number(result.questionTotal) || 0;
  // Rounded down, so 99.9 reads 99% and a full 100% appears only when it was reached.
  const rate = Math.floor(Number(result.rate) || 0);
  const figureColor = { color: failed ? examColors.failFigure : examColors.figure };

  return (
    <View style={styles.page} testID="test-results">
      <Background practice={outcome === 'practice'} />
      <NavHeader
        title={result.name ?? ''}
        hidden
        onBack={toCamp}
        testID="result-header"
        rightView={
          <TouchableOpacity testID="result-share" onPress={share} style={styles.share}>
            <ShareIcon />
          </TouchableOpacity>
        }
      />
      <View style={styles.card}>
        <Text style={[styles.headline, failed && { color: examColors.failHeadline }]}>{texts.headline}</Text>
        <View style={[styles.box, { backgroundColor: failed ? examColors.failBox : examColors.figureBox }]}>
          <View style={styles.figure}>
            <Text style={[styles.value, figureColor]} testID="result-count">{`${count} / ${count}`}</Text>
            <Text style={styles.label}>答题数</Text>
          </View>
          <View style={styles.figure}>
            <Text style={[styles.value, figureColor]} testID="result-rate">{`${rate}%`}</Text>
            <Text style={styles.label}>答题准确率</Text>
          </View>
          <View style={styles.figure}>
            <Text style={[styles.value, figureColor]} testID="result-total">
              {text(result.total) || '0'}
            </Text>
            <Text style={styles.label}>得分</Text>
          </View>
        </View>
        <Text style={[styles.line, failed && { color: examColors.failLine }]}>{texts.line}</Text>
      </View>
      <View style={styles.buttons}>
        {failed ? (
          <>
            <PrimaryButton
              testID="result-retake"
              btnText="重新考试"
              style={[styles.half, styles.outlined]}
              textStyle={{ color: examColors.orange }}
              onPress={retake}
            />
            <PrimaryButton
              testID="result-camp"
              btnText="返回训练营"
              style={[styles.half, styles.orange]}
              onPress={toCamp}
            />
          </>
        ) : (
          <PrimaryButton testID="result-camp" btnText="返回训练营" style={styles.orange} onPress={toCamp} />
        )}
      </View>
    </View>
  );
}

/**
 * The button row is pinned to the bottom apart from the card, and `half` is given only to the two
 * buttons of a failed exam, which share that row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  share: { paddingHorizontal: px2dp(24), justifyContent: 'center' },
  card: { marginTop: px2dp(320), marginHorizontal: px2dp(32), padding: px2dp(40), alignItems: 'center' },
  headline: { fontSize: scale(44), fontWeight: '700', color: theme.fontColor },
  box: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: px2dp(48),
    paddingVertical: px2dp(32),
    borderRadius: px2dp(16),
  },
  figure: { flex: 1, alignItems: 'center' },
  value: { fontSize: scale(36), fontWeight: '700' },
  label: { marginTop: px2dp(8), fontSize: scale(24), color: theme.textDim },
  line: { marginTop: px2dp(48), fontSize: scale(28), color: theme.textDark },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: px2dp(80),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  half: { width: px2dp(320) },
  orange: { backgroundColor: examColors.orange, shadowColor: examColors.orange },
  outlined: {
    backgroundColor: theme.white,
    borderWidth: px2dp(2),
    borderColor: examColors.orange,
    shadowOpacity: 0,
  },
});
