/*
 * Renders the class task section inside a small stack and checks its claim-all button, progress
 * bars and row buttons. On mounting, the section asks the server for the number of claimable
 * rewards; claims then reload that number, so tests count requests to follow it. Task records are
 * built with defaults and overridden only where a case needs it. Row presses end in a claim,
 * another screen, the task card or nothing, depending on the task's type and status. Toasts are
 * mocked and read as calls.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { UserTask } from '../../../services/tasks';
import { sessionActions } from '../../../store/session';
import { API, recordingServer } from '../../../test-support/recordingServer';
import {
  currentParams,
  plainScreens,
  renderStack,
  screenOf,
  stackNames,
} from '../../../test-support/screens';
import { px2dp } from '../../../utils/screenUtils';
import { ClassTask } from '../components/taskCenter/ClassTask';
import { TestTitle } from '../../../components/Tasks';

jest.mock('../../../components/Toast/loadingToast');
/**
 * requireMock returns the same mocked module that the section imports; the cast only gives its
 * functions their jest.Mock type.
 */
const { loadingToast } = jest.requireMock('../../../components/Toast/loadingToast') as {
  loadingToast: { showMsg: jest.Mock; showLoading: jest.Mock };
};

const { server, sentTo } = recordingServer();
const I = '/clinic-integral/';
const COUNT = `${I}tasks/getUnReciveNum`;
const CLAIM_ALL = `${I}tasks/receiveAllTask`;

/**
 * fields is spread last, so a test's values win over the defaults, including the reward of 10.
 */
const task = (
  id: number,
  taskType: number,
  taskStatus: number,
  fields: Partial<UserTask> = {},
): UserTask => ({
  userTaskInfoId: id,
  taskName: `任务${id}`,
  taskContent: `说明${id}`,
  taskType,
  taskStatus,
  rewardAmount: 10,
  ...fields,
});

/**
 * Returns a resolver and not a response, so msw builds a fresh response for each request.
 */
const reply = (data: unknown) => () => HttpResponse.json({ busiCode: 0, msg: '', data });

/**
 * The clinic is saved before rendering because the requests sent by the section carry it.
 */
async function draw(list: UserTask[], refresh = jest.fn()) {
  sessionActions.saveUserInfo({ clinicId: 1001 });
  await renderStack([
    { name: 'Center', component: screenOf(<ClassTask list={list} refresh={refresh} />) },
    ...plainScreens('TaskDetail', 'CollegeSign'),
  ]);
  // Waits for the request made on mounting. From here the count stands at 1, so an expected length
  // of 2 later in a test means exactly one reload.
  await waitFor(async () => expect(await sentTo(COUNT)).toHaveLength(1));
  return refresh;
}

const claimAll = () => screen.getByTestId('class-task-claim-all');
/**
 * Gives the whole flattened style, or undefined when no fill is drawn, so a missing bar can be
 * told from one of zero width.
 */
const fillWidth = (id: number) => {
  const fill = screen.queryByTestId(`class-task-bar-${id}-fill`);
  return fill ? StyleSheet.flatten(fill.props.style) : undefined;
};

beforeEach(() => {
  loadingToast.showMsg.mockClear();
});

