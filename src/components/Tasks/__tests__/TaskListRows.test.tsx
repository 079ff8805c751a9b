/*
 * Checks the task list's rows and the task card on a rendered navigation stack, with requests
 * answered by a recording mock server. A typical case draws one row through `draw`, taps its
 * button and then looks at the button's text, the screens on the stack or the requests that were
 * sent. The session, the analytics record and the toast mock are shared between cases, so
 * `beforeEach` clears the last two and `draw` saves the session anew.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { resetUmAnalyticsFake, umSentEvents } from '../../../platform/umAnalytics.fake';
import type { UserTask } from '../../../services/tasks';
import { sessionActions } from '../../../store/session';
import { back } from '../../../utils/navigation';
import { fakeDate } from '../../../test-support/clock';
import { API, recordingServer } from '../../../test-support/recordingServer';
import {
  currentParams,
  plainScreens,
  renderStack,
  screenOf,
  stackNames,
} from '../../../test-support/screens';
import {
  TaskListCustomTask,
  TaskListDailyTask,
  TaskListNewbieTask,
  TaskListTestTask,
  TaskModal,
  taskClick,
} from '..';

// The factory hands out the fake module itself, so the components write to the same `umSentEvents`
// this file imports. Jest lifts `jest.mock` above the imports, which is why the fake is required
// inside the factory.
jest.mock('../../../platform/umAnalytics', () => jest.requireActual('../../../platform/umAnalytics.fake'));
jest.mock('../../Toast/loadingToast');
const { loadingToast } = jest.requireMock('../../Toast/loadingToast') as {
  loadingToast: { showMsg: jest.Mock };
};

const { server, sentTo, forget } = recordingServer();
const CLAIM = '/clinic-integral/tasks/receiveTask';

/**
 * The defaults describe a custom task (type 3) at status 4, which is ready to claim. A case
 * overrides only the fields it is about.
 */
const task = (fields: Partial<UserTask>): UserTask => ({
  userTaskInfoId: 7011,
  taskName: '上传门诊环境照片',
  taskContent: '拍摄并上传候诊区照片',
  taskType: 3,
  taskStatus: 4,
  rewardAmount: 10,
  customTaskInfoId: 8011,
  ...fields,
});

const answerClaim = (data: unknown) =>
  server.use(http.get(`${API}${CLAIM}`, () => HttpResponse.json({ busiCode: 0, msg: '', data })));

async function draw(node: React.ReactNode) {
  // Saved before rendering, because the testing row's claim sends this clinic id.
  sessionActions.saveUserInfo({ clinicId: 1001 });
  await renderStack([
    { name: 'Rows', component: screenOf(node) },
    ...plainScreens('TaskDetail', 'CollegeSign'),
  ]);
}

const button = (id: number | string = 7011) => screen.getByTestId(`task-button-${id}`);
/**
 * The async `act` lets updates that follow from promises settle before the next expectation.
 */
const press = (id?: number | string) => act(async () => fireEvent.press(button(id)));

beforeEach(() => {
  resetUmAnalyticsFake();
  loadingToast.showMsg.mockClear();
});

// Undoes the faked date of the double-tap cases here, so it is restored even when one of them
// fails.
afterEach(() => jest.useRealTimers());

