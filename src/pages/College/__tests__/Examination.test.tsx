/*
 * Drives the exam screen through a real navigation stack, from loading a paper through answering
 * and leaving to submitting it. `open` starts on a main page and navigates to the exam; `answer`
 * picks options and confirms them, `press` taps the footer button, and `closeSheet` removes the
 * sheet that a wrong answer brings up. That footer button confirms, moves on or submits depending
 * on where the paper stands, so the helpers must be called in the order a user would act. Results
 * are read from the figures, the option marks, the recorded requests and the route parameters.
 */
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AnimationModal } from '../../../components/AnimationModal';
import type { ExamParams } from '../../../services/academy';
import { sessionActions } from '../../../store/session';
import { tapLikeUser } from '../../../test-support/hostTree';
import { API, recordingServer } from '../../../test-support/recordingServer';
import { currentParams, page, plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import { distribute } from '../../../utils/distribute';
import { navigationRef } from '../../../utils/navigation';
import { collegeScreens } from '../screens';
import { fakeDate } from '../../../test-support/clock';

// Makes the modal animations run in JavaScript, since a Jest process has no native side to drive
// them.
jest.mock('../../../components/AnimationModal/animationDriver', () => ({ useNativeDriver: false }));

const N = '/academy/';
const PAPER = `${N}test/getExamPaperDetail`;
const SUBMIT = `${N}test/submitExam`;
const { server, sentTo } = recordingServer();

const exam: ExamParams = {
  batchId: 'b1',
  clinicId: 1001,
  courseId: 'c1',
  testPaperType: 2,
  unitId: 'u1',
  memberId: 'm1',
  examPaperId: 9002,
};

/**
 * Setting the system time changes what `Date.now()` returns but fires no timers. Footer taps made
 * through `press` are therefore at least 400 ms apart by the clock.
 */
const later = () => jest.setSystemTime(Date.now() + 400);

/**
 * Main lies beneath the exam so that going back has somewhere to land, which the cases about
 * leaving check.
 */
async function open(params: ExamParams = exam) {
  await renderStack(
    [
      { name: 'Main', component: page('main') },
      ...collegeScreens.filter((s) => s.name === 'Examination' || s.name === 'TestResults'),
      ...plainScreens('TrainingCamp'),
    ],
    { toasts: true, wrap: (stack) => <RootSiblingParent>{stack}</RootSiblingParent> },
  );
  await act(async () => navigationRef.navigate('Examination', params));
  await screen.findByTestId('examination');
  // Waits until the total is nonzero, which means that the paper has arrived. A paper without
  // questions stays at 1/0 and would time out here, so that case mounts the screen on its own.
  await waitFor(() => expect(screen.getByTestId('exam-figure-progress')).toHaveTextContent(/\/[1-9]/));
}

/**
 * Reads the raw children and not the joined text, so each figure has to be rendered as a single
 * string.
 */
const figures = () =>
  ['progress', 'accuracy', 'score'].map((f) => screen.getByTestId(`exam-figure-${f}`).props.children);
/**
 * The mark is encoded in the testID: 'exam-option-202-error' becomes 'error'. The dash after the
 * id keeps the pressable 'exam-option-202' itself from matching.
 */
const look = (id: number) =>
  String(screen.getByTestId(new RegExp(`^exam-option-${id}-`)).props.testID).replace(
    `exam-option-${id}-`,
    '',
  );
const footer = () => screen.getByTestId('exam-footer');
const footerText = () => within(footer()).getByText(/.+/).props.children;
/**
 * A footer without any accessibilityState counts as enabled.
 */
const isDisabled = () => footer().props.accessibilityState?.disabled === true;

async function press() {
  later();
  await fireEvent.press(footer());
}
/**
 * Ends with the question confirmed but still on screen; going on to the next one takes another
 * `press`.
 */
async function answer(...ids: number[]) {
  for (const id of ids) await fireEvent.press(screen.getByTestId(`exam-option-${id}`));
  await press();
}
async function closeSheet() {
  await act(async () => AnimationModal.hide());
}
/** Answers the exam paper: the first two right, the third as given. */
async function toThird(second = 201) {
  // `second` is the option picked for question two, and the default 201 is the right one. The
  // helper stops on question three with nothing selected there.
  await answer(101);
  await press(); // 下一题
  await answer(second);
  await closeSheet();
  await press();
}

beforeEach(() => {
  // The fake clock has to be installed before any `press`, because `jest.setSystemTime` needs fake
  // timers.
  fakeDate(new Date('2024-05-05T10:00:00'));
  sessionActions.saveToken('Bearer abc');
  sessionActions.saveUserInfo({ clinicId: 1001 });
});
afterEach(async () => {
  // The modal is hidden through its module and not through a rendered tree, so this also clears a
  // sheet that a case left open.
  await closeSheet();
  jest.useRealTimers();
});

describe('answering', () => {
  it('loads the paper named by the route, in the query order, and shows its figures', async () => {
    await open();
    const [load] = await sentTo(PAPER);
    // Comparing the raw search string checks the order of the parameters too, which the parsed
    // `query` would not show.
    expect(load!.search).toBe('?courseId=c1&examPaperId=9002&unitId=u1&clinicId=1001');
    expect(figures()).toEqual(['1/3', '0%', '0.0 分']);
    expect(screen.getByText('第一阶段考试')).toBeTruthy();
    expect(screen.getByText('单选')).toBeTruthy();
    expect(footerText()).toBe('确认');
    expect(isDisabled()).toBe(true);
  });

  it('marks a wrong single choice, slides up the answer, and counts the figures only on the next question', async () => {
    await open();
    await answer(101);
    // A right answer brings up no sheet, so nothing has to be closed before moving on.
    expect(screen.queryByTestId('exam-answer-sheet')).toBeNull();
    await press();
    await answer(202);
    // The right option keeps its normal look; just the wrong pick is marked, and the sheet names
    // the answer.
    expect([look(201), look(202)]).toEqual(['normal', 'error']);
    expect(screen.getByTestId('exam-answer-sheet')).toBeTruthy();
    expect(within(screen.getByTestId('exam-answer-sheet')).getByText(/正确答案/)).toHaveTextContent(
      '正确答案 A ',
    );
    expect(screen.getByTestId('exam-analysis')).toHaveTextContent(/答案 A 解析无/);
    await fireEvent.press(screen.getByTestId('exam-answer-sheet-close'));
    await waitFor(() => expect(screen.queryByTestId('exam-answer-sheet')).toBeNull());
    // Question two is confirmed but not yet counted: one right out of one gives 100%. The next
    // press counts it, and one out of two gives 50%.
    expect(figures()).toEqual(['2/3', '100%', '2.0 分']);
    await press();
    expect(figures()).toEqual(['3/3', '50%', '2.0 分']);
    await answer(301);
    // No question follows the third, so confirming it leaves the figures as they were and turns
    // the footer into the submit button.
    expect(figures()).toEqual(['3/3', '50%', '2.0 分']);
    expect(footerText()).toBe('提交');
  });

  it('keeps the marks of a confirmed multiple choice while taps change the working selection', async () => {
    await open({ ...exam, testPaperType: 1, examPaperId: 9001, memberId: undefined });
    expect(screen.getByText('多选')).toBeTruthy();
    await answer(111, 112, 113);
    // Two right picks and one wrong one: the options are marked one by one, but the question as a
    // whole counts as wrong and is sent with answerResult 0.
    expect([look(111), look(112), look(113)]).toEqual(['success', 'success', 'error']);
    expect(screen.getByTestId('exam-answer-sheet')).toBeTruthy();
    await closeSheet();
    // Taps after confirmation change only the working selection.
    await fireEvent.press(screen.getByTestId('exam-option-111'));
    // This tap took 111 out of the working selection, yet its mark stays. The footer still offers
    // the next question because 112 and 113 remain selected.
    expect(look(111)).toBe('success');
    expect(footerText()).toBe('下一题');
    await fireEvent.press(screen.getByTestId('exam-option-112'));
    await fireEvent.press(screen.getByTestId('exam-option-113'));
    // With the last two options deselected the working selection is empty, and the footer falls
    // back to a disabled confirm button.
    expect(footerText()).toBe('确认');
    expect(isDisabled()).toBe(true);
    await fireEvent.press(screen.getByTestId('exam-option-113'));
    // Having 113 selected again is enough to move on; option 122 below belongs to the second
    // question.
    await press();
    await answer(122);
    await press();
    const [sheet] = await sentTo(SUBMIT);
    // The ids sent are those held at confirmation, '111,112,113', although the working selection
    // had shrunk to 113 by the time the paper moved on.
    expect((sheet!.body as { listResult: unknown[] }).listResult[0]).toMatchObject({
      answerResult: 0,
      selectAnswerOptionId: '111,112,113',
    });
    await waitFor(() => expect(stackNames().at(-1)).toBe('TestResults'));
    expect(currentParams()).toMatchObject({ type: 'test', rate: 50, total: 5, questionTotal: 2 });
  });

  it('shows an empty paper as 1/0 with the disabled button', async () => {
    // Mounted without `open`, whose wait for a nonzero total would never end for this paper.
    await renderStack([...collegeScreens.filter((s) => s.name === 'Examination')], {
      params: { ...exam, examPaperId: 9000 },
    });
    await waitFor(async () => expect(await sentTo(PAPER)).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('空白试卷')).toBeTruthy());
    expect(figures()[0]).toBe('1/0');
    expect(footerText()).toBe('确认');
    expect(isDisabled()).toBe(true);
  });
});

