/*
 * Walks the path from a task's detail page to its answer form, and checks what the form uploads,
 * sends and does afterwards. Native parts are replaced by fakes, while the screens, navigation and
 * requests run for real against a recording server. Most form tests go through one helper that
 * signs in, opens the detail page and presses its button. Pictures are then added through the
 * form's own tile, and the outcome is read from the recorded requests, the toast mock and the
 * screen stack.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RootSiblingParent } from 'react-native-root-siblings';
import { AnimationModal } from '../../../components/AnimationModal';
import { currentFakeWebView } from '../../../components/WebView/AppWebView.fake';
import { sessionActions } from '../../../store/session';
import { API, recordingServer } from '../../../test-support/recordingServer';
import { page, renderStack, stackNames } from '../../../test-support/screens';
import { envH5Url } from '../../../utils/hooks';
import { navigate } from '../../../utils/navigation';
import { keySa, storage } from '../../../utils/storage';
import { creditsScreens } from '../screens';
import { ANSWER_MAX } from '../TaskForm';

// Jest lifts these mocks above the imports, so the factories load their fakes themselves instead
// of using an imported name.
jest.mock('../../../platform/imagePicker', () => jest.requireActual('../../../platform/imagePicker.fake'));
jest.mock('../../../components/WebView/AppWebView', () =>
  jest.requireActual('../../../components/WebView/AppWebView.fake'),
);
// Animations run in JavaScript here, as there is no native side to drive them.
jest.mock('../../../components/AnimationModal/animationDriver', () => ({ useNativeDriver: false }));
jest.mock('../../../components/Toast/loadingToast');
/**
 * Gives the same mocked module that the screens import, so their messages can be checked on it.
 */
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: { showMsg: jest.Mock };
};

const { server, sentTo, requests } = recordingServer();
const ANSWER = '/clinic-integral/tasks/task/answer';

/**
 * The user is saved before the form opens because the agent id goes into the upload keys. The
 * returned refresh mock is the callback handed over in the route parameters, by which a test sees
 * whether the opening screen was told to reload.
 */
async function openForm(from: 'TaskCenter' | 'TaskList' = 'TaskCenter', refresh = jest.fn()) {
  sessionActions.saveUserInfo({ clinicId: 1001, agentId: 'A77' });
  await renderStack([{ name: 'TaskCenter', component: page('center') }, ...creditsScreens], {
    screenOptions: { animation: 'none' },
    wrap: (stack) => <RootSiblingParent>{stack}</RootSiblingParent>,
  });
  await act(async () =>
    navigate('TaskDetail', { taskId: 7104, taskName: '张贴海报', queryId: 8104, from, status: 0, refresh }),
  );
  await act(async () => fireEvent.press(await screen.findByTestId('task-detail-submit')));
  await screen.findByTestId('task-form-page');
  return refresh;
}

/** Picks a picture: the sheet is the kit's (tested with it); here it hands the picture straight on. */
async function addPicture(path = 'file:///tmp/a.jpg') {
  const sheet = jest.spyOn(AnimationModal, 'showAnModal').mockImplementationOnce((_body, record) => {
    (record as { select: (p: { path: string }) => void }).select({ path });
    return Promise.resolve();
  });
  await act(async () => fireEvent.press(screen.getByTestId('picture-add')));
  expect(sheet.mock.calls[0]![2]).toEqual({ animation: 'down', value: 0, initValue: -100 });
  // Removes the spy, so that the next picture starts with an empty call list and its first call is
  // its own.
  sheet.mockRestore();
}

/**
 * The anchored pattern leaves out picture-add and picture-delete-1, which share the prefix but are
 * not pictures.
 */
const pictureCount = () => screen.queryAllByTestId(/^picture-\d+$/).length;

beforeEach(() => {
  // The mock lives as long as the module, so without this a message from an earlier test could
  // satisfy a later check.
  loadingToast.showMsg.mockClear();
});
afterEach(async () => {
  await act(async () => AnimationModal.hide());
});

describe('task detail', () => {
  it.each([
    [0, '提交任务', false],
    [7, '任务未开始', true],
  ])('at status %p reads %p (grey and inert: %p)', async (status, label, inert) => {
    await renderStack([{ name: 'Home', component: page('home') }, ...creditsScreens], {
      screenOptions: { animation: 'none' },
    });
    await act(async () => navigate('TaskDetail', { taskId: 1, queryId: 'a/b', status }));
    const button = await screen.findByTestId('task-detail-submit');
    expect(button).toHaveTextContent(label);
    expect(button.props.accessibilityState).toMatchObject({ disabled: inert });
    // The slash in the id must be escaped, or it would read as part of the address rather than of
    // the value.
    expect(currentFakeWebView()?.props.uri).toBe(`${envH5Url()}/WebViewOfApp?id=a%2Fb`);
    await act(async () => fireEvent.press(button));
    expect(stackNames().at(-1)).toBe(inert ? 'TaskDetail' : 'TaskForm');
  });

  it('adds "&isDebug=1" once the debug console is unlocked', async () => {
    await storage.setItem([keySa.IS_OPEN_CLINIC_DEBUG, true]);
    await renderStack([{ name: 'Home', component: page('home') }, ...creditsScreens], {
      screenOptions: { animation: 'none' },
    });
    await act(async () => navigate('TaskDetail', { queryId: 8104, status: 0 }));
    // The flag is read from storage asynchronously, so the address gains the suffix only after a
    // moment.
    await waitFor(() =>
      expect(currentFakeWebView()?.props.uri).toBe(`${envH5Url()}/WebViewOfApp?id=8104&isDebug=1`),
    );
    // Storage outlives the test, so the flag is put back for those that follow.
    await storage.setItem([keySa.IS_OPEN_CLINIC_DEBUG, false]);
  });
});