describe('a claim', () => {
  const past = '2020-01-01 00:00:00';
  const future = '2099-01-01 00:00:00';
  // A start already reached makes the row a to-do at 0; a later or missing start gives 7. Both
  // read "去完成", so only the status handed to the detail tells them apart.
  it.each([
    ['a start in the past', { startTime: past, endTime: '2020-01-31 00:00:00' }, 0],
    ['a start in the future', { startTime: future, endTime: '2099-01-31 00:00:00' }, 7],
    ['no start', { endTime: '2099-01-31 00:00:00' }, 7],
  ])('with %s reads "去完成" and opens the detail with status %p', async (_name, reply, status) => {
    answerClaim(reply);
    const refresh = jest.fn();
    await draw(<TaskListCustomTask item={task({})} from="TaskList" refresh={refresh} onPress={taskClick} />);
    expect(button()).toHaveTextContent('领取');
    await press();
    await waitFor(() => expect(button()).toHaveTextContent('去完成'));
    expect(loadingToast.showMsg).toHaveBeenCalledWith('领取成功');
    expect(refresh).toHaveBeenCalledTimes(1);
    const [claim] = await sentTo(CLAIM);
    // `query` is compared without regard to key order, so the order of the names needs its own
    // expectation.
    expect(claim!.queryNames).toEqual(['taskId', 'taskType']);
    expect(claim!.query).toEqual({ taskId: '7011', taskType: '3' });

    await press();
    expect(stackNames()).toEqual(['Rows', 'TaskDetail']);
    const params = currentParams() as Record<string, unknown>;
    expect(params).toMatchObject({
      taskId: 7011,
      taskName: '上传门诊环境照片',
      queryId: 8011,
      from: 'TaskList',
    });
    expect(params.status).toBe(status);
    // The detail's refresh marks the row as under review.
    await act(async () => (params.refresh as () => void)());
    // The row's screen stays mounted under the detail, so its changed status is still there after
    // going back.
    await act(async () => back());
    expect(button()).toHaveTextContent('待审核');
  });

  it('a reply without data shows "领取成功", keeps the status and calls no refresh', async () => {
    answerClaim(null);
    const refresh = jest.fn();
    await draw(<TaskListCustomTask item={task({})} from="TaskList" refresh={refresh} />);
    await press();
    await waitFor(() => expect(loadingToast.showMsg).toHaveBeenCalledWith('领取成功'));
    expect(button()).toHaveTextContent('领取');
    expect(refresh).not.toHaveBeenCalled();
  });

  it('a refused claim leaves the row as it was', async () => {
    // The refusal sits in the body: the HTTP status is the default 200, and `busiCode` 500 is what
    // makes the claim fail.
    server.use(http.get(`${API}${CLAIM}`, () => HttpResponse.json({ busiCode: 500, msg: '任务不可领取' })));
    const refresh = jest.fn();
    await draw(<TaskListCustomTask item={task({})} from="TaskList" refresh={refresh} />);
    await press();
    await waitFor(() => expect(loadingToast.showMsg).toHaveBeenCalledWith('任务不可领取'));
    expect(button()).toHaveTextContent('领取');
    expect(refresh).not.toHaveBeenCalled();
  });

  // The reply waits until both taps are in, so the second one meets "领取" too.
  it.each([
    ['300 ms apart', 300],
    ['600 ms apart while the first claim is unanswered', 600],
  ])('two taps %s send one claim', async (_name, gap) => {
    fakeDate(1_000_000);
    // The promise's executor runs at once, so `answer` is set before anything calls it; the `!`
    // tells the compiler so.
    let answer!: () => void;
    const held = new Promise<void>((r) => (answer = r));
    server.use(
      http.get(`${API}${CLAIM}`, async () => {
        await held;
        return HttpResponse.json({ busiCode: 0, msg: '', data: { startTime: '2020-01-01 00:00:00' } });
      }),
    );
    await draw(<TaskListCustomTask item={task({})} from="TaskList" />);
    await press();
    // Only the clock moves: the second tap comes at 1,000,300 or 1,000,600, and in both cases the
    // reply is still held back.
    jest.setSystemTime(1_000_000 + gap);
    await press();
    answer();
    await waitFor(() => expect(button()).toHaveTextContent('去完成'));
    expect(await sentTo(CLAIM)).toHaveLength(1);
  });

  it('the testing row sends clinicId, taskId, taskType in that order and then shows the window', async () => {
    answerClaim({ startTime: '2024-06-01 00:00:00', endTime: '2024-06-30 23:59:59', remainingTime: 100 });
    const item = task({ userTaskInfoId: 7021, taskType: 4, receiptValidityPeriod: '领取后30天内有效' });
    await draw(<TaskListTestTask item={item} />);
    // At status 4 the row shows the item's own validity text, and the window replaces it after the
    // claim.
    expect(screen.getByTestId('task-period-7021')).toHaveTextContent('领取后30天内有效');
    await press(7021);
    await waitFor(() =>
      expect(screen.getByTestId('task-period-7021')).toHaveTextContent('生效时间 2024.06.01~2024.06.30'),
    );
    const [claim] = await sentTo(CLAIM);
    expect(claim!.queryNames).toEqual(['clinicId', 'taskId', 'taskType']);
    expect(claim!.query).toEqual({ clinicId: '1001', taskId: '7021', taskType: '4' });
  });

  it('sends the content click before the claim request, with the category only', async () => {
    const order: string[] = [];
    const fake = jest.requireActual(
      '../../../platform/umAnalytics.fake',
    ) as typeof import('../../../platform/umAnalytics.fake');
    // `void` drops the length that `push` returns. The fake's own method does not run here, so the
    // case reads `order` instead of `umSentEvents`.
    jest.spyOn(fake.umAnalytics, 'onEventAttributes').mockImplementation((id) => void order.push(id));
    const noteRequest = () => void order.push('request');
    server.events.on('request:start', noteRequest);
    await draw(<TaskListCustomTask item={task({})} from="TaskList" onPress={taskClick} />);
    // Clears the server's record, not `order`: a request made while drawing would still break the
    // exact comparison below.
    forget();
    await press();
    await waitFor(() => expect(order).toEqual(['UmContentClick', 'request']));
    // `server` outlives the case, so the listener has to go or it would run on for later requests.
    server.events.removeListener('request:start', noteRequest);
    jest.restoreAllMocks();
  });
});

