/*
 * Covers the history of consumable deliveries and recoveries, and the details screen a row leads
 * to. The list always queries with a status and a date period, and both must survive changes to
 * the other and a visit to the details. The details confirm a pending record with a PUT, reload it
 * and report back to the opener through a function passed in the params. Everything runs on a fake
 * clock with a fixed day, because default periods, press throttling and the closing of the card
 * depend on time. After each action the helpers flush state and due timers, so most expectations
 * can be made without waiting.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RootSiblingParent } from 'react-native-root-siblings';
import { wheelPicker } from '../../../components/Picker/WheelPicker';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { currentParams, renderStack, stackNames } from '../../../test-support/screens';
import { navigate } from '../../../utils/navigation';
import { theme } from '../../../utils/theme';
import RecordHistory from '../RecordHistory';
import RecordHistoryDetails from '../RecordHistoryDetails';

const { server, sentTo, forget } = recordingServer();

/**
 * Needed in full because the msw handler matches an absolute URL, while sentTo is given only the
 * part from material/ on.
 */
const M = 'https://api.release.example.com/clinic-web-app/material/';
const Blank = () => <View />;
/**
 * Performs one action and then fires the timers that are due immediately, without moving the
 * clock. Each half has its own act, so state set by the action is rendered before the timers run.
 * It needs the fake timers to be installed.
 */
const run = async (fn: () => unknown) => {
  await act(async () => void fn());
  await act(async () => void jest.advanceTimersByTime(0));
};

/**
 * RootSiblingParent gives overlays from react-native-root-siblings a place to render inside the
 * tested tree.
 */
async function mount(initial: 'RecordHistory' | 'RecordHistoryDetails', params: object) {
  await renderStack(
    [
      { name: 'Opener', component: Blank },
      { name: 'RecordHistory', component: RecordHistory },
      { name: 'RecordHistoryDetails', component: RecordHistoryDetails },
      { name: 'FollowBill', component: Blank },
    ],
    { toasts: true, wrap: (stack) => <RootSiblingParent>{stack}</RootSiblingParent> },
  );
  // An opener below, so that back has somewhere to go.
  await run(() => navigate(initial, params as never));
  // An empty async act lets promises already under way settle, so the first load is on screen when
  // the test continues.
  await act(async () => undefined);
}

/**
 * The index is the position in the picker's first column: 0 is every state, 1 is Pending and 2 is
 * Finish. Choosing an item is followed by the confirm button, as a user would do it.
 */
async function pickFilter(index: number) {
  await run(() => fireEvent.press(screen.getByTestId('history-filter')));
  const item = await screen.findByTestId(`wheel-picker-column-0-item-${index}`);
  await run(() => fireEvent.press(item));
  await run(() => fireEvent.press(screen.getByTestId('wheel-picker-confirm')));
}

/**
 * Despite its name this is no React hook. Leaving nextTick and setImmediate real lets mocked
 * network replies arrive while the clock stands still. A test may call it again before mounting to
 * move to another day.
 */
const useDay = (day: Date) => jest.useFakeTimers({ now: day, doNotFake: ['nextTick', 'setImmediate'] });

beforeEach(() => {
  // Months count from zero, so this is 20 May 2024, which gives a default period of 2024-04-20 to
  // 2024-05-20.
  useDay(new Date(2024, 4, 20, 10, 0));
  sessionActions.saveToken('bearer T');
  sessionActions.saveUserInfo({ clinicId: 1001 });
});
afterEach(async () => {
  // The picker is controlled through a module-level object, so it is closed explicitly, and while
  // the fake clock it was opened under is still installed.
  await act(async () => wheelPicker.hide());
  jest.useRealTimers();
});

