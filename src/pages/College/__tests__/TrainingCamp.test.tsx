/*
 * Drives the training camp screen inside a real navigation stack with a recording HTTP server
 * behind it, and checks what is drawn, what is sent and which screen ends on top. A test usually
 * picks its reply with `answer` or through the course id, opens the camp with `openCamp`, calls
 * `forget` to drop the requests made so far, then presses something and reads `sentTo` and
 * `currentParams`. The faked clock starts at 5 May 2024 for each test. The selected day and the
 * 1000 ms windows for loads and taps depend on it, so a test moves it by hand, and replies must be
 * set before the camp is opened.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AnimationModal } from '../../../components/AnimationModal';
import type { CampDay, CampDetail } from '../../../services/academy';
import { sessionActions } from '../../../store/session';
import { tapLikeUser } from '../../../test-support/hostTree';
import { recordingServer } from '../../../test-support/recordingServer';
import { currentParams, page, plainScreens, renderStack, stackNames } from '../../../test-support/screens';
import { umContentClick } from '../../../utils/analytics';
import { distribute } from '../../../utils/distribute';
import { envH5Url } from '../../../utils/hooks';
import { navigate, navigationRef } from '../../../utils/navigation';
import { px2dp } from '../../../utils/screenUtils';
import { collegeScreens } from '../screens';
import { fakeDate } from '../../../test-support/clock';

// Replaces just `umContentClick`, so that the video test can count its calls; the rest of the
// analytics module stays real. Jest hoists this call above the imports, which is why the import at
// the top already receives the mock.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  umContentClick: jest.fn(),
}));
// Keeps the modal animations in JavaScript, since under Jest there is no native side to run them.
jest.mock('../../../components/AnimationModal/animationDriver', () => ({ useNativeDriver: false }));

const API = 'https://api.release.example.com';
const N = '/academy/';
/**
 * Serves both as the handler address in `answer` and as the filter in `loads`, so a changed path
 * has to be edited once.
 */
const DETAIL = `${N}study/getMyTrainingCampDetail`;
const TOKEN = 'Bearer abc';

/**
 * One recorder is shared by the whole file: `forget` empties what `sentTo` and `requests` return,
 * which lets a test look at just the requests that follow a press.
 */
const { server, sentTo, requests, forget } = recordingServer();

/**
 * The text carries no zone, so it is read as local time, and 10:00 stays on the named calendar day
 * wherever the tests run. It works only after `fakeDate` has installed the fake clock.
 */
const at = (text: string) => jest.setSystemTime(new Date(`${text}T10:00:00`));

/**
 * Pads the day because dates are compared as text and end up in test ids: `may(4)` gives
 * `2024-05-04`.
 */
const may = (n: number) => `2024-05-${String(n).padStart(2, '0')}`;
/**
 * The unit id is built from the date, so a request carrying `u-2024-05-04` proves which day it was
 * made for. `rest` is spread last and can replace any of these defaults.
 */
const day = (date: string, studyStatus: number, rest: Partial<CampDay> = {}): CampDay => ({
  dayChosed: date,
  studyStatus,
  batchId: 'b1',
  courseId: 'c1',
  unitId: `u-${date}`,
  ...rest,
});

/** Answers the camp detail with the records given, one per load, the last one from then on. */
function answer(...details: CampDetail[]) {
  // Counts the loads of this one `answer` call, so each test starts again at its first record.
  let n = 0;
  // A handler added with `use` takes precedence over the ones already there, so the stock camp
  // replies need no removal.
  server.use(
    http.post(`${API}${DETAIL}`, () => {
      // Stops at the last record: with two details, the first load gets index 0 and the second,
      // third and later ones get index 1.
      const data = details[Math.min(n, details.length - 1)];
      n += 1;
      return HttpResponse.json({ busiCode: 0, msg: '', data });
    }),
  );
}

const loads = () => sentTo(DETAIL);

/**
 * Returns once the screen is mounted and its first request is recorded, without waiting for the
 * reply to be drawn. Tests whose reply fails, is held back or has no days must use this instead of
 * `openCamp`.
 */
