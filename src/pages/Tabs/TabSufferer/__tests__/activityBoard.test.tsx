/*
 * Checks the campaign cards at two levels: the pure card functions fed with a report object, and
 * the board that the mounted TabSufferer screen draws from a mocked HTTP reply. The board cases
 * that need a particular report install it before mounting, because the screen asks for the report
 * as it mounts. The clock is faked at START and moves in two ways: advancing the timers turns the
 * ticker, while setting the system time only changes how old the last request looks. The token and
 * clinic saved before each case feed the requests and the opened page.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sessionActions } from '../../../../store/session';
import { recordingServer } from '../../../../test-support/recordingServer';
import { currentParams, renderStack, stackNames } from '../../../../test-support/screens';
import { back, navigate } from '../../../../utils/navigation';
import { cardLines, cardsOf, percentText, rankTier } from '../activity/activityCards';
import TabSufferer from '../TabSufferer';

const { server, sentTo, forget } = recordingServer();

const API = 'https://api.release.example.com';
const REPORT = `${API}/health-clinic-client/machine/activity/report`;
const START = new Date(2024, 4, 20, 9, 30).getTime();
const Blank = () => <View />;
/**
 * The result of `fn` is discarded, and the async act then flushes the state updates and promise
 * callbacks it set off.
 */
const run = (fn: () => unknown) => act(async () => void fn());

async function mount() {
  await renderStack([
    { name: 'Tab', component: TabSufferer },
    { name: 'AboutApp', component: Blank },
    { name: 'WebViewPage', component: Blank },
  ]);
  // Gives replies still in flight another turn to reach the screen before a case reads it.
  await act(async () => undefined);
}

/**
 * `fields` is spread last, so a case can replace a default even with undefined, as the flag table
 * does.
 */
const report = (fields: Record<string, unknown>) => ({
  flag: 2,
  rank: 12,
  diffPortion: 30,
  closeDate: '2024-05-31',
  testAmount: 35650,
  number: 3280,
  percentage: 0.57,
  ...fields,
});
const answerReport = (data: unknown) =>
  server.use(http.post(REPORT, () => HttpResponse.json({ busiCode: 0, msg: '', data })));
const reports = () => sentTo('machine/activity/report');
/**
 * Rows that are not current stay mounted with aria-hidden set, so the filter picks the current one
 * and insists that there is exactly one. A text's children can be a string or an array of pieces;
 * flattening and joining gives one string either way.
 */
const shownCard = () => {
  const rows = screen.getByTestId('activity-ticker');
  const shown = within(rows)
    .queryAllByTestId(/^activity-ticker-row-/)
    .filter((row) => row.props['aria-hidden'] === false);
  expect(shown).toHaveLength(1);
  return within(shown[0]!)
    .queryAllByText(/.+/)
    .map((t) => [t.props.children].flat().join(''));
};

beforeEach(() => {
  // These two stay real so that the promise and stream work behind the mocked requests can finish
  // without a case advancing the clock.
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate'] });
  sessionActions.saveToken('bearer T');
  sessionActions.saveUserInfo({ clinicId: 1001, clinicName: '南山康宁社区诊所' });
});
afterEach(() => jest.useRealTimers());

describe('the campaign cards', () => {
  // Both limits belong to the lower tier: 1000 is still A and 2000 is still B.
  it.each([
    [1000, 'A'],
    [1001, 'B'],
    [2000, 'B'],
    [2001, 'C'],
  ])('rank %s is tier %s', (rank, tier) => expect(rankTier(rank)).toBe(tier));

  // Plain multiplication is not enough here: in floating point 0.57 * 100 is 56.99999999999999 and
  // 0.07 * 100 is 7.000000000000001.
  it.each([
    [0.57, '57'],
    [0.125, '12.5'],
    [0.07, '7'],
    [1, '100'],
  ])('a share of %s reads %s per cent', (share, text) => expect(percentText(share)).toBe(text));

  // One rank from each tier. The 30 in the last two lines is the report's diffPortion, which the
  // top tier's line leaves out.
  it.each([
    [800, '榜上有名，小有优势，继续保持！'],
    [1500, '预计检测 30人份即冲进免押金装机榜'],
    [2500, '预计检测 30人份即冲进神秘政策礼榜'],
  ])('the progress card of rank %s', (rank, line) => {
    const [progress, participation] = cardsOf(report({ rank }));
    expect(cardLines(progress!)).toEqual(['统计截止时间 05月31日', '检测金额累计 35650 元', line]);
    expect(cardLines(participation!)).toEqual([
      '统计截止时间 05月31日',
      '已有3280家诊所报名',
      '您已打败全国57%诊所',
    ]);
  });

  it.each([
    [1000, ['活动已结束', '恭喜获得免费得新机资格', '7个工作日内工作人员将主动联系您']],
    [2000, ['亿元送新机活动已结束', '恭喜获得神秘政策大礼', '7个工作日内工作人员将主动联系您']],
    [2001, ['亿元送新机活动已结束', '很遗憾本次活动未得奖', '感谢您的支持与参与']],
  ])('the result card of rank %s', (rank, lines) => {
    const cards = cardsOf(report({ flag: 3, rank }));
    expect(cards.map((c) => c.kind)).toEqual(['progress', 'participation', 'result']);
    expect(cardLines(cards[2]!)).toEqual(lines);
  });

  // Flag 1 belongs here although the board does show something for it: a picture instead of cards.
  it.each([[1], [0], [undefined], [5]])('flag %s gives no cards', (flag) =>
    expect(cardsOf(report({ flag }))).toEqual([]),
  );
});

