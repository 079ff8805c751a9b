/*
 * Renders a group of activities as cards and checks what each state shows, where a press leads and
 * what gets recorded. Two small builders tag the items as packs or as marketing activities, and
 * that tag decides which kind of card is drawn. The show helper renders the group in a stack with
 * plain target screens, so tests can follow navigation, return focus to the cards and read the
 * parameters handed on. Tests of the countdown freeze the clock before calling it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { StyleSheet } from 'react-native';
import { API, recordingServer } from '../../../test-support/recordingServer';
import {
  currentParams,
  plainScreens,
  renderStack,
  screenOf,
  stackNames,
} from '../../../test-support/screens';
import { buriedPoint } from '../../../utils/buriedPoint';
import { back, navigate } from '../../../utils/navigation';
import { px2dp } from '../../../utils/screenUtils';
import { Active } from '../activity/activityCards';

const { server, sentTo } = recordingServer();
const I = '/clinic-integral/';
const envelope = (data: unknown) => HttpResponse.json({ busiCode: 0, msg: '', data });
/**
 * The spy still lets the real collect run and just notes its calls, which are cleared before each
 * test.
 */
const collect = jest.spyOn(buriedPoint, 'collect');

/**
 * The tag comes first in the object, so a field given by a test would win over it.
 */
const packs = (...list: object[]) => list.map((p) => ({ acitveTypeSelf: '加速包', ...p }));
const marks = (...list: object[]) => list.map((m) => ({ acitveTypeSelf: '营销活动', ...m }));

/**
 * The picture reply is registered before rendering because pack cards ask for it as soon as they
 * gain focus. The empty act at the end lets pending updates settle.
 */