async function open(params: Record<string, unknown> = { courseId: 'c1', batchId: 'b1' }) {
  // Only the camp is the real screen. The screens it leads to are plain ones, so a test can read
  // the parameters they were given without their own pages running.
  await renderStack(
    [
      { name: 'Main', component: page('main') },
      ...collegeScreens.filter((s) => s.name === 'TrainingCamp'),
      ...plainScreens('WebViewPage', 'Examination', 'UnlockRule', 'TestResults'),
    ],
    { toasts: true, wrap: (stack) => <RootSiblingParent>{stack}</RootSiblingParent> },
  );
  // Navigates from `Main` rather than starting on the camp, which leaves a screen beneath it to go
  // back to.
  await act(async () => navigate('TrainingCamp', params as never));
  await screen.findByTestId('training-camp');
  await waitFor(async () => expect((await loads()).length).toBeGreaterThan(0));
}

/** Opens the camp and waits until its first detail is drawn. */
async function openCamp(params?: Record<string, unknown>) {
  // Needs a camp with at least one day, because it waits for a node to appear; with an empty day
  // list it would time out.
  await open(params);
  await waitFor(() => expect(screen.getByTestId('learning-map-strip')).toBeTruthy());
  // The digit after the prefix keeps out ids such as `camp-node-badge-2024-05-04`, so a match
  // means a real node.
  await waitFor(() => expect(screen.queryAllByTestId(/^camp-node-\d/).length).toBeGreaterThan(0));
}

/** Leaves for another screen and comes back: the camp gains focus again. */
async function refocus() {
  // The second screen goes on top of the camp, which stays mounted below. Its state, such as the
  // selected day, therefore survives and only the focus event is repeated.
  await act(async () => navigate('TestResults', {} as never));
  await act(async () => navigationRef.goBack());
}

/**
 * Gives a list rather than a single date, so that no selection, or two at once, fails a comparison
 * with `[date]`. The pattern takes whole dates only and so skips the badges.
 */
const selectedNode = () =>
  screen
    .queryAllByTestId(/^camp-node-\d{4}-\d\d-\d\d$/)
    .filter((n) => n.props.accessibilityState?.selected)
    .map((n) => String(n.props.testID).replace('camp-node-', ''));
