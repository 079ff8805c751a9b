/*
 * Checks the questionnaire screen against a mock server, from loading its list to leaving for
 * home. Each test starts with clinic 1001 stored in the session and opens the screen by
 * navigation. Handlers added within a test replace the default list or save reply to bring out
 * empty, failed and refused cases. The closing group covers the back key and the swipe gesture.
 */
import { BackHandler } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { resetSessionForTests, sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { navigate } from '../../../utils/navigation';
import { renderSignUp, stackNames } from './harness';

jest.mock('../../../components/Toast/loadingToast');
/**
 * A typed handle on the mocked toast, through which the tests read the messages.
 */
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: { showMsg: jest.Mock };
};

const { server, sentTo, forget } = recordingServer();
beforeEach(() => forget());
afterEach(() => jest.restoreAllMocks());
// The login that ends a registration has stored the new clinic's record.
beforeEach(() => sessionActions.saveUserInfo({ clinicId: 1001, logName: '13900139001' }));
// The session is shared module state, so the stored clinic is removed after each test.
afterEach(() => resetSessionForTests());

/**
 * Simulates a broken connection, so the request rejects instead of returning a reply.
 */
const failList = () => http.get('*/survey/list', () => HttpResponse.error());
/**
 * A successful reply with nothing in it, which the screen must treat differently from a failure.
 */
const emptyList = () =>
  http.get('*/survey/list', () => HttpResponse.json({ busiCode: 0, data: { pageIndex: 1, list: [] } }));

/**
 * The route's clinic id defaults to the one in the session; one test passes a different id to tell
 * the two sources apart.
 */
async function open(routeClinicId = 1001) {
  await renderSignUp();
  await act(async () => navigate('Questionnaire', { clinicId: routeClinicId }));
  await screen.findByTestId('questionnaire-page');
}
const tap = (questionId: number, optionId: number) =>
  fireEvent.press(screen.getByTestId(`questionnaire-option-${questionId}-${optionId}`));
const finish = () => fireEvent.press(screen.getByTestId('questionnaire-submit'));
/**
 * Reads the choice from the accessibility state, which the screen sets as a strict boolean,
 * instead of comparing colours.
 */
const selected = (questionId: number, optionId: number) =>
  screen.getByTestId(`questionnaire-option-${questionId}-${optionId}`).props.accessibilityState?.selected;

describe('answering', () => {
  beforeEach(async () => {
    await open();
    // The screen ignores 完成 while the list is loading, so the tests wait for a question before
    // pressing it.
    await screen.findByText('诊所类型');
  });

  it('asks page 1 of up to 100 questions once', async () => {
    // Query values arrive as strings, hence '1' and '100'. Comparing the whole array also proves
    // that there was a single request.
    expect((await sentTo('/survey/list')).map((r) => r.query)).toEqual([{ pageIndex: '1', pageSize: '100' }]);
  });

  it('single choice keeps one option; multiple choice toggles; answers go in list order', async () => {
    // Option 13 replaces 11, and pressing 13 again does not clear it, because question 1 is single
    // choice.
    await tap(1, 11);
    await tap(1, 13);
    await tap(1, 13);
    expect([selected(1, 11), selected(1, 13)]).toEqual([false, true]);
    // Question 2 is multiple choice: 23 and 21 are switched on, 22 on and off again. The tap order
    // is 23 then 21, yet the saved list has 21 first, since answers follow the list and not the
    // taps.
    await tap(2, 23);
    await tap(2, 21);
    await tap(2, 22);
    await tap(2, 22);
    await finish();
    await waitFor(() => expect(stackNames()).toEqual(['HomePage']));
    expect(loadingToast.showMsg).toHaveBeenCalledWith('提交成功');
    expect((await sentTo('/survey/save'))[0]?.body).toEqual({
      list: [
        { clinicId: 1001, optionId: 13, questionId: 1 },
        { clinicId: 1001, optionId: 21, questionId: 2 },
        { clinicId: 1001, optionId: 23, questionId: 2 },
      ],
    });
  });

  it('an unanswered question shows "选项不能为空" and sends nothing', async () => {
    // Question 1 has an answer and question 2 has none, so one gap is enough to hold back the
    // whole list.
    await tap(1, 12);
    await finish();
    expect(loadingToast.showMsg).toHaveBeenCalledWith('选项不能为空');
    expect(await sentTo('/survey/save')).toEqual([]);
    expect(stackNames()).toEqual(['Login', 'Questionnaire']);
  });

  it('"跳过" opens the home frame without saving', async () => {
    await fireEvent.press(screen.getByTestId('questionnaire-skip'));
    await waitFor(() => expect(stackNames()).toEqual(['HomePage']));
    expect(await sentTo('/survey/save')).toEqual([]);
  });

  it('a failed save keeps the choices and the screen', async () => {
    // The save is refused in the reply body through busiCode 500. The screen's own catch shows no
    // message, so 保存失败 must come from the request layer.
    server.use(http.post('*/survey/save', () => HttpResponse.json({ busiCode: 500, msg: '保存失败' })));
    await tap(1, 11);
    await tap(2, 24);
    await finish();
    await waitFor(() => expect(loadingToast.showMsg).toHaveBeenCalledWith('保存失败'));
    expect(loadingToast.showMsg).not.toHaveBeenCalledWith('提交成功');
    expect(stackNames()).toEqual(['Login', 'Questionnaire']);
    // Both choices remain, so the user can press 完成 again without answering anew.
    expect([selected(1, 11), selected(2, 24)]).toEqual([true, true]);
  });
});