describe('the board', () => {
  it('flag 3 cycles progress, participation and result every 5 s, and a card opens the campaign page', async () => {
    answerReport(report({ flag: 3, rank: 1000 }));
    await mount();
    expect(shownCard()[0]).toBe('第 1000 名');
    expect(shownCard()).toContain('检测金额累计 35650 元');
    await act(async () => void jest.advanceTimersByTime(5000));
    expect(shownCard()).toContain('您已打败全国57%诊所');
    await act(async () => void jest.advanceTimersByTime(5000));
    expect(shownCard()).toContain('恭喜获得免费得新机资格');
    // The third step wraps round to the first card.
    await act(async () => void jest.advanceTimersByTime(5000));
    expect(shownCard()).toContain('检测金额累计 35650 元');

    await run(() => fireEvent.press(screen.getAllByTestId('activity-card')[0]!));
    expect(stackNames()).toEqual(['Tab', 'WebViewPage']);
    expect(currentParams()).toEqual({
      title: '活动详情',
      url: 'https://h5.release.example.com/Clinic/IntegratedMachineActivity',
      query: { token: 'bearer T', source: 'APP' },
    });
  });

  it('flag 1 shows the picture from the page-image host and no cards; it opens the page too', async () => {
    answerReport(report({ flag: 1 }));
    await mount();
    expect(screen.queryAllByTestId('activity-card')).toEqual([]);
    const picture = screen.getByTestId('activity-picture');
    expect(screen.getByTestId('activity-picture-image').props.source).toEqual({
      uri: 'https://img.example.com/images/zelvoraActivityWeb/freeDevice.png',
    });
    await run(() => fireEvent.press(picture));
    expect(stackNames()).toEqual(['Tab', 'WebViewPage']);
  });

  it.each([[{ flag: 0 }], [null]])('%j shows nothing', async (data) => {
    // Null is passed on as it is, so the reply carries no report at all; an object is filled up
    // with the defaults first.
    answerReport(data && report(data));
    await mount();
    expect(screen.queryByTestId('testing-activity')).toBeNull();
  });

  it('two pull-downs within 2 s send one report, a focus none; another clinic loads at once', async () => {
    await mount();
    // The board's, and the popup queue's end-of-campaign check (not due, so it leaves the queue).
    expect(await reports()).toHaveLength(2);
    forget();
    await run(() => navigate('AboutApp'));
    jest.setSystemTime(START + 5000);
    await run(() => back());
    expect(await reports()).toEqual([]);
    // Read afresh for each pull-down, since a render may have replaced the handler.
    const control = () => screen.getByTestId('testing-column').props.refreshControl.props;
    await run(() => control().onRefresh());
    // 1.5 s after the first pull-down, so still inside the 2 s limit.
    jest.setSystemTime(START + 6500);
    await run(() => control().onRefresh());
    const sent = await reports();
    expect(sent.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/health-clinic-client/machine/activity/report', undefined],
    ]);
    // The log was not cleared again, so the expected two are the pull-down's report and the new
    // clinic's. The clock still stands 1.5 s after that pull-down, which shows that a clinic
    // change does not wait for the limit.
    await run(() => sessionActions.saveUserInfo({ clinicId: 1002 }));
    expect(await reports()).toHaveLength(2);
  });
});