/**
 * Flattens first, because a style may be an array in which later entries override earlier ones.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const top = () => stackNames().at(-1);

beforeEach(() => {
  fakeDate(new Date('2024-05-05T10:00:00'));
  // The session store outlives a test, and one test empties the token, so both values are set
  // again each time.
  sessionActions.saveToken(TOKEN);
  sessionActions.saveUserInfo({ clinicId: 1001 });
});
afterEach(async () => {
  // Hides any dialog a test left open while the fake clock is still installed; the real timers
  // come back after that.
  await act(async () => AnimationModal.hide());
  jest.useRealTimers();
});

describe('loading the detail', () => {
  it('loads once for two focus events within 1000 ms, sending the first drawing’s ids in order', async () => {
    await openCamp({ courseId: 'c1', batchId: 'b1', memberId: 'm9', status: 1 });
    await refocus();
    // Brings the clock to 999 ms after the first load, the last moment still inside the window, so
    // the second return must not load either.
    jest.advanceTimersByTime(999);
    await refocus();
    let sent = await loads();
    expect(sent).toHaveLength(1);
    // Compares the raw text because `toEqual` ignores key order. The clinic id comes from the
    // session here, and the route's `status` must not be sent.
    expect(sent[0]!.raw).toBe('{"courseId":"c1","batchId":"b1","clinicId":1001,"memberId":"m9"}');

    // The test results bring the camp back with their own parameters; the focus load keeps the first ones.
    jest.advanceTimersByTime(1001);
    await act(async () => navigate('TestResults', {} as never));
    await act(async () => navigate('TrainingCamp', { courseId: 'x', batchId: 'y', memberId: 'z' }));
    await waitFor(async () => expect(await loads()).toHaveLength(2));
    sent = await loads();
    expect(sent[1]!.body).toEqual({ courseId: 'c1', batchId: 'b1', clinicId: 1001, memberId: 'm9' });
  });

  it('opened with the clinic id alone sends "" for the ids, and takes the member id from the detail', async () => {
    // Neither this route nor the session data set above holds a member id, so the `m1` expected at
    // the end has to come from the detail reply.
    await openCamp({ clinicId: 1001 });
    expect((await loads())[0]!.body).toEqual({ courseId: '', batchId: '', clinicId: 1001, memberId: '' });
    forget();
    await fireEvent.press(screen.getByTestId('camp-exam-0-go'));
    await waitFor(async () => expect(await sentTo('test/createExam')).toHaveLength(1));
    expect((await sentTo('test/createExam'))[0]!.body).toMatchObject({ memberId: 'm1' });
  });

  it('a failed load shows no message and an empty frame', async () => {
    // The failure is in the body: the HTTP status is 200 and only `busiCode` 500 with null data
    // marks it, so the code under test must look at the reply's content.
    server.use(
      http.post(`${API}${DETAIL}`, () =>
        HttpResponse.json({ busiCode: 500, msg: '训练营不存在', data: null }),
      ),
    );
    await open();
    // Gives the reply time to be handled. Without the pause the checks for absent elements would
    // pass simply because nothing had arrived yet.
    await act(async () => void (await new Promise((r) => setTimeout(r, 50))));
    expect(screen.queryByText('训练营不存在')).toBeNull();
    expect(screen.queryByTestId('camp-status-line')).toBeNull();
    expect(screen.queryAllByTestId(/^camp-node-/)).toEqual([]);
  });

  it('drops a reply that arrives after a newer load was sent', async () => {
    // Filled in by the first request's handler with the resolver of the promise it waits on;
    // calling it later lets the older reply go out last.
    let release: () => void = () => undefined;
    let n = 0;
    server.use(
      http.post(`${API}${DETAIL}`, async () => {
        n += 1;
        const data =
          n === 1
            ? { courseName: '旧的', courseStatus: 1, dayNum: 1, dayDetailList: [day(may(1), 2)] }
            : { courseName: '新的', courseStatus: 1, dayNum: 2, dayDetailList: [day(may(1), 2)] };
        if (n === 1) await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ busiCode: 0, data });
      }),
    );
    // The first reply is still held back, so no node can appear and `openCamp` would never get
    // past its wait.
    await open();
    // Steps past the 1000 ms window, as otherwise the return would send no second load and there
    // would be nothing to overtake the first.
    jest.advanceTimersByTime(1001);
    await refocus();
    await screen.findByText('训练营的第2天');
    await act(async () => release());
    await act(async () => void (await new Promise((r) => setTimeout(r, 50))));
    expect(screen.queryByText('训练营的第1天')).toBeNull();
    expect(screen.getByText('训练营的第2天')).toBeTruthy();
  });
});

describe('the selected day', () => {
  // A running camp opened on 5 May picks 4 May, the day before; on 1 May no earlier day exists and
  // it picks 1 May itself. A finished camp picks today when today is one of its days, as on 3
  // April, and 7 April when opened after its end.
  it.each([
    ['a running camp opened on its 5th day', may(4), 'c1', '2024-05-05'],
    ['a running camp opened on its first day', may(1), 'c1', '2024-05-01'],
    ['a finished camp opened after its last day', '2024-04-07', 'c2', '2024-05-05'],
    ['a finished camp opened on one of its days', '2024-04-03', 'c2', '2024-04-03'],
  ])('%s selects %s', async (_name, chosen, courseId, today) => {
    // Has to run before the camp opens, since the day is chosen when the first detail arrives.
    at(today);
    await openCamp({ courseId, batchId: 'b1' });
    expect(selectedNode()).toEqual([chosen]);
  });

  it('an enrolling camp selects its first day and shows it locked, whatever its study status', async () => {
    await openCamp({ courseId: 'c0', batchId: 'b0' });
    expect(selectedNode()).toEqual(['2024-06-01']);
    expect(screen.getByText('当日内容尚未解锁')).toBeTruthy();
    expect(screen.getByText('内容会在2024.06.01 解锁')).toBeTruthy();
  });

  it('keeps the selection over later reloads, and a locked day can be selected', async () => {
    // The second record differs in day number and study status but keeps the same dates, so the
    // selected date can survive the reload. Status 1 marks 8 May as locked.
    answer(
      { courseStatus: 1, dayNum: 5, dayDetailList: [day(may(3), 2), day(may(4), 2), day(may(8), 1)] },
      { courseStatus: 1, dayNum: 6, dayDetailList: [day(may(3), 3), day(may(4), 3), day(may(8), 1)] },
    );
    await openCamp();
    expect(selectedNode()).toEqual([may(4)]);
    await fireEvent.press(screen.getByTestId(`camp-node-${may(8)}`));
    expect(selectedNode()).toEqual([may(8)]);
    expect(screen.getByText('内容会在2024.05.08 解锁')).toBeTruthy();
    jest.advanceTimersByTime(1001);
    await refocus();
    // Waits for text that only the second record produces. Checking the selection earlier would
    // merely look at the old drawing again.
    await screen.findByText('训练营的第6天');
    expect(selectedNode()).toEqual([may(8)]);
  });
});

describe('the header block', () => {
  it.each([
    ['enrolling', 'c0', '06.01 09:00:00开启训练营', '训练营报名中'],
    ['running', 'c1', '训练营的第5天', '有效期：截止至2024.05.10 23:59:59'],
    ['finished', 'c2', '您已完成该训练营学习', ''],
  ])('of a camp %s', async (_name, courseId, first, second) => {
    // The batch id is the same in all three rows, so the course id alone decides which stock camp
    // is returned.
    await openCamp({ courseId, batchId: 'b1' });
    expect(screen.getByTestId('camp-status-line')).toHaveTextContent(first, { exact: true });
    // Exact matching matters for the finished camp: its expected note is empty, and an empty text
    // would be found inside any other text.
    expect(screen.getByTestId('camp-status-note')).toHaveTextContent(second, { exact: true });
  });

  it('"解锁规则" asks for the unlock rules', async () => {
    await openCamp();
    await fireEvent.press(screen.getByTestId('camp-unlock-rule'));
    expect(top()).toBe('UnlockRule');
  });

  it('the back icon raises "TRAIN_CAMP", then "TRAIN_CAMP_BACK", before going back; the system back neither', async () => {
    // Both subscribers push into one list, which makes the order between the two events visible.
    const raised: [string, unknown][] = [];
    distribute.subscribe('TRAIN_CAMP', (v) => raised.push(['TRAIN_CAMP', v]));
    distribute.subscribe('TRAIN_CAMP_BACK', (v) => {
      raised.push(['TRAIN_CAMP_BACK', v]);
      // Runs while the event is being delivered, so it proves that the camp has not yet been left
      // at that moment.
      expect(top()).toBe('TrainingCamp');
    });
    await openCamp();
    // Going back through the navigation itself stands for the system back and bypasses the header
    // icon, so the list must stay empty.
    await act(async () => navigationRef.goBack());
    expect(raised).toEqual([]);
    await act(async () => navigate('TrainingCamp', { courseId: 'c1', batchId: 'b1' }));
    await fireEvent.press(await screen.findByTestId('camp-header-back'));
    expect(raised).toEqual([
      ['TRAIN_CAMP', true],
      ['TRAIN_CAMP_BACK', true],
    ]);
    expect(stackNames()).toEqual(['Main']);
    // The subscriptions live outside the rendered tree and would otherwise carry on into later
    // tests.
    distribute.destroy('TRAIN_CAMP');
    distribute.destroy('TRAIN_CAMP_BACK');
  });
});

describe('a finished camp', () => {
  // The detail's batch id `db` differs from the `b1` used in routes, so a test can tell which
  // source was taken. Fields in `rest` override these.
  const finished = (rest: CampDetail): CampDetail => ({
    courseStatus: 2,
    batchId: 'db',
    dayDetailList: [day('2024-04-01', 3)],
    integralNum: 100,
    ...rest,
  });

  it('with its certificate exchanged shows "回顾学习" and a grey "已兑换纸质证书" that cannot be pressed', async () => {
    answer(finished({ requiredCertificate: 1, exchangeCertificate: true }));
    await openCamp();
    expect(screen.getByText('回顾学习')).toBeTruthy();
    expect(screen.getByText('已兑换纸质证书')).toBeTruthy();
    expect(screen.queryByText('100积分')).toBeNull();
    await tapLikeUser(screen.getByTestId('camp-exchange'));
    expect(top()).toBe('TrainingCamp');
  });

  it('without a certificate shows "回顾学习" alone', async () => {
    answer(finished({ requiredCertificate: 0 }));
    await openCamp();
    expect(screen.getByText('回顾学习')).toBeTruthy();
    expect(screen.queryByTestId('camp-exchange')).toBeNull();
  });

  // Both rows get the same detail with `db`: the route's `rb` wins when present, and `db` is used
  // only when the route has no batch.
  it.each([
    ['the route’s batch', { courseId: 'c 2', batchId: 'rb' }, 'rb'],
    ['the detail’s batch when the route has none', { courseId: 'c 2' }, 'db'],
  ])('"回顾学习" replaces the camp with the graduation page, with %s', async (_name, params, batch) => {
    answer(finished({ requiredCertificate: 1 }));
    await openCamp(params);
    await fireEvent.press(screen.getByTestId('camp-review'));
    // The camp is gone from the stack, so going back from the graduation page leads to `Main`.
    await waitFor(() => expect(stackNames()).toEqual(['Main', 'WebViewPage']));
    // Values are percent-encoded: the spaces in `Bearer abc` and `c 2` must both come out as
    // `%20`.
    expect(currentParams()).toEqual({
      title: '结业仪式',
      url:
        `${envH5Url()}/Train/Graduation?token=Bearer%20abc&source=APP&requiredCertificate=1` +
        `&courseId=c%202&clinicId=1001&batchId=${batch}`,
    });
  });

  it('exchanges the certificate after a confirmation, and reloads on the success dialog’s confirm', async () => {
    answer(finished({ requiredCertificate: 1, exchangeCertificate: false, memberId: 'dm' }));
    await openCamp();
    expect(screen.getByText('兑换纸质证书')).toBeTruthy();
    expect(screen.getByText('100积分')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('camp-exchange'));
    await screen.findByText('您确定用100积分兑换该证书吗？');
    forget();
    await fireEvent.press(screen.getByTestId('confirm-ok'));
    // The success dialog uses the same `confirm-ok` id as the question before it, so its text must
    // be awaited before the button is pressed again.
    await screen.findByText('兑换成功!');
    const sent = await sentTo('study/exchangeIntegral');
    expect(sent.map((r) => r.raw)).toEqual(['{"memberId":"dm","integralNum":100}']);
    // The exchange alone must not reload the camp. As `forget` ran before the first confirmation,
    // the single load found below belongs to the second one.
    expect(await loads()).toEqual([]);
    await fireEvent.press(screen.getByTestId('confirm-ok'));
    await waitFor(async () => expect(await loads()).toHaveLength(1));
  });

  it('shows a refusal’s message in a dialog, and the button stays', async () => {
    // At 900 points the stock exchange handler refuses, whereas the 100 of the previous test is
    // accepted.
    answer(finished({ requiredCertificate: 1, integralNum: 900 }));
    await openCamp();
    await fireEvent.press(screen.getByTestId('camp-exchange'));
    await fireEvent.press(await screen.findByTestId('confirm-ok'));
    await screen.findByText('学分不足，兑换失败');
    await fireEvent.press(screen.getByTestId('confirm-cancel'));
    await waitFor(() => expect(top()).toBe('TrainingCamp'));
    expect(screen.getByText('兑换纸质证书')).toBeTruthy();
  });
});

describe('the learning map', () => {
  it('draws the selected, locked and other nodes, and "已全部解锁" only when all is unlocked', async () => {
    await openCamp();
    // The stock camp shows all three looks at once on 5 May: 4 May is selected, 8 May is locked
    // and 3 May is neither. With a locked day present, the "all unlocked" text must be absent.
    expect(styleOf(`camp-node-${may(4)}`).backgroundColor).toBe('#FFF3ED');
    expect(styleOf(`camp-node-badge-${may(4)}`).backgroundColor).toBe('#FF8442');
    const date = within(screen.getByTestId(`camp-node-${may(4)}`)).getByText('05.04');
    expect(StyleSheet.flatten(date.props.style).color).toBe('#FF8442');
    expect(styleOf(`camp-node-badge-${may(8)}`).backgroundColor).toBe('#DDE0E6');
    expect(styleOf(`camp-node-badge-${may(3)}`).backgroundColor).toBe('#A5BAFF');
    expect(screen.queryByText('（已全部解锁）')).toBeNull();
  });

  it('carries "已全部解锁" for an unlocked camp that has begun', async () => {
    await openCamp({ courseId: 'c2', batchId: 'b2' });
    expect(screen.getByText('学习地图')).toBeTruthy();
    expect(screen.getByText('（已全部解锁）')).toBeTruthy();
  });

  it('scrolls the strip to 268 units for the node at position 4, and to the start for the first four', async () => {
    // Spies on the prototype before the camp opens, because the first scroll happens during
    // loading and would be missed otherwise.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openCamp();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    await fireEvent.press(screen.getByTestId(`camp-node-${may(5)}`));
    // Positions count from 0: 4 May is at 3 and scrolls to 0, while 5 May is at 4 and scrolls to
    // 268 design units, converted by `px2dp`.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: px2dp(268), animated: true });
    await fireEvent.press(screen.getByTestId(`camp-node-${may(1)}`));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });
});

describe('the calendar sheet', () => {
  it('opens on the current month; a tap on a camp day selects it and closes the sheet', async () => {
    await openCamp();
    await fireEvent.press(screen.getByTestId('camp-date-filter'));
    expect(await screen.findByTestId('calendar-month')).toHaveTextContent('2024-05');
    // 8 May is still locked, so this also shows that the calendar allows picking a locked day.
    await fireEvent.press(screen.getByTestId('calendar-day-2024-05-08'));
    await waitFor(() => expect(screen.queryByTestId('calendar-sheet')).toBeNull());
    expect(selectedNode()).toEqual([may(8)]);
    expect(screen.getByText('当日内容尚未解锁')).toBeTruthy();
    expect(screen.getByText('内容会在2024.05.08 解锁')).toBeTruthy();
  });
});

describe('the day content', () => {
  // The first video has progress 60 but status 0 and must read as not started, so the status
  // outranks the progress. With status 1, 100 reads as finished and 40 as "学习至40%".
  const videos = [
    { videoId: 'v1', videoName: '未开始的课', progress: 60, videoStatus: 0 },
    { videoId: 'v2', videoName: '看完的课', progress: 100, videoStatus: 1 },
    { videoId: 'v3', videoName: '看了一半的课', progress: 40, videoStatus: 1 },
  ];
  // `today` goes into the single day and `rest` into the camp. That day is 4 May, the one a
  // running camp selects on 5 May, so its content is drawn at once.
  const running = (today: Partial<CampDay>, rest: CampDetail = {}): CampDetail => ({
    courseStatus: 1,
    dayNum: 5,
    memberId: 'dm',
    dayDetailList: [day(may(4), 2, today)],
    ...rest,
  });

  it('reads each video’s status', async () => {
    answer(running({ videoList: videos }));
    await openCamp();
    expect(screen.getByText('今日课程')).toBeTruthy();
    expect(within(screen.getByTestId('camp-video-v1')).getByText('未开始')).toBeTruthy();
    expect(within(screen.getByTestId('camp-video-v2')).getByText('已看完')).toBeTruthy();
    expect(within(screen.getByTestId('camp-video-v3')).getByText('学习至40%')).toBeTruthy();
    // At progress 100 the bar takes its full width of 278 design units.
    expect(styleOf('camp-video-progress-v2').width).toBe(px2dp(278));
  });

  it('two video taps within 1000 ms open one page, after the learning sync; the page syncs again', async () => {
    answer(running({ videoList: videos }));
    await openCamp();
    forget();
    // Looked up before the first press, so that the second tap does not depend on finding the
    // element once navigation has begun.
    const second = screen.getByTestId('camp-video-v2');
    await fireEvent.press(screen.getByTestId('camp-video-v3'));
    // The clock stands still: the second tap falls inside the first one's window.
    await fireEvent.press(second);
    await waitFor(() => expect(top()).toBe('WebViewPage'));
    // The key order counts here, because the record is also turned into text and compared with the
    // raw request body.
    const record = {
      batchId: 'b1',
      clinicId: 1001,
      courseId: 'c1',
      unitId: `u-${may(4)}`,
      videoId: 'v3',
      version: 2,
    };
    expect((await sentTo('study/clickVideo')).map((r) => r.raw)).toEqual([JSON.stringify(record)]);
    expect((await sentTo('study/getXiaoeLearnData')).map((r) => r.body)).toEqual([record]);
    expect(umContentClick).toHaveBeenCalledTimes(1);
    expect(umContentClick).toHaveBeenCalledWith('C-0007');
    const params = currentParams() as { title: string; url: string; asyncCallBack: () => Promise<unknown> };
    expect(params.title).toBe('看了一半的课');
    expect(params.url).toBe('http://127.0.0.1:4012/video/v3');
    // The web page is a plain screen in this stack, so the test runs the callback from its
    // parameters itself and expects a second sync.
    await act(() => params.asyncCallBack());
    expect(await sentTo('study/getXiaoeLearnData')).toHaveLength(2);
  });

  it('without a token the video opens after the address alone, and no sync is sent on leaving', async () => {
    answer(running({ videoList: videos }));
    await openCamp();
    // Emptied only after the camp has loaded, so the detail request still had its token and just
    // the video steps run without one.
    sessionActions.saveToken('');
    forget();
    await fireEvent.press(screen.getByTestId('camp-video-v1'));
    await waitFor(() => expect(top()).toBe('WebViewPage'));
    await act(() => (currentParams() as { asyncCallBack: () => Promise<unknown> }).asyncCallBack());
    // Lists every request since `forget` instead of filtering by path, so a sync sent by mistake
    // would fail the test.
    expect(requests().map((r) => r.url.pathname)).toEqual([`${N}study/clickVideo`]);
  });

  it('"去练习" makes a new paper on every press, without the member id; a done practice has no button', async () => {
    answer(
      running({
        practiceList: [
          { name: '未做的练习', status: 0 },
          { name: '做完的练习', status: 1 },
        ],
      }),
    );
    await openCamp();
    expect(screen.getByText('课后练习')).toBeTruthy();
    expect(within(screen.getByTestId('camp-practice-1')).getByText('已完成')).toBeTruthy();
    expect(screen.queryByTestId('camp-practice-1-go')).toBeNull();
    expect(within(screen.getByTestId('camp-practice-0')).getByText('未完成')).toBeTruthy();
    forget();
    const record = { batchId: 'b1', clinicId: 1001, courseId: 'c1', testPaperType: 1, unitId: `u-${may(4)}` };
    // The clock is not moved between the presses, so unlike the video rows this button is not held
    // back by the 1000 ms window.
    for (let press = 1; press <= 2; press += 1) {
      await fireEvent.press(screen.getByTestId('camp-practice-0-go'));
      await waitFor(() => expect(top()).toBe('Examination'));
      // Comparing entries checks the order as well: the paper id comes first, then the request's
      // own fields. The detail has a member id, and its absence here is part of the check.
      expect(Object.entries(currentParams() as object)).toEqual(
        Object.entries({ examPaperId: 9001, ...record }),
      );
      // Without going back, the next round's wait for `Examination` would be met by the screen
      // already open.
      await act(async () => navigationRef.goBack());
    }
    expect((await sentTo('test/createPractice')).map((r) => r.raw)).toEqual([
      JSON.stringify(record),
      JSON.stringify(record),
    ]);
  });

  it('a day’s exam with status 2 reads "已完成" in grey and opens its own record again, without a new paper', async () => {
    answer(
      running({
        examList: [
          { name: '补考', status: 2, paperNo: 'p7', unitId: 'own' },
          { name: '结业前考试', status: 1 },
          { name: '新考试', status: 0 },
        ],
      }),
    );
    await openCamp();
    expect(screen.getByText('阶段考试')).toBeTruthy();
    const done = within(screen.getByTestId('camp-exam-0')).getByText('已完成');
    expect(StyleSheet.flatten(done.props.style).color).toBe('#999999');
    const final = within(screen.getByTestId('camp-exam-1')).getByText('已完成');
    expect(StyleSheet.flatten(final.props.style).color).toBe('#426FFF');
    expect(screen.queryByTestId('camp-exam-1-go')).toBeNull();
    forget();
    await fireEvent.press(screen.getByTestId('camp-exam-0-go'));
    // Needs no wait, since this path sends no request before it navigates.
    expect(top()).toBe('Examination');
    const record = {
      batchId: 'b1',
      clinicId: 1001,
      courseId: 'c1',
      testPaperType: 2,
      unitId: `u-${may(4)}`,
      memberId: 'dm',
    };
    // The exam carries its own unit id `own`, yet the day's id is expected: the day's record is
    // laid over the exam, while name, status and paper number stay.
    expect(currentParams()).toEqual({ name: '补考', status: 2, paperNo: 'p7', ...record });
    expect(requests()).toEqual([]);
    await act(async () => navigationRef.goBack());
    await fireEvent.press(screen.getByTestId('camp-exam-2-go'));
    await waitFor(() => expect(top()).toBe('Examination'));
    expect((await sentTo('test/createExam')).map((r) => r.body)).toEqual([record]);
    expect(currentParams()).toMatchObject({ examPaperId: 9002, memberId: 'dm' });
  });

  it('a running camp without days selects nothing and draws no content', async () => {
    answer({ courseStatus: 1, dayNum: 1, dayDetailList: [] });
    // With no days there are no nodes to wait for, so the status line is used as the sign that the
    // reply was drawn.
    await open();
    await screen.findByText('训练营的第1天');
    expect(screen.queryAllByTestId(/^camp-node-/)).toEqual([]);
    expect(screen.queryByTestId('camp-locked')).toBeNull();
    expect(screen.queryByTestId('camp-today-course')).toBeNull();
  });
});

describe('the graduation conditions', () => {
  // The ids `gb` and `gc` differ from the route's `b1` and `c1`, so the last test can tell whose
  // ids were sent.
  const exams = [
    { name: '结业考试一', status: 1, batchId: 'gb', courseId: 'gc', unitId: 'g1' },
    { name: '结业考试二', status: 0, batchId: 'gb', courseId: 'gc', unitId: 'g2' },
    { name: '结业考试三', status: 0, batchId: 'gb', courseId: 'gc', unitId: 'g3' },
  ];
  const camp = (graduationCondition: number, lockStatus = 1): CampDetail => ({
    courseStatus: 1,
    dayNum: 5,
    memberId: 'dm',
    lockStatus,
    graduationCondition,
    examList: exams,
    totalCount: 7,
    mustActiveCount: 5,
    activeCount: 3,
    dayDetailList: [day(may(4), 2)],
  });
  // Built from `totalCount` 7 and `mustActiveCount` 5; the 3 in `activeCount` does not appear in
  // it.
  const dailyText = '近7日累计完成【每日检测】天数>=5天';

  // Condition 2 draws both parts, 1 only the daily-test row and 0 only the three exams.
  it.each([
    [2, true, 3],
    [1, true, 0],
    [0, false, 3],
  ])('condition %d: daily-test row %s, %d exam rows', async (condition, daily, rows) => {
    answer(camp(condition));
    await openCamp();
    expect(screen.getByText('毕业条件')).toBeTruthy();
    expect(screen.getByText('（达成毕业条件即可毕业）')).toBeTruthy();
    expect(screen.queryByText(dailyText) !== null).toBe(daily);
    expect(screen.queryAllByTestId(/^camp-graduation-exam-\d+-0$/)).toHaveLength(rows);
  });

  it('is not drawn with lockStatus 0', async () => {
    answer(camp(2, 0));
    await openCamp();
    expect(screen.queryByText('毕业条件')).toBeNull();
    expect(screen.queryByText(dailyText)).toBeNull();
  });

  it('a graduation exam asks for a paper with its own ids and the view’s member id', async () => {
    answer(camp(0));
    await openCamp();
    forget();
    await fireEvent.press(screen.getByTestId('camp-graduation-exam-1-0-go'));
    await waitFor(() => expect(top()).toBe('Examination'));
    // Here the exam's own batch, course and unit are sent, unlike a day's exam, which takes them
    // from the camp and the day. Only the member id comes from the detail.
    expect((await sentTo('test/createExam')).map((r) => r.body)).toEqual([
      { batchId: 'gb', clinicId: 1001, courseId: 'gc', testPaperType: 2, unitId: 'g2', memberId: 'dm' },
    ]);
  });
});
