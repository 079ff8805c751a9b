/*
 * Shows the questions that follow a registration and posts the chosen options for the signed-in
 * clinic. Loading fills the question state, taps pass through choose to give a new list, and
 * finish turns that list into answers with collectAnswers before saving. A separate list state
 * tells an empty questionnaire, which may be submitted, from one that is still loading or failed
 * to load, which may not. Both a successful save and the skip link end in resetToHomePage.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { FocusStatusBar } from '../../components/PageHeader';
import { Text, TouchableOpacity } from '../../components/base';
import { loadingToast } from '../../components/Toast/loadingToast';
import {
  getQustionList,
  saveQustionList,
  type SurveyAnswer,
  type SurveyOptionRecord,
  type SurveyQuestionRecord,
} from '../../services/auth';
import type { ListReply } from '../../services/listReply';
import { useSession } from '../../store/StoreProvider';
import { resetToHomePage } from '../../utils/navigation';
import { px2dp, scale, statusBarHeight } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { LoginButton, LoginHeader } from '../../components/SignIn';

/**
 * The selected flag may be absent, as on an option nobody has tapped yet; absent counts as not
 * chosen.
 */
export interface SurveyOption extends SurveyOptionRecord {
  selected?: boolean;
}

export interface SurveyQuestion extends SurveyQuestionRecord {
  optionList: SurveyOption[];
}

export type { QuestionnaireParams } from './params';

type ListState = 'loading' | 'ready' | 'failed';

/**
 * Makes a reply fit to render: a missing or non-array list gives an empty array, entries that are
 * null or not objects are dropped, and a non-array optionList becomes empty. Questions and options
 * are shallow copies, so the screen's state does not share those objects with the reply.
 */
function readQuestions(data: ListReply<SurveyQuestionRecord> | null | undefined): SurveyQuestion[] {
  const list = data?.list;
  if (!Array.isArray(list)) return [];
  return list
    .filter((q) => !!q && typeof q === 'object')
    .map((q) => ({
      ...q,
      optionList: Array.isArray(q.optionList) ? q.optionList.map((o) => ({ ...o })) : [],
    }));
}

/**
 * One request covers the questionnaire: page 1 with up to 100 entries, and no later page is asked
 * for. A rejection passes through to load, which turns it into the failed state.
 */
const fetchQuestions = () =>
  getQustionList({ pageIndex: 1, pageSize: 100 }).then((reply) => readQuestions(reply?.data));

/** One answer per chosen option, questions and options in list order; undefined when a question has none. */
export function collectAnswers(
  questions: SurveyQuestion[],
  clinicId: string | number,
): SurveyAnswer[] | undefined {
  const answers: SurveyAnswer[] = [];
  for (const question of questions) {
    const chosen = question.optionList.filter((option) => option.selected);
    // Answers gathered from earlier questions are dropped here, so a partly filled questionnaire
    // never yields a partial list. With no questions the loop does not run and the result is an
    // empty array, which finish accepts.
    if (chosen.length === 0) return undefined;
    for (const option of chosen)
      answers.push({ clinicId, optionId: option.optionId, questionId: question.questionId });
  }
  return answers;
}

/**
 * Builds a new list for one tap without changing the old one; questions other than the tapped one
 * keep their identity. Both indexes are positions in the lists as rendered, not ids.
 */
export function choose(
  questions: SurveyQuestion[],
  questionIndex: number,
  optionIndex: number,
): SurveyQuestion[] {
  return questions.map((question, q) => {
    if (q !== questionIndex) return question;
    // Number lets 1 and '1' both mean single choice; other values fall through to multiple choice.
    const single = Number(question.type) === 1;
    return {
      ...question,
      optionList: question.optionList.map((option, o) => {
        // Each option is set again, so tapping the second of three gives false, true, false
        // whatever was chosen before. Tapping the chosen option again leaves it chosen.
        if (single) return { ...option, selected: o === optionIndex };
        // For multiple choice only the tapped option flips: an absent flag becomes true, and a
        // second tap makes it false.
        return o === optionIndex ? { ...option, selected: !option.selected } : option;
      }),
    };
  });
}

