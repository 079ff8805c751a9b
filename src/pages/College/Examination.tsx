/*
 * Runs a test paper one question at a time: load, pick options, confirm, move on, and submit after
 * the last question. The paper state holds the questions together with their marks, while index,
 * selection and confirmed describe only the question on screen. Confirming writes the mark into
 * the paper, and submitting builds the answer sheet from that same paper. An INIT_EXAMINATION
 * event loads a paper again without leaving the screen.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { AnimationModal } from '../../components/AnimationModal';
import { PrimaryButton } from '../../components/Button';
import { ConfirmModal } from '../../components/Dialog';
import { navigateCustom } from '../../components/Modal';
import { NavHeader } from '../../components/PageHeader';
import { Text } from '../../components/base';
import type { ScreenRoute } from '../../navigation/routeParams';
import { getQuestionDetail, submitResult, type ExamParams } from '../../services/academy';
import type { Id } from '../../services/path';
import { store } from '../../store/session';
import { distribute } from '../../utils/distribute';
import { back, navigate } from '../../utils/navigation';
import { failureSummary } from '../../utils/redact';
import { height as windowHeight, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { examColors } from '../../utils/palettes/exam';
import {
  AnswerAnalysis,
  CorrectAnswerSheet,
  ExamOption,
  ExamProgressModal,
  type CorrectAnswerSheetProps,
} from './components/exam/ExamParts';
import {
  answerText,
  buildSubmission,
  choose,
  confirmQuestion,
  emptyPaper,
  headerFigures,
  isMultiple,
  optionLook,
  readPaper,
  resultParams,
  type ExamQuestion,
  type Paper,
} from './components/exam/examRules';
import { INIT_EXAMINATION } from './examEvents';

/**
 * Route values are not trusted to be ids: text and numbers pass unchanged, including 0, and
 * anything else, such as undefined or an object, becomes ''.
 */
const idOf = (value: unknown): Id => (typeof value === 'string' || typeof value === 'number' ? value : '');
/**
 * Returns a handler for catch. Since the handler swallows the error, the chain goes on to a
 * following finally as if it had succeeded.
 */
const logFailure = (what: string) => (error: unknown) => console.log(`${what} :>> `, failureSummary(error));

/**
 * Expects a question that confirmQuestion has already marked. The starting value is minus 60% of
 * the window height, so -480 for a window 800 high, and the end value is 0.
 */
function showAnswerSheet(question: ExamQuestion): void {
  void AnimationModal.showAnModal<CorrectAnswerSheetProps>(
    CorrectAnswerSheet,
    { answer: answerText(question), ideaDesc: question.ideaDesc },
    { animation: 'down', value: 0, initValue: -windowHeight * 0.6 },
  );
}

/**
 * The gradient runs from left to right, since only x differs between its two ends. The Svg fills
 * the tag behind the label.
 */