describe('the section', () => {
  it('an empty list draws nothing, and the count is loaded all the same', async () => {
    await draw([]);
    expect(screen.queryByTestId('class-task-section')).toBeNull();
    expect(screen.queryByText('班级任务')).toBeNull();
  });

  it('a list of only type-5 tasks draws the ribbon, the card and the button but no rows', async () => {
    await draw([task(1, 5, 0), task(2, 5, 4)]);
    expect(screen.getByText('班级任务')).toBeTruthy();
    // The number is the server's count and not the length of the list: further down, one listed
    // task goes with a count of 0.
    expect(claimAll()).toHaveTextContent('一键领取 (2)');
    expect(screen.queryByTestId('class-task-1')).toBeNull();
    expect(screen.queryByTestId('class-task-2')).toBeNull();
  });

  it('the ribbon reads "班级任务" in "#FF8442"; a ribbon defaults to "#F55D49" at 40', async () => {
    await draw([task(1, 1, 0)]);
    expect(screen.getByTestId('class-task-section-ribbon-pill')).toHaveStyle({ backgroundColor: '#FF8442' });
    // A second stack with the bare ribbon shows its own defaults, without the colour that the
    // section passes in.
    await renderStack([{ name: 'T', component: screenOf(<TestTitle text="标题" />) }]);
    expect(screen.getByTestId('task-ribbon-pill')).toHaveStyle({ backgroundColor: '#F55D49' });
    expect(screen.getByTestId('task-ribbon')).toHaveStyle({ top: px2dp(40) });
  });

  it('a count of 0 shows "一键领取 (0)" faded to 60 % and a press does nothing', async () => {
    server.use(http.get(`${API}${COUNT}`, reply(0)));
    const refresh = await draw([task(1, 1, 0)]);
    expect(claimAll()).toHaveTextContent('一键领取 (0)');
    expect(claimAll()).toHaveStyle({ opacity: 0.6 });
    // Neither a claim request nor a refresh may follow; checking both rules out a press that only
    // skipped the toast.
    await act(async () => fireEvent.press(claimAll()));
    expect(await sentTo(CLAIM_ALL)).toHaveLength(0);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('a failed count keeps 0', async () => {
    // The override has to precede draw, since the count is requested during mounting.
    server.use(http.get(`${API}${COUNT}`, () => HttpResponse.json({ busiCode: 500, msg: '服务繁忙' })));
    await draw([task(1, 1, 0)]);
    expect(claimAll()).toHaveTextContent('一键领取 (0)');
  });

  // The three replies pick the toast: a true status reports successNum, otherwise a failNum above
  // 0 reports the failures, and with neither there is no toast.
  it.each([
    ['status set', { status: true, successNum: 2, failNum: 0 }, '领取了2个任务'],
    ['a failed count', { status: false, successNum: 0, failNum: 1 }, '1个任务未领取成功，请刷新重试'],
    ['neither', { status: false, successNum: 0, failNum: 0 }, undefined],
  ])(
    'a claim-all reply with %s toasts %p, reloads the count and the task center',
    async (_n, data, toast) => {
      server.use(http.get(`${API}${CLAIM_ALL}`, reply(data)));
      const refresh = await draw([task(1, 1, 0)]);
      await act(async () => fireEvent.press(claimAll()));
      await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
      expect(loadingToast.showLoading).toHaveBeenCalled();
      // Comparing the full call list also catches a second or unexpected toast; an undefined toast
      // expects no calls at all.
      expect(loadingToast.showMsg.mock.calls).toEqual(toast ? [[toast]] : []);
      // One request from mounting plus one after the claim. The reload happens for failed and
      // empty claims too.
      await waitFor(async () => expect(await sentTo(COUNT)).toHaveLength(2));
    },
  );
});

describe('rows', () => {
  // The full bar is 394 units. 3 of 4 gives 394 × 0.75 = 295.5, and 6 of 4 is capped at 394. A
  // target of 0 is replaced by 1, which avoids dividing by zero: 2 is capped to the full 394 and
  // 0.5 gives 197.
  it.each([
    ['3 of 4', 295.5, 3, 4],
    ['6 of 4', 394, 6, 4],
    ['2 of 0, taken against 1', 394, 2, 0],
    ['0.5 of 0, taken against 1', 197, 0.5, 0],
  ])('a testing bar at %s fills %p units', async (_n, width, finishValue, extTaskValue) => {
    await draw([task(5, 4, 0, { finishValue, extTaskValue })]);
    expect(fillWidth(5)).toMatchObject({ width: px2dp(width) });
  });

  it('no progress draws no fill', async () => {
    await draw([task(5, 4, 0, { finishValue: 0, extTaskValue: 4 })]);
    // With zero progress the fill element is left out altogether, not drawn with width 0.
    expect(fillWidth(5)).toBeUndefined();
  });

  it('a credited record reads "已完成" and ends its progress with "   已领" and the reward', async () => {
    await draw([task(5, 4, 2, { finishValue: 4, extTaskValue: 4, rewardAmount: 30 }), task(6, 2, 2)]);
    // The raw children string is compared because text matchers collapse whitespace, and the three
    // spaces before 已领 are part of the expected text.
    expect(screen.getByTestId('class-task-progress-5').props.children).toBe('4/4   已领30学分');
    // Task 6 has no finishValue or target, so its credited status alone yields 1/1 and a full bar.
    expect(screen.getByTestId('class-task-progress-6').props.children).toBe('1/1   已领10学分');
    expect(screen.getByTestId('class-task-button-6')).toHaveTextContent('已完成');
    expect(fillWidth(6)).toMatchObject({ width: px2dp(394) });
  });

  it('after a claim the bar and the text still follow the record', async () => {
    server.use(
      http.get(
        `${API}${I}tasks/receiveTask`,
        reply({ startTime: '2020-01-01 00:00:00', endTime: '2020-01-31 00:00:00' }),
      ),
    );
    await draw([task(7, 3, 4, { customTaskInfoId: 8007 })]);
    await act(async () => fireEvent.press(screen.getByTestId('class-task-button-7')));
    await waitFor(() => expect(screen.getByTestId('class-task-button-7')).toHaveTextContent('去完成'));
    // The claim changes the button but not the record passed in, which still has status 4, so the
    // progress stays 0/1 without a fill.
    expect(screen.getByTestId('class-task-progress-7').props.children).toBe('0/1');
    expect(fillWidth(7)).toBeUndefined();
    // The row's claim reloads the count.
    await waitFor(async () => expect(await sentTo(COUNT)).toHaveLength(2));
  });

  it('a custom task claimed with a later start asks for the detail with status 7', async () => {
    // The start lies far in the future, so the claimed task has not begun; that is the case in
    // which the detail is opened with status 7.
    server.use(http.get(`${API}${I}tasks/receiveTask`, reply({ startTime: '2099-01-01 00:00:00' })));
    await draw([task(7, 3, 4, { customTaskInfoId: 8007 })]);
    await act(async () => fireEvent.press(screen.getByTestId('class-task-button-7')));
    await waitFor(() => expect(screen.getByTestId('class-task-button-7')).toHaveTextContent('去完成'));
    // The first press claimed the task; this second one, on the relabelled button, opens the
    // detail. taskId is the record's own id, while queryId is its customTaskInfoId.
    await act(async () => fireEvent.press(screen.getByTestId('class-task-button-7')));
    expect(stackNames()).toEqual(['Center', 'TaskDetail']);
    expect(currentParams()).toMatchObject({ taskId: 7, queryId: 8007, from: 'TaskCenter', status: 7 });
  });

  it('a testing task claimed shows its window as "生效时间 YYYY.MM.DD~YYYY.MM.DD"', async () => {
    server.use(
      http.get(
        `${API}${I}tasks/receiveTask`,
        reply({ startTime: '2024-06-01 00:00:00', endTime: '2024-06-07 23:59:59' }),
      ),
    );
    await draw([
      task(8, 4, 4, { receiptValidityPeriod: '领取后7天内有效', finishValue: 1, extTaskValue: 4 }),
    ]);
    // Before the claim the row shows the validity text from the record; the window returned by the
    // claim then takes its place, with the time of day dropped.
    expect(screen.getByTestId('class-task-period-8')).toHaveTextContent('领取后7天内有效');
    await act(async () => fireEvent.press(screen.getByTestId('class-task-button-8')));
    await waitFor(() =>
      expect(screen.getByTestId('class-task-period-8')).toHaveTextContent('生效时间 2024.06.01~2024.06.07'),
    );
    const [claim] = await sentTo(`${I}tasks/receiveTask`);
    // Checks the parameter names and their order, leaving the values open.
    expect(claim!.queryNames).toEqual(['clinicId', 'taskId', 'taskType']);
  });

  // Status 4 is claimable for the type 3 and 4 tasks above, but not for types 1 and 2, whose
  // button stays disabled.
  it.each([
    [1, 4],
    [2, 4],
    [2, 1],
  ])('a type-%p task at status %p shows a plain "去完成" that does nothing', async (type, status) => {
    await draw([task(9, type, status)]);
    const button = screen.getByTestId('class-task-button-9');
    expect(button).toHaveTextContent('去完成');
    // The disabled state is checked separately, because an enabled button with an empty handler
    // would also leave the stack and the modal unchanged.
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => fireEvent.press(button));
    expect(stackNames()).toEqual(['Center']);
    expect(screen.queryByTestId('task-modal')).toBeNull();
  });

  it('a newbie task of rule "12" at status 0 asks for the sign-up', async () => {
    // Rule "12" at status 0 leads to CollegeSign, whereas the type 1 task at status 4 above has a
    // disabled button.
    await draw([task(9, 1, 0, { ruleCode: '12' })]);
    await act(async () => fireEvent.press(screen.getByTestId('class-task-button-9')));
    expect(stackNames()).toEqual(['Center', 'CollegeSign']);
  });

  it('a testing task at status 0 opens the task card', async () => {
    await draw([task(9, 4, 0, { taskName: '检测任务', taskContent: '完成检测' })]);
    expect(
      within(screen.getByTestId('class-task-button-9')).getByText(' 去完成', { normalizer: (t) => t }),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('class-task-button-9')));
    // The card opens after the press, so the title is awaited; it comes from the task's own name.
    expect(await screen.findByTestId('task-modal-title')).toHaveTextContent('检测任务');
  });
});