async function show(item: { acitveTypeSelf: string }[]) {
  server.use(
    http.get(`${API}${I}exchange/getUrl`, () => envelope({ detailImg: 'https://oss.example.com/d.png' })),
  );
  await renderStack([
    { name: 'Holder', component: screenOf(<Active item={item} />) },
    ...plainScreens('ActiveDetail', 'MarkActiveDetail', 'WebViewPage'),
  ]);
  await act(async () => undefined);
}
/**
 * Styles may be nested arrays, so they are merged before a single value such as width is read.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

beforeEach(() => collect.mockClear());

it('a pack group draws its bold title and one entry per pack, the progress card for state 3', async () => {
  await show(
    packs(
      { commodityId: 1, status: 1 },
      { commodityId: 2, status: 2, startTime: '2024-05-01 00:00:00' },
      {
        commodityId: 3,
        status: 3,
        completePeople: 150,
        taskValue: 250,
        cashbackMoney: 200,
        settlementType: 1,
      },
      { commodityId: 4, status: 4, startTime: '2024-06-09 00:00:00' },
    ),
  );
  expect(screen.getByText('加速包')).toHaveStyle({ fontWeight: expect.stringMatching(/600|700/) });
  expect(screen.getByText('立即报名')).toBeTruthy();
  expect(screen.getByText('已报名')).toBeTruthy();
  expect(screen.getByText('等待任务')).toBeTruthy();
  // State 3 is drawn as a progress card and has no status label of its own.
  expect(screen.queryByText('进行中')).toBeNull();
  // Just states 2 and 4 announce a start, in list order; the time of day is dropped.
  expect(screen.getAllByTestId('pack-start').map((t) => t.props.children)).toEqual([
    '2024年05月01日启动',
    '2024年06月09日启动',
  ]);
  // Outside the test environment every pack has the same title.
  expect(screen.getAllByText('“非三联测”返款加速包')).toHaveLength(4);
  expect(screen.getByText('使用金返款200元')).toBeTruthy();
  // Settlement type 1 gives the daily wording. The pack without a type in the next test reads as
  // weekly.
  expect(screen.getByText('今日任务完成250人份检测（不包含三联测）')).toBeTruthy();
  // 150 of 250 fills 150 / 250 × 520 = 312, and the tag sits 55 before that end, at 257. Both are
  // design sizes, converted to screen units by px2dp.
  expect(flat('pack-bar').width).toBe(px2dp(312));
  expect(flat('pack-tag').left).toBe(px2dp(257));
  expect(screen.getByTestId('pack-tag')).toHaveTextContent('150人份');
  expect(screen.getByTestId('pack-done')).toHaveStyle({ color: '#426FFF' });
  expect(screen.getByTestId('pack-target')).toHaveTextContent('/250');
  expect(screen.getByTestId('pack-target')).toHaveStyle({ color: '#999999' });
  expect(screen.queryByTestId(/^mark-enrol-/)).toBeNull();
});

it('a weekly pack in progress reads "本周任务"; a full one is orange without a bubble', async () => {
  await show(packs({ commodityId: 3, status: 3, completePeople: 300, taskValue: 250 }));
  expect(screen.getByText('本周任务完成250人份检测（不包含三联测）')).toBeTruthy();
  // 300 of 250 would give 624, so the bar is capped at 520. A pack past its target has no tag
  // position, so the bubble goes and the count turns orange.
  expect(flat('pack-bar').width).toBe(px2dp(520));
  expect(screen.queryByTestId('pack-tag')).toBeNull();
  expect(screen.getByTestId('pack-done')).toHaveStyle({ color: '#FF8442' });
});

it('every pack card asks for the detail picture on each focus; only state 1 opens ActiveDetail', async () => {
  await show(
    packs({ commodityId: 1, status: 1 }, { commodityId: 2, status: 2 }, { commodityId: 4, status: 4 }),
  );
  expect((await sentTo(`${I}exchange/getUrl`)).map((r) => r.method)).toEqual(['GET', 'GET', 'GET']);
  // Leaving for another screen and coming back gives the cards focus again without mounting them
  // anew, so three cards make six requests in total.
  await act(async () => navigate('WebViewPage'));
  await act(async () => back());
  expect(await sentTo(`${I}exchange/getUrl`)).toHaveLength(6);

  for (const text of ['已报名', '等待任务']) {
    await act(async () => fireEvent.press(screen.getByText(text)));
    expect(stackNames()).toEqual(['Holder']);
  }
  await act(async () => fireEvent.press(screen.getByText('立即报名')));
  expect(stackNames().at(-1)).toBe('ActiveDetail');
  // A pack without a settlement type hands on null rather than leaving the key out; the strict
  // comparison also rejects extra keys that are undefined.
  expect(currentParams()).toStrictEqual({ settlementType: null, img: 'https://oss.example.com/d.png' });
  expect(collect).not.toHaveBeenCalled();
});

it('a failed detail picture opens ActiveDetail without one', async () => {
  await show(packs({ commodityId: 1, status: 1, settlementType: 1 }));
  // Swapped in after the first focus has already brought a picture, so the refusal meets the
  // second focus. A failed request must not wipe the picture the card holds.
  server.use(http.get(`${API}${I}exchange/getUrl`, () => HttpResponse.json({ busiCode: 500, msg: '无' })));
  await act(async () => navigate('WebViewPage'));
  await act(async () => back());
  await act(async () => fireEvent.press(screen.getByText('立即报名')));
  // The first focus's picture stays.
  expect(currentParams()).toStrictEqual({ settlementType: 1, img: 'https://oss.example.com/d.png' });
});

describe('marketing activities', () => {
  const joined = {
    activityId: 9,
    enrollmentStatus: 1,
    mainTitle: '开单季',
    subheading: '报名即送',
    endTime: '2027-01-02 01:01:03',
  };
  const parts = () =>
    ['left-day', 'left-hour', 'left-minute', 'left-second'].map(
      (id) => screen.getByTestId(id).props.children as string,
    );

  afterEach(() => jest.useRealTimers());

  it('a joined activity counts down each second under "距结束" with "参与中"; a tap records and opens it', async () => {
    // The end time has no zone and is read as local, so the clock is built from local parts too.
    // The extra 500 ms keeps the time left away from a whole second, where a slight delay would
    // change the digits.
    jest.useFakeTimers({
      now: new Date(2027, 0, 1, 0, 0, 0, 500),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    await show(marks(joined, { activityId: 10, mainTitle: '未报名', bannerUrl: 'https://x/b.png' }));
    expect(screen.getByText('营销活动')).toBeTruthy();
    expect(screen.getByText('距结束')).toBeTruthy();
    expect(screen.getByText('天')).toBeTruthy();
    expect(screen.getAllByText(' : ')).toHaveLength(2);
    expect(screen.getByText('参与中')).toBeTruthy();
    expect(parts()).toEqual(['00', '00', '00', '00']);
    await act(async () => void (await jest.advanceTimersByTimeAsync(1000)));
    // After one tick 90 061 500 ms are left; less the one second the display runs short, that is 1
    // day, 1 hour, 1 minute and 0 seconds. The next tick borrows from the minutes and gives 00 and
    // 59.
    expect(parts()).toEqual(['01', '01', '01', '00']);
    await act(async () => void (await jest.advanceTimersByTimeAsync(1000)));
    expect(parts()).toEqual(['01', '01', '00', '59']);

    await act(async () => fireEvent.press(screen.getByTestId('joined-9')));
    expect(collect).toHaveBeenCalledWith('011-001', '011-001', '营销活动、加速包');
    expect(stackNames().at(-1)).toBe('MarkActiveDetail');
    // The whole activity is passed on, tag included, not just its id.
    expect(currentParams()).toEqual({ acitveTypeSelf: '营销活动', ...joined });
  });

  it('a missing end reads "00" everywhere; a not-joined activity opens through its button only, unrecorded', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const open = { activityId: 10, mainTitle: '未报名', subheading: '副标题', bannerUrl: 'https://x/b.png' };
    // A missing end must not show up as NaN; three seconds of ticks leave the zeros in place.
    await show(marks({ ...joined, endTime: undefined }, open));
    await act(async () => void (await jest.advanceTimersByTimeAsync(3000)));
    expect(parts()).toEqual(['00', '00', '00', '00']);
    expect(screen.getByText('未报名')).toBeTruthy();
    expect(screen.getByText('副标题')).toBeTruthy();
    // The title is not a press target on a not-joined card, unlike on a joined one, where a tap on
    // the card itself opens the activity.
    await act(async () => fireEvent.press(screen.getByText('未报名')));
    expect(stackNames()).toEqual(['Holder']);
    await act(async () => fireEvent.press(screen.getByTestId('mark-enrol-10')));
    expect(currentParams()).toEqual({ acitveTypeSelf: '营销活动', ...open });
    expect(collect).not.toHaveBeenCalled();
  });

  it('every activity joined shows only countdown cards', async () => {
    await show(marks(joined, { ...joined, activityId: 11 }));
    expect(screen.getAllByText('参与中')).toHaveLength(2);
    expect(screen.queryByText('立即报名')).toBeNull();
    expect(screen.queryByTestId('pack-status')).toBeNull();
  });
});