function TypeTag({ multiple }: { multiple: boolean }) {
  const [from, to] = multiple
    ? [examColors.multipleFrom, examColors.multipleTo]
    : [examColors.singleFrom, examColors.singleTo];
  return (
    <View style={styles.tag}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="tag" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" rx={px2dp(8)} fill="url(#tag)" />
      </Svg>
      <Text style={styles.tagText}>{multiple ? '多选' : '单选'}</Text>
    </View>
  );
}

function Figure({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue} testID={testID}>
        {value}
      </Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

export default function Examination() {
  const route = useRoute<ScreenRoute<'Examination'>>();
  // What the screen was opened with; a retake's new paper does not change what the results get.
  const [opened] = useState<ExamParams>(() => route.params ?? { testPaperType: '' });
  const [paper, setPaper] = useState<Paper>(emptyPaper);
  // Counted from zero; the leave dialog adds one for display.
  const [index, setIndex] = useState(0);
  // Concerns the current question alone, so both next and load reset it.
  const [confirmed, setConfirmed] = useState(false);
  // Holds option ids, not positions in the option list.
  const [selection, setSelection] = useState<Id[]>([]);
  // A submitted paper is not sent again; a new paper clears it.
  const [submitted, setSubmitted] = useState(false);
  // Blocks a second press at once, before a redraw could disable the button. It covers the time a
  // request is running, while submitted covers the time after it succeeded.
  const sending = useRef(false);
  // Number of the latest load; a reply compares its own number with this one.
  const loads = useRef(0);

  // Resets the answering state at once but leaves the old paper until the reply arrives. If loads
  // 1 and 2 are both running, reply 1 finds the counter at 2 and changes nothing, whichever comes
  // first. A failed load is only logged and keeps the paper as it was.
  const load = useCallback((record: ExamParams) => {
    setConfirmed(false);
    setSelection([]);
    setIndex(0);
    const mine = ++loads.current;
    getQuestionDetail({
      courseId: idOf(record.courseId),
      examPaperId: idOf(record.examPaperId),
      unitId: idOf(record.unitId),
      clinicId: idOf(record.clinicId),
    })
      .then((reply) => {
        // A reply overtaken by a newer load is dropped.
        if (mine !== loads.current) return;
        setPaper(readPaper(reply?.data));
        setSubmitted(false);
      })
      .catch(logFailure('getQuestionDetail error'));
  }, []);

  useEffect(() => {
    // An event without a record reloads the paper the screen was opened with. The handler has a
    // name because destroy must be given the same function as subscribe.
    const onInit = (next?: ExamParams) => load(next ?? opened);
    distribute.subscribe<ExamParams>(INIT_EXAMINATION, onInit);
    return () => distribute.destroy(INIT_EXAMINATION, onInit);
  }, [load, opened]);

  // The first focus loads the paper; later focuses (back from the results) load nothing.
  const loadedOnce = useRef(false);
  useEffect(() => {
    if (loadedOnce.current) return;
    loadedOnce.current = true;
    load(opened);
  }, [load, opened]);

  const questions = paper.questions;
  // Undefined until a paper with questions has arrived, so the code below has to allow for that.
  const question: ExamQuestion | undefined = questions[index];
  const multiple = isMultiple(question);
  // With five questions, index 4 is the last. An empty paper gives 0 >= -1, which is also true, so
  // leave checks the question count as well.
  const isLast = index >= questions.length - 1;
  // Derived on each render, so a mark written by confirm needs no second state to reach the
  // header.
  const figures = headerFigures(paper, index);

  const pick = (optionId: Id) => setSelection((current) => choose(current, optionId, multiple));

  // Marks the current question and puts the marked copy in its place, leaving the other question
  // objects untouched. The answer sheet opens only for a wrong answer, and it is given the marked
  // copy because the paper seen by this closure is still the unmarked one.
  const confirm = () => {
    if (!question) return;
    const marked = confirmQuestion(question, selection);
    setPaper((current) => ({
      ...current,
      questions: current.questions.map((q, i) => (i === index ? marked : q)),
    }));
    setConfirmed(true);
    if (!marked.correct) showAnswerSheet(marked);
  };

  // The footer offers this only before the last question, so the index stays in range. The
  // selection has to go too, or the old ids would count as picks for the new question.
  const next = () => {
    setConfirmed(false);
    setSelection([]);
    setIndex((i) => i + 1);
  };

  // Sends the paper and opens the results. After a failure submitted stays false and sending is
  // released, so the same paper can be sent again.
  const submit = () => {
    if (sending.current || submitted) return;
    sending.current = true;
    // The answer sheet and the results are both built from this one paper, even if a reload
    // replaces the state while the request runs.
    const current = paper;
    // The clinic id is read from the store at the moment of the press, not when the screen was
    // drawn.
    const sheet = buildSubmission(current, opened, store.getState().userInfo.clinicId);
    submitResult(sheet)
      .then(() => {
        // Set before navigating, so the button is already disabled when the user comes back from
        // the results.
        setSubmitted(true);
        navigate('TestResults', resultParams(current, sheet, opened));
      })
      .catch(logFailure('submitResult error'))
      .finally(() => {
        sending.current = false;
      });
  };

  // Leaves directly once the last question is confirmed; otherwise a dialog shows the progress and
  // its button goes back. On the third of ten questions index is 2, and the dialog gets 3 and 10.
  const leave = () => {
    if (isLast && confirmed && questions.length > 0) {
      back();
      return;
    }
    navigateCustom(
      ConfirmModal,
      {
        children: <ExamProgressModal done={index + 1} total={questions.length} />,
        style: { marginTop: px2dp(150) },
        onPress: back,
      },
      'up',
    );
  };

  // The order of the tests matters, as an empty selection disables the button before anything else
  // is looked at. A paper of two questions goes through 确认, 下一题, 确认 and 提交, with 确认 disabled until
  // an option is picked.
  let footer: React.ReactNode;
  if (selection.length === 0) {
    footer = <PrimaryButton testID="exam-footer" btnText="确认" disable />;
  } else if (!confirmed) {
    footer = <PrimaryButton testID="exam-footer" btnText="确认" onPress={confirm} />;
  } else if (!isLast) {
    footer = <PrimaryButton testID="exam-footer" btnText="下一题" onPress={next} />;
  } else {
    footer = <PrimaryButton testID="exam-footer" btnText="提交" disable={submitted} onPress={submit} />;
  }

  // Options are keyed by id, but their look is worked out from their position in the list. The
  // analysis below them appears only after confirming.
  return (
    <View style={styles.page} testID="examination">
      <NavHeader title={paper.name} onBack={leave} testID="exam-header" />
      <View style={styles.figures}>
        <Figure label="答题进度" value={figures.progress} testID="exam-figure-progress" />
        <Figure label="答题准确率" value={figures.accuracy} testID="exam-figure-accuracy" />
        <Figure label="得分" value={figures.score} testID="exam-figure-score" />
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {question ? (
          <View testID={`exam-question-${index}`}>
            <Text style={styles.question}>
              <TypeTag multiple={multiple} /> {question.questionName ?? ''}
            </Text>
            {(question.optionList ?? []).map((option, i) => (
              <ExamOption
                key={String(option.optionId)}
                option={option}
                look={optionLook(question, i, selection, confirmed)}
                onPress={() => pick(option.optionId)}
              />
            ))}
            {confirmed ? (
              <AnswerAnalysis
                answer={answerText(question)}
                correct={question.correct === true}
                ideaDesc={question.ideaDesc}
              />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}

/**
 * The tag has a fixed size and clips its content, which keeps the absolutely placed gradient
 * inside the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  figures: {
    flexDirection: 'row',
    backgroundColor: theme.white,
    paddingVertical: px2dp(28),
  },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: scale(34), fontWeight: '700', color: theme.textDark },
  figureLabel: { marginTop: px2dp(8), fontSize: scale(24), color: theme.textDim },
  body: { flex: 1, marginTop: px2dp(20), backgroundColor: theme.white },
  content: { padding: px2dp(32) },
  question: { fontSize: scale(30), fontWeight: '700', color: theme.textDark, lineHeight: scale(46) },
  tag: {
    width: px2dp(72),
    height: px2dp(36),
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: px2dp(8),
    overflow: 'hidden',
  },
  tagText: { fontSize: scale(22), color: theme.white },
  footer: { alignItems: 'center', paddingVertical: px2dp(24), backgroundColor: theme.white },
});