describe('consumables history', () => {
  it('opened on 31 March, it lists the deliveries from the last day of February, every state', async () => {
    // One month before 31 March would be 31 February. Plain date arithmetic rolls that over to 3
    // March, so the start has to be held at the month's last day, the 28th in 2023.
    useDay(new Date(2023, 2, 31, 9, 0));
    await mount('RecordHistory', { type: 'Delivery', pageId: 'Z-004-004-001' });
    const [req] = await sentTo('material/distribution/list');
    expect(req!.body).toEqual({
      pageIndex: 1,
      pageSize: 10,
      clinicId: 1001,
      status: '',
      startDate: '2023-02-28',
      endDate: '2023-03-31',
    });
    expect(screen.getByText('2023-02-28\u00a0至\u00a02023-03-31')).toBeTruthy();
    expect(screen.getByText('配送记录')).toBeTruthy();
    expect(screen.getAllByTestId('history-record')).toHaveLength(2);
    expect(screen.getByText('待确认')).toBeTruthy();
  });

  it.each([
    [2, '已确认', 'Finish'],
    [0, '全部', ''],
  ])('the filter at %i ("%s") queries status "%s" over the same period', async (item, label, status) => {
    await mount('RecordHistory', { type: 'Recycle' });
    // Start from another filter, so that "全部" is a change.
    await pickFilter(1);
    // Drops the requests of the first load and of the helper filter, so the first entry read below
    // belongs to the filter under test.
    forget();
    await pickFilter(item);
    const [req] = await sentTo('material/recovery/list');
    expect(req!.body).toMatchObject({
      pageIndex: 1,
      status,
      startDate: '2024-04-20',
      endDate: '2024-05-20',
    });
    expect(screen.getByTestId('history-filter')).toHaveTextContent(`${label}▾`);
  });

  it('a new period reloads with the current filter; an empty list says so', async () => {
    await mount('RecordHistory', { type: 'Recycle' });
    await pickFilter(1);
    forget();
    await run(() => fireEvent.press(screen.getByTestId('history-dates')));
    // This shortcut sets both ends of the period to the current day, while the status chosen
    // before must stay Pending in the new query.
    await run(() => fireEvent.press(screen.getByText('当日')));
    await run(() => fireEvent.press(screen.getByTestId('date-range-confirm')));
    const [req] = await sentTo('material/recovery/list');
    expect(req!.body).toMatchObject({ status: 'Pending', startDate: '2024-05-20', endDate: '2024-05-20' });
    expect(screen.getByText('2024-05-20\u00a0至\u00a02024-05-20')).toBeTruthy();
    expect(screen.getByText('暂无回收记录')).toBeTruthy();
  });

  it('a row opens its details with the current filter and period, and their back reloads the list', async () => {
    await mount('RecordHistory', { type: 'Delivery' });
    await run(() => fireEvent.press(screen.getAllByTestId('history-record')[0]!));
    expect(stackNames().at(-1)).toBe('RecordHistoryDetails');
    // The status is that of the tapped record, whereas typeNum is the list's filter position, here
    // 0 for every state. The details need typeNum and the dates to hand them back later.
    expect(currentParams()).toMatchObject({
      type: 'Delivery',
      status: 'Pending',
      id: 31,
      typeNum: 0,
      startDate: '2024-04-20',
      endDate: '2024-05-20',
    });
    forget();
    await run(() => fireEvent.press(screen.getByTestId('page-header-back')));
    expect(stackNames().at(-1)).toBe('RecordHistory');
    const [req] = await sentTo('material/distribution/list');
    expect(req!.body).toMatchObject({ pageIndex: 1, status: '', startDate: '2024-04-20' });
  });
});