describe('buttons by status', () => {
  // Each entry is type, status, label and whether the button acts. The testing rows' "去完成" begins
  // with a space, and the last two entries expand into the statuses at which daily and newbie rows
  // keep the label but do nothing.
  it.each<[number, number, string, boolean]>([
    [3, 4, '领取', true],
    [3, 0, '去完成', true],
    [3, 7, '去完成', true],
    [3, 1, '待审核', false],
    [3, 2, '已到账', false],
    [3, 5, '已过期', false],
    [3, 6, '未完成', false],
    [4, 4, '领取', true],
    [4, 0, ' 去完成', true],
    [4, 7, ' 去完成', true],
    [4, 2, '已到账', false],
    [4, 5, '已过期', false],
    [4, 6, '未完成', false],
    [2, 0, '去完成', true],
    [2, 2, '已到账', false],
    ...[1, 4, 5, 6, 7].map((s): [number, number, string, boolean] => [2, s, '去完成', false]),
    ...[1, 4, 5, 6, 7].map((s): [number, number, string, boolean] => [1, s, '去完成', false]),
  ])('type %p at status %p reads %p (acts: %p)', async (type, status, label, acts) => {
    const item = task({ taskType: type, taskStatus: status });
    // Typed by the custom row, so one JSX line can draw any of the four; the rows that take no
    // `from` ignore it.
    const rows: Record<number, typeof TaskListCustomTask> = {
      1: TaskListNewbieTask,
      2: TaskListDailyTask,
      3: TaskListCustomTask,
      4: TaskListTestTask,
    };
    const Row = rows[type]!;
    await draw(<Row item={item} from="TaskList" />);
    // The default normalizer trims text, which would hide the leading space, so this one returns
    // it unchanged.
    expect(within(button()).getByText(label, { normalizer: (t) => t })).toBeTruthy();
    expect(button().props.accessibilityState).toMatchObject({ disabled: !acts });
  });

  it('a testing task under review shows no button', async () => {
    await draw(<TaskListTestTask item={task({ taskType: 4, taskStatus: 1 })} />);
    expect(screen.queryByTestId('task-button-7011')).toBeNull();
  });

  it('a plain "去完成" does nothing when tapped', async () => {
    const onPress = jest.fn();
    await draw(<TaskListDailyTask item={task({ taskType: 2, taskStatus: 5 })} onPress={onPress} />);
    await press();
    expect(onPress).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Rows']);
  });
});

describe('daily and newbie rows', () => {
  it('a daily task at status 0 opens the task card, whose "知道了" closes it and sends nothing', async () => {
    const onPress = jest.fn();
    const item = task({ taskType: 2, taskStatus: 0, taskName: '每日检测打卡', taskContent: '完成一次检测' });
    await draw(<TaskListDailyTask item={item} onPress={onPress} />);
    forget();
    await press();
    expect(onPress).toHaveBeenCalledWith(item);
    expect(await screen.findByTestId('task-modal-title')).toHaveTextContent('每日检测打卡');
    expect(screen.getByTestId('task-modal-content')).toHaveTextContent('完成一次检测');
    await act(async () => fireEvent.press(screen.getByText('知道了')));
    await waitFor(() => expect(screen.queryByTestId('task-modal')).toBeNull());
    expect(stackNames()).toEqual(['Rows']);
    // Without a path, `sentTo` covers requests to any address. The list must be empty: a
    // `callback` on the card would have led to a PUT.
    expect(await sentTo()).toEqual([]);
  });

  // The rule alone is not enough: at status 4 the same task has no handler, so the sign-up opens
  // for the to-do case only.
  it.each([
    ['"12" at status 0 asks for the academy sign-up', '12', 0, ['Rows', 'CollegeSign']],
    ['"12" at another status opens nothing', '12', 4, ['Rows']],
  ])('a newbie task of rule %s', async (_name, ruleCode, status, stack) => {
    await draw(<TaskListNewbieTask item={task({ taskType: 1, taskStatus: status, ruleCode })} />);
    await press();
    expect(stackNames()).toEqual(stack);
    expect(screen.queryByTestId('task-modal')).toBeNull();
  });
});

describe('TaskModal', () => {
  it.each(['backdrop-top', 'backdrop-left', 'backdrop-right', 'backdrop-bottom'])(
    'a tap on %s closes it',
    async (area) => {
      const clone = jest.fn();
      await draw(<TaskModal taskName="任务" clone={clone} />);
      await act(async () => fireEvent.press(screen.getByTestId(area)));
      expect(clone).toHaveBeenCalledTimes(1);
    },
  );

  it('with a callback marks the task done first, then calls it', async () => {
    const callback = jest.fn();
    await draw(<TaskModal taskId={7011} clone={() => undefined} callback={callback} />);
    await act(async () => fireEvent.press(screen.getByText('知道了')));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // The PUT is addressed by `taskId`, and it was sent before `callback` ran, as the card calls
    // back only after success.
    const [put] = await sentTo('/clinic-integral/tasks/task/7011');
    expect(put!.method).toBe('PUT');
  });
});

it('the content click carries only the category', async () => {
  // Called without a row: `beforeEach` has emptied the record, so the exact comparison sees this
  // one event. The task's name and id must not appear in it.
  taskClick(task({}));
  expect(umSentEvents).toEqual([{ eventId: 'UmContentClick', attributes: { contentCategory: '任务列表' } }]);
});