describe('the clinic of the answers', () => {
  it('is the signed-in clinic, whatever clinic the route names', async () => {
    // The route says 2002 and the session 1001; both saved answers must carry 1001.
    await open(2002);
    await screen.findByText('诊所类型');
    await tap(1, 12);
    await tap(2, 24);
    await finish();
    await waitFor(() => expect(stackNames()).toEqual(['HomePage']));
    const saved = (await sentTo('/survey/save'))[0]?.body as { list: { clinicId: unknown }[] };
    expect(saved.list.map((answer) => answer.clinicId)).toEqual([1001, 1001]);
  });
});

describe('list states', () => {
  it('with no questions, "完成" posts an empty list and opens the home frame', async () => {
    server.use(emptyList());
    await open();
    // An empty list draws no question to wait for, so the recorded request serves as the signal.
    await waitFor(async () => expect(await sentTo('/survey/list')).toHaveLength(1));
    await finish();
    await waitFor(() => expect(stackNames()).toEqual(['HomePage']));
    // No questions means no gaps: the answers are an empty array, which is still posted.
    expect((await sentTo('/survey/save'))[0]?.body).toEqual({ list: [] });
  });

  it('after a failed load "完成" saves nothing and offers to load again', async () => {
    server.use(failList());
    await open();
    await screen.findByTestId('questionnaire-reload');
    // The question state is empty after a failure too, so this press shows that the failed state,
    // not the number of questions, blocks the save.
    await finish();
    expect(loadingToast.showMsg).toHaveBeenLastCalledWith('问卷加载失败，请重新加载');
    expect(loadingToast.showMsg).not.toHaveBeenCalledWith('提交成功');
    expect(await sentTo('/survey/save')).toEqual([]);
    expect(stackNames()).toEqual(['Login', 'Questionnaire']);

    // Brings back the default list handler, so the second load succeeds.
    server.resetHandlers();
    await fireEvent.press(screen.getByTestId('questionnaire-reload'));
    await screen.findByText('诊所类型');
    expect(screen.queryByTestId('questionnaire-reload')).toBeNull();
    await finish();
    // The message has changed from the loading error to the empty-choice one, which shows that the
    // screen now works with the new, unanswered list.
    expect(loadingToast.showMsg).toHaveBeenLastCalledWith('选项不能为空');
  });
});

describe('no way back', () => {
  it('swallows the back key while open and lets it go when closed', async () => {
    const remove = jest.fn();
    // The spy must be in place before the screen opens, because the listener is added on mount. It
    // registers nothing for real and hands back a removable stub.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    await open();
    // Like the platform: the newest listener first, older ones only while none has handled the key.
    const pressBack = () =>
      act(async () => {
        // Calls are recorded in the order of registration, so reversing them puts the newest
        // listener first. The questionnaire's returns true, which ends the loop before older
        // listeners run.
        const listeners = add.mock.calls.filter(([name]) => name === 'hardwareBackPress').map(([, fn]) => fn);
        for (const listener of listeners.reverse()) if (listener()) return;
      });
    await pressBack();
    expect(stackNames()).toEqual(['Login', 'Questionnaire']);
    await fireEvent.press(screen.getByTestId('questionnaire-skip'));
    await waitFor(() => expect(remove).toHaveBeenCalled());
  });

  it('is registered without the swipe-back gesture', () => {
    // The gesture setting lives in the screen table and not in the component, so it is read there
    // without rendering.
    const { registerScreens } = jest.requireActual('../screens') as typeof import('../screens');
    expect(registerScreens.find((s) => s.name === 'Questionnaire')?.options).toMatchObject({
      gestureEnabled: false,
    });
  });
});