describe('leaving', () => {
  // The same dialog is opened three times, because cancel, backdrop and confirm are each tried
  // from the same unfinished state. The progress it shows, 2/3, is the question reached.
  it('asks on an unfinished paper; cancel and the backdrop stay, confirm leaves', async () => {
    await open();
    await answer(101);
    await press();
    await fireEvent.press(screen.getByTestId('exam-header-back'));
    await screen.findByText('当前测试进度');
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('2/3')).toBeTruthy();
    expect(screen.getByText('完成测试方可通过测试')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('confirm-cancel'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('Examination'));
    expect(figures()[0]).toBe('2/3');

    await fireEvent.press(screen.getByTestId('exam-header-back'));
    await screen.findByText('当前测试进度');
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('Examination'));

    await fireEvent.press(screen.getByTestId('exam-header-back'));
    await screen.findByText('当前测试进度');
    await fireEvent.press(screen.getByTestId('confirm-ok'));
    await waitFor(() => expect(stackNames()).toEqual(['Main']));
    expect(await sentTo(SUBMIT)).toHaveLength(0);
  });

  // `answer(301)` confirms the last question without submitting. Back then leaves with no dialog,
  // unlike on an unfinished paper.
  it('leaves the confirmed last question at once, without submitting', async () => {
    await open();
    await toThird();
    await answer(301);
    await fireEvent.press(screen.getByTestId('exam-header-back'));
    await waitFor(() => expect(stackNames()).toEqual(['Main']));
    expect(await sentTo(SUBMIT)).toHaveLength(0);
  });
});