describe('consumables details', () => {
  // Each call creates a fresh refreshNoticeList mock, so calls are not shared between tests.
  // Values in extra come last and override the defaults, such as id 31 in place of 57.
  const opener = (extra: object = {}) => ({
    id: 57,
    typeNum: 2,
    startDate: '2024-04-20',
    endDate: '2024-05-20',
    refreshNoticeList: jest.fn(),
    ...extra,
  });

  it('a recovery line shows "-" and its number before the unit; a zero line shows a grey "0"', async () => {
    await mount('RecordHistoryDetails', opener({ type: 'Recycle', status: 'Pending' }));
    expect(screen.getByText('回收详情')).toBeTruthy();
    expect(screen.getByText('回收时间 2024-05-10 09:00:00')).toBeTruthy();
    // A quantity of 3 is shown as -3 in the primary colour for a recovery, while zero gets no sign
    // and the hint colour.
    const [three, zero] = screen.getAllByTestId('details-line');
    expect(three).toHaveTextContent('C反应蛋白检测卡-3盒');
    expect(screen.getByText('-3')).toHaveStyle({ color: theme.primary });
    expect(zero).toHaveTextContent('采血针0包');
    expect(screen.getByText('0')).toHaveStyle({ color: theme.textHint });
  });

  // The link needs both the delivery type and the state Finish; changing either one hides it. None
  // of the three offers the confirm button, as none is Pending.
  it.each([
    ['a confirmed recovery never shows "随货同行单"', { type: 'Recycle', status: 'Finish' }, false],
    [
      'a delivery opened as "Finish" shows "随货同行单" at once',
      { type: 'Delivery', status: 'Finish' },
      true,
    ],
    ['a delivery of an unknown state shows no "随货同行单"', { type: 'Delivery', status: 'Other' }, false],
  ])('%s, and no confirm button', async (_name, extra, shown) => {
    await mount('RecordHistoryDetails', opener(extra));
    expect(screen.queryByText('随货同行单') !== null).toBe(shown);
    expect(screen.queryByTestId('details-confirm')).toBeNull();
    if (shown) {
      await run(() => fireEvent.press(screen.getByText('随货同行单')));
      expect(stackNames().at(-1)).toBe('FollowBill');
      // Only the id is handed on; the filter, the period and the callback stay behind.
      expect(currentParams()).toEqual({ id: 57 });
    }
  });

  it('a failed confirmation leaves the card open; "取消" closes it and the button stays', async () => {
    // The HTTP status is still 200, so the failure is visible only through busiCode in the body.
    // The path ends in the id that opener supplies.
    server.use(http.put(`${M}check/Recycle/57`, () => HttpResponse.json({ busiCode: 500, msg: '回收失败' })));
    const params = opener({ type: 'Recycle', status: 'Pending' });
    await mount('RecordHistoryDetails', params);
    await run(() => fireEvent.press(screen.getByTestId('details-confirm')));
    expect(screen.getByTestId('consumables-confirm')).toHaveTextContent(
      /请确认本次回收数据无误后点击【确认回收】/,
    );
    await run(() => fireEvent.press(screen.getByTestId('consumables-ok')));
    expect(await sentTo('material/check/Recycle/57')).toHaveLength(1);
    expect(screen.getByTestId('consumables-confirm')).toBeTruthy();
    expect(params.refreshNoticeList).not.toHaveBeenCalled();
    await run(() => fireEvent.press(screen.getByTestId('consumables-cancel')));
    await run(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('consumables-confirm')).toBeNull();
    expect(screen.getByTestId('details-confirm')).toBeTruthy();
  });

  it('a confirmed delivery toasts, reloads, closes the card, calls the opener back and turns "Finish"', async () => {
    const params = opener({ id: 31, type: 'Delivery', status: 'Pending' });
    await mount('RecordHistoryDetails', params);
    // Forgets the details request made on opening, so the single one counted below must be the
    // reload after the PUT.
    forget();
    await run(() => fireEvent.press(screen.getByTestId('details-confirm')));
    // One press per 500 ms.
    await run(() => fireEvent.press(screen.getByTestId('details-confirm')));
    // The clock has not moved between the two presses, so the second falls within the 500 ms limit
    // and must not open another card.
    expect(screen.getAllByTestId('consumables-confirm')).toHaveLength(1);
    await run(() => fireEvent.press(screen.getByTestId('consumables-ok')));
    const [put] = await sentTo('material/check/Delivery/31');
    expect(put!.method).toBe('PUT');
    expect(await sentTo('material/distribution/details/31')).toHaveLength(1);
    expect(screen.getByText('签收成功')).toBeTruthy();
    // Called with the filter position and period from the params, which lets the opener repeat its
    // own query.
    expect(params.refreshNoticeList).toHaveBeenCalledWith(2, '2024-04-20', '2024-05-20');
    // Once the card has had its second to close, the new state shows without reopening the screen:
    // no confirm button, and the link that a finished delivery has.
    await run(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('consumables-confirm')).toBeNull();
    expect(screen.queryByTestId('details-confirm')).toBeNull();
    expect(screen.getByText('随货同行单')).toBeTruthy();
    expect(screen.getByText('+3')).toHaveStyle({ color: theme.text });
  });

  it('back calls the opener with its filter and period first; without one it just leaves', async () => {
    const params = opener({ type: 'Recycle', status: 'Finish' });
    await mount('RecordHistoryDetails', params);
    await run(() => fireEvent.press(screen.getByTestId('page-header-back')));
    expect(params.refreshNoticeList).toHaveBeenCalledWith(2, '2024-04-20', '2024-05-20');
    expect(stackNames()).toEqual(['Opener']);

    // These params have no callback, filter position or dates. Both the confirmation and the way
    // back must cope with that, and still toast and leave as usual.
    await run(() => navigate('RecordHistoryDetails', { type: 'Recycle', id: 57, status: 'Pending' }));
    await run(() => fireEvent.press(screen.getByTestId('details-confirm')));
    await run(() => fireEvent.press(screen.getByTestId('consumables-ok')));
    expect(screen.getByText('回收成功')).toBeTruthy();
    await run(() => fireEvent.press(screen.getByTestId('page-header-back')));
    expect(stackNames()).toEqual(['Opener']);
  });
});