export default function Questionnaire() {
  // A link can open this route with any clinic id: the answers belong to the clinic that has just signed in.
  const clinicId = useSession((state) => state.userInfo.clinicId) ?? '';
  const [questions, setQuestions] = useState<SurveyQuestion[]>([]);
  const [listState, setListState] = useState<ListState>('loading');
  // A ref rather than state, because a second tap can arrive before the next render and must
  // already see the new value.
  const saving = useRef(false);

  // The failure is handled inside the chain, so a rejected fetch still leaves a resolved promise
  // and callers can ignore the result. The empty dependency list keeps the function's identity
  // stable; otherwise the effect below would subscribe and fetch again after renders.
  const load = useCallback(
    () =>
      fetchQuestions().then(
        (list) => {
          setQuestions(list);
          setListState('ready');
        },
        () => {
          setQuestions([]);
          setListState('failed');
        },
      ),
    [],
  );

  useEffect(() => {
    void load();
    // Registration is over: the back key must not lead into it again.
    const capture = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without the removal the listener would outlive the screen and go on swallowing the back key
    // elsewhere.
    return () => capture.remove();
  }, [load]);

  const reload = () => {
    // Going back to loading hides the reload button and makes finish ignore presses until the new
    // request settles.
    setListState('loading');
    void load();
  };

  const finish = async () => {
    // While the list is loading, questions is still empty and collectAnswers would return an empty
    // array, which would be posted as a finished questionnaire. The failed check below prevents
    // the same thing after an error.
    if (saving.current || listState === 'loading') return;
    if (listState === 'failed') {
      loadingToast.showMsg('问卷加载失败，请重新加载');
      return;
    }
    const answers = collectAnswers(questions, clinicId);
    // Just the undefined result stops here; an empty array is truthy and goes on to be saved.
    if (!answers) {
      loadingToast.showMsg('选项不能为空');
      return;
    }
    // Set before the first await, so there is no gap in which a second press could start another
    // save.
    saving.current = true;
    loadingToast.showLoading();
    try {
      await saveQustionList({ list: answers });
    } catch {
      // A failed save leaves the choices and the screen as they are for another try. The finally
      // block still runs on this return and releases the guard.
      return;
    } finally {
      saving.current = false;
    }
    loadingToast.showMsg('提交成功');
    resetToHomePage();
  };

  // The question list needs no check of the list state, since questions is empty while loading and
  // after a failure. Option presses use the updater form of setQuestions, so quick taps build on
  // each other instead of on the list captured at render.
  return (
    <View style={styles.page} testID="questionnaire-page">
      <FocusStatusBar barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <LoginHeader />
        <View style={styles.card}>
          <TouchableOpacity testID="questionnaire-skip" style={styles.skip} onPress={resetToHomePage}>
            <Text style={styles.skipText}>跳过</Text>
          </TouchableOpacity>
          <Text style={styles.title}>嗨！您已完成注册</Text>
          <Text style={styles.subtitle}>请完成下列选项，让我们更了解您</Text>
          {listState === 'loading' ? (
            <ActivityIndicator
              testID="questionnaire-loading"
              style={styles.failed}
              color={theme.newVisualColor}
            />
          ) : null}
          {listState === 'failed' ? (
            <View style={styles.failed}>
              <Text style={styles.failedText}>问卷加载失败</Text>
              <TouchableOpacity testID="questionnaire-reload" style={styles.reload} onPress={reload}>
                <Text style={styles.reloadText}>重新加载</Text>
              </TouchableOpacity>
            </View>
          ) : null}
          {questions.map((question, q) => (
            <View key={String(question.questionId)} style={styles.question}>
              <Text style={styles.questionName}>{question.questionName}</Text>
              <View style={styles.options}>
                {question.optionList.map((option, o) => (
                  <TouchableOpacity
                    key={String(option.optionId)}
                    testID={`questionnaire-option-${question.questionId}-${option.optionId}`}
                    accessibilityState={{ selected: !!option.selected }}
                    style={[styles.option, option.selected && styles.optionSelected]}
                    onPress={() => setQuestions((list) => choose(list, q, o))}
                  >
                    <Text style={[styles.optionText, option.selected && styles.optionTextSelected]}>
                      {option.description}
                    </Text>
                  </TouchableOpacity>
                ))}
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
      <LoginButton testID="questionnaire-submit" text="完成" position onPress={() => void finish()} />
    </View>
  );
}

/**
 * The card's negative top margin pulls it up over the lower part of the header. Options are 48%
 * wide with the free space between them, which gives two to a row and a 4% gap. The failed style
 * also places the loading spinner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  content: { paddingBottom: px2dp(200) + statusBarHeight },
  card: {
    marginTop: -px2dp(100),
    backgroundColor: theme.white,
    borderTopLeftRadius: px2dp(40),
    borderTopRightRadius: px2dp(40),
    paddingHorizontal: px2dp(48),
    paddingTop: px2dp(48),
  },
  skip: { alignSelf: 'flex-end', padding: px2dp(8) },
  skipText: { fontSize: scale(28), color: theme.color_757786 },
  title: { marginTop: px2dp(8), fontSize: scale(40), fontWeight: theme.fontBold, color: theme.fontColor },
  subtitle: { marginTop: px2dp(16), fontSize: scale(26), color: theme.color_757786 },
  failed: { marginTop: px2dp(60), alignItems: 'center' },
  failedText: { fontSize: scale(28), color: theme.color_757786 },
  reload: {
    marginTop: px2dp(24),
    paddingHorizontal: px2dp(48),
    height: px2dp(72),
    borderRadius: px2dp(36),
    borderWidth: 1,
    borderColor: theme.newVisualColor,
    justifyContent: 'center',
  },
  reloadText: { fontSize: scale(28), color: theme.newVisualColor },
  question: { marginTop: px2dp(48) },
  questionName: { fontSize: scale(30), fontWeight: theme.fontBold, color: theme.fontColor },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  option: {
    width: '48%',
    marginTop: px2dp(24),
    height: px2dp(80),
    borderRadius: px2dp(40),
    backgroundColor: theme.field,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: px2dp(16),
  },
  optionSelected: { backgroundColor: theme.newVisualColor },
  optionText: { fontSize: scale(26), color: theme.fontColor, textAlign: 'center' },
  optionTextSelected: { color: theme.white },
});