describe('submitting', () => {
  it('sends once while the request runs, opens the results, and locks the paper afterwards', async () => {
    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` is already the real resolver when the
    // handler starts to wait.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(`${API}${SUBMIT}`, async () => {
        await held;
        return HttpResponse.json({ busiCode: 0, msg: '', data: null });
      }),
    );
    await open();
    await toThird();
    await answer(302);
    await closeSheet();
    await press();
    // The first submission is still held by the server at this point, so this tap tests the block
    // on a running request.
    await press();
    release();
    await waitFor(() => expect(stackNames().at(-1)).toBe('TestResults'));
    const sent = await sentTo(SUBMIT);
    expect(sent).toHaveLength(1);
    // Question one is worth 2 points, as the earlier figures show, so a score of 5 with the third
    // answer wrong leaves 3 for question two.
    expect(sent[0]!.body).toMatchObject({ score: 5, testPaperId: 9002, type: 2 });
    // The rate is handed over unrounded: two right out of three is about 66.67. `params` is the
    // record the exam was opened with.
    expect(currentParams()).toEqual({
      type: 'exam',
      isPass: false,
      name: '第一阶段考试',
      rate: (2 / 3) * 100,
      total: 5,
      questionTotal: 3,
      params: exam,
    });

    // Going back finds the same exam screen still mounted, and its submitted state must survive
    // the round trip.
    await act(async () => navigationRef.goBack());
    expect(stackNames().at(-1)).toBe('Examination');
    expect(footerText()).toBe('提交');
    expect(isDisabled()).toBe(true);
    await tapLikeUser(footer());
    expect(await sentTo(SUBMIT)).toHaveLength(1);
  });

  it('keeps "提交" pressable after a refused submission', async () => {
    // A refusal comes as a `busiCode` in a normal reply. It must release the block on repeated
    // sending, or the user could not try again.
    server.use(http.post(`${API}${SUBMIT}`, () => HttpResponse.json({ busiCode: 500, msg: '试卷已过期' })));
    await open();
    await toThird();
    await answer(301);
    await press();
    await screen.findByText('试卷已过期');
    expect(stackNames().at(-1)).toBe('Examination');
    expect(footerText()).toBe('提交');
    expect(isDisabled()).toBe(false);
    await press();
    await waitFor(async () => expect(await sentTo(SUBMIT)).toHaveLength(2));
  });

  it('starts a new paper on "initExamination" while the results keep the opening record', async () => {
    await open();
    await toThird();
    await answer(301);
    // The event reaches a screen that is already mounted, on a confirmed third question, and makes
    // it load another paper in place.
    await act(async () => distribute.dispatch('initExamination', { ...exam, examPaperId: 9005 }));
    await waitFor(async () => expect(await sentTo(PAPER)).toHaveLength(2));
    expect((await sentTo(PAPER))[1]!.query.examPaperId).toBe('9005');
    // Answering has to wait for the progress to return to 1/3; taps made earlier would still land
    // on the old paper.
    await waitFor(() => expect(figures()[0]).toBe('1/3'));
    await toThird();
    await answer(301);
    await press();
    await waitFor(() => expect(stackNames().at(-1)).toBe('TestResults'));
    expect((await sentTo(SUBMIT))[0]!.body).toMatchObject({ testPaperId: 9005 });
    // The submission names paper 9005, while the results still receive the opening record with
    // 9002.
    expect((currentParams() as { params: ExamParams }).params).toEqual(exam);
  });
});