describe('task form', () => {
  it('counts UTF-16 code units and stops at 250', async () => {
    await openForm();
    const input = screen.getByTestId('task-form-text');
    // The emoji takes two code units, so with the two letters the counter reads 4, not 3.
    await act(async () => fireEvent.changeText(input, '😀ab'));
    expect(screen.getByTestId('task-form-counter')).toHaveTextContent('4/250');
    await act(async () => fireEvent.changeText(input, 'x'.repeat(300)));
    expect(screen.getByTestId('task-form-counter')).toHaveTextContent(`${ANSWER_MAX}/250`);
    expect(input.props.maxLength).toBe(250);
  });

  it('uploads under the agent id with the fields in order, and keys two uploads of one second apart', async () => {
    await openForm();
    await addPicture('file:///tmp/a.jpg');
    await waitFor(() => expect(pictureCount()).toBe(1));
    await addPicture('file:///tmp/b.jpg');
    await waitFor(() => expect(pictureCount()).toBe(2));
    const posts = requests().filter((r) => r.method === 'POST' && r.url.pathname.startsWith('/__oss'));
    expect(posts).toHaveLength(2);
    const forms = await Promise.all(posts.map((p) => p.form!));
    // The order matters: object storage ignores form fields that come after the file, so the file
    // must be last.
    expect(forms[0]!.map(([name]) => name)).toEqual([
      'key',
      'OSSAccessKeyId',
      'policy',
      'signature',
      'success_action_status',
      'file',
    ]);
    // Asks the storage to answer 200 on success; without this field it answers 204.
    expect(forms[0]![4]![1]).toBe('200');
    const keys = forms.map((f) => String(f[0]![1]));
    expect(keys[0]).toMatch(/A77_\d\d-\d\d-\d\d/);
    // The time in a key is no finer than a second, so two quick uploads need something more to
    // differ. With equal keys the second picture would replace the first.
    expect(keys[0]).not.toBe(keys[1]);
    const [signature] = await sentTo('/clinic-integral/oss/signature');
    expect(signature!.query).toEqual({ expireSecond: '600' });
  });

  it('a failed post shows "上传失败" and leaves the list', async () => {
    await openForm();
    // Takes precedence over the default upload handler, and comes before the picture is added
    // because choosing one starts the upload.
    server.use(http.post(/\/__oss/, () => new HttpResponse('<Error/>', { status: 403 })));
    await addPicture();
    await waitFor(() => expect(loadingToast.showMsg).toHaveBeenCalledWith('上传失败'));
    expect(pictureCount()).toBe(0);
  });

  it('the add tile goes at nine pictures and comes back after a deletion; the answer sends the rest joined', async () => {
    const refresh = await openForm();
    // Stops at eight, the last count at which the add tile is still there; the ninth picture takes
    // it away.
    for (let i = 0; i < 8; i += 1) await addPicture(`file:///tmp/${i}.jpg`);
    await waitFor(() => expect(pictureCount()).toBe(8));
    expect(screen.getByTestId('picture-add')).toBeTruthy();
    await addPicture('file:///tmp/8.jpg');
    await waitFor(() => expect(pictureCount()).toBe(9));
    expect(screen.queryByTestId('picture-add')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('picture-delete-1')));
    expect(pictureCount()).toBe(8);
    expect(screen.getByTestId('picture-add')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('task-form-submit')));
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    const [answer] = await sentTo(ANSWER);
    // The addresses travel as one string joined by commas: nine pictures less the deleted one give
    // eight parts.
    const urls = String((answer!.body as { pictureUrl: string }).pictureUrl).split(',');
    expect(urls).toHaveLength(8);
    // Success closes the form and the detail page together, back to the screen the task was opened
    // from.
    expect(stackNames()).toEqual(['TaskCenter']);
  });

  it('no pictures send pictureUrl ""; two taps while the answer runs send one; a refusal keeps the form', async () => {
    const refresh = await openForm();
    let release!: () => void;
    // The promise's executor runs at once, so release is set before the handler can wait on it.
    // The answer stays open until the test calls it, which makes the second tap fall inside the
    // first request.
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.post(`${API}${ANSWER}`, async () => {
        await held;
        return HttpResponse.json({ busiCode: 500, msg: '提交失败' });
      }),
    );
    await act(async () => fireEvent.changeText(screen.getByTestId('task-form-text'), '已完成'));
    await act(async () => fireEvent.press(screen.getByTestId('task-form-submit')));
    await act(async () => fireEvent.press(screen.getByTestId('task-form-submit')));
    await act(async () => release());
    await waitFor(() => expect(loadingToast.showMsg).toHaveBeenCalledWith('提交失败'));
    const answers = await sentTo(ANSWER);
    expect(answers).toHaveLength(1);
    // The id sent is the task id 7104, not the query id 8104 that the detail page puts in its web
    // address.
    expect(answers[0]!.body).toEqual({ userTaskInfoId: 7104, content: '已完成', pictureUrl: '' });
    // After a refusal the user must be able to try again, so the form stays open with its text and
    // the opening screen is not told to reload.
    expect(stackNames().at(-1)).toBe('TaskForm');
    expect(screen.getByTestId('task-form-text').props.value).toBe('已完成');
    expect(refresh).not.toHaveBeenCalled();
  });
});
