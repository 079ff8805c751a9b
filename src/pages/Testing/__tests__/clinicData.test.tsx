/*
 * Opens the clinic data screen against a recording mock server and a fake chart view. Every
 * confirmed date range sends three requests, for the summary, the daily trend and the ranking, and
 * each reply fills its own section independently. Tests compare the sent bodies, the options
 * handed to the charts and the rendered rows. The clock is fixed at 20 May 2024, so the default
 * week and "today" are known dates.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RootSiblingParent } from 'react-native-root-siblings';
import { AnimationModal } from '../../../components/AnimationModal';
import { chartViewFake } from '../../../platform/chartView.fake';
import { sessionActions } from '../../../store/session';
import { recordingServer } from '../../../test-support/recordingServer';
import { renderStack } from '../../../test-support/screens';
import { testingScreens } from '../screens';

const { server, sentTo, forget } = recordingServer();

const H = 'https://api.release.example.com/health-clinic-client/statistic/performance';
const CALLS = ['statistic/performance', 'performance/graphical', 'performance/checkType'];
/**
 * The second step fires timers of zero delay that the action has set, without moving the clock.
 */
const run = async (fn: () => unknown) => {
  await act(async () => void fn());
  await act(async () => void jest.advanceTimersByTime(0));
};

async function mount() {
  await renderStack(testingScreens, {
    initial: 'ClinicData',
    // Supplies the host view in which root siblings, used for overlays, are mounted.
    wrap: (stack) => <RootSiblingParent>{stack}</RootSiblingParent>,
  });
  // One turn is for the replies to arrive, the further one for updates that follow from them.
  await act(async () => undefined);
  await act(async () => undefined);
}

/**
 * An empty pathEnd addresses the summary call, since the other two paths are extensions of the
 * same one.
 */
const answer = (pathEnd: string, data: unknown) =>
  server.use(http.post(`${H}${pathEnd}`, () => HttpResponse.json({ busiCode: 0, msg: '', data })));

/** The three bodies sent since the last `forget`, by call. */
async function bodies() {
  // "statistic/performance" is also contained in the paths of the other two calls, so the exact
  // ending is checked again. Otherwise the summary's list could hold all three requests.
  return Promise.all(
    CALLS.map(async (call) => (await sentTo(call)).filter((r) => r.path.endsWith(call)).map((r) => r.body)),
  );
}

const summary = () =>
  ['fee', 'count', 'patients'].map((k) => screen.getByTestId(`clinic-summary-${k}`).props.children as string);
const lastOption = (kind: 'amount' | 'person') =>
  chartViewFake.options(`clinic-trend-${kind}-chart`).at(-1) as
    { xAxis: { data: string[] }[]; series: { data: number[] }[] } | undefined;
const rankRows = () =>
  screen.getAllByTestId(/^clinic-rank-\d+$/).map((_, i) => ({
    name: screen.getByTestId(`clinic-rank-${i}-name`).props.children,
    percent: screen.getByTestId(`clinic-rank-${i}-percent`).props.children,
    count: screen.getByTestId(`clinic-rank-${i}-count`).props.children,
    fill: screen.getByTestId(`clinic-rank-${i}-bar-fill`).props.style,
  }));
/**
 * Styles may be nested arrays. They are flattened and merged in order, so a later entry wins as it
 * does in React Native.
 */
const fillOf = (style: unknown) => Object.assign({}, ...[style].flat(3)) as Record<string, unknown>;

async function confirmToday() {
  await run(() => fireEvent.press(screen.getByTestId('clinic-range')));
  await run(() => fireEvent.press(screen.getByText('当日')));
  await run(() => fireEvent.press(screen.getByTestId('date-range-confirm')));
}

beforeEach(() => {
  // Months count from 0, so 4 is May. nextTick and setImmediate stay real, so that pending
  // requests can go on while the clock stands still.
  jest.useFakeTimers({ now: new Date(2024, 4, 20, 10, 0), doNotFake: ['nextTick', 'setImmediate'] });
  sessionActions.saveToken('bearer T');
  sessionActions.saveUserInfo({ clinicId: 1001 });
});
afterEach(async () => {
  // The modal lives outside the screen's own tree, so it is hidden before the next test, while the
  // fake clock is still in place.
  await act(async () => AnimationModal.hide());
  jest.useRealTimers();
});

describe('clinic data', () => {
  it('opens on the 7 days ending today and shows the summary, both trends and the ranking', async () => {
    await mount();
    expect(screen.getByTestId('clinic-range-text')).toHaveTextContent(
      '05月14日\u00a0\u00a0-\u00a0\u00a005月20日',
    );
    const sent = await bodies();
    // Seven days include today: 14 to 20 May, from the first second of the first day to the last
    // second of the last.
    const week = { clinicId: 1001, startTime: '2024-05-14 00:00:00', endTime: '2024-05-20 23:59:59' };
    expect(sent).toEqual([[week], [week], [week]]);
    expect(summary()).toEqual(['2495.5', '98', '61']);

    const amount = lastOption('amount')!;
    const person = lastOption('person')!;
    expect(amount.xAxis[0]!.data).toHaveLength(7);
    expect(amount.xAxis[0]!.data[0]).toBe('2024-05-14');
    expect(amount.series[0]!.data).toEqual([120, 236.5, 0, 410, 356.5, 98, 356.5]);
    expect(person.series[0]!.data).toEqual([5, 9, 0, 16, 14, 4, 14]);
    // Both pages are drawn at once: the hidden one has its data too, and neither shows the empty picture.
    expect(screen.queryByTestId('clinic-trend-amount-empty')).toBeNull();
    expect(screen.queryByTestId('clinic-trend-person-empty')).toBeNull();

    const rows = rankRows();
    expect(rows.map(({ name, percent, count }) => [name, percent, count])).toEqual([
      ['C反应蛋白（CRP）', '100%', '40次'],
      ['血常规五分类', '25%', '10次'],
      ['CRP', '0%', '0次'],
    ]);
    // The bar's width repeats the percentage, and its colour follows the analyser type, so the
    // second row alone is orange.
    expect(rows.map((r) => [fillOf(r.fill).width, fillOf(r.fill).backgroundColor])).toEqual([
      ['100%', '#426FFF'],
      ['25%', '#FF8442'],
      ['0%', '#426FFF'],
    ]);
  });

  it('"当日" and "确定" reload all three for today; the same range confirmed again reloads them again', async () => {
    await mount();
    // Forgets the requests made on opening, so the bodies below belong to the confirmed range.
    forget();
    await confirmToday();
    expect(screen.getByTestId('clinic-range-text')).toHaveTextContent(
      '05月20日\u00a0\u00a0-\u00a0\u00a005月20日',
    );
    const today = { clinicId: 1001, startTime: '2024-05-20 00:00:00', endTime: '2024-05-20 23:59:59' };
    expect(await bodies()).toEqual([[today], [today], [today]]);
    expect(summary()).toEqual(['356.5', '14', '11']);
    // One day draws one point.
    expect(lastOption('amount')!.xAxis[0]!.data).toEqual(['2024-05-20']);
    expect(lastOption('amount')!.series[0]!.data).toEqual([120]);
    expect(rankRows().map((r) => r.percent)).toEqual(['100%', '75%']);

    forget();
    const handed = chartViewFake.options('clinic-trend-amount-chart').length;
    // Nothing in the range has changed, so a reload triggered just by a changed date would send
    // nothing here.
    await confirmToday();
    expect(await bodies()).toEqual([[today], [today], [today]]);
    // The same figures again still hand the chart a new record.
    expect(chartViewFake.options('clinic-trend-amount-chart')).toHaveLength(handed + 1);
  });

  it('replies without data show zeros, the empty picture in both tabs and no ranking', async () => {
    // A null data field in a successful reply must be read as zeros and empty lists, not as a
    // failure that keeps old content.
    for (const call of ['', '/graphical', '/checkType']) answer(call, null);
    await mount();
    expect(summary()).toEqual(['0', '0', '0']);
    expect(screen.getByTestId('clinic-trend-amount-empty')).toBeTruthy();
    expect(screen.getByTestId('clinic-trend-person-empty')).toBeTruthy();
    expect(screen.queryAllByTestId(/^clinic-rank-\d+$/)).toHaveLength(0);
  });

  it('an empty daily list after data covers both charts with the empty picture; all-zero counts give empty bars', async () => {
    // The charts are first filled with standard data. Replies changed afterwards show that the
    // empty picture also covers a chart that has already drawn.
    await mount();
    answer('/graphical', []);
    answer('/checkType', [
      { stripName: 'A', testCount: 0, deviceType: 2 },
      { stripName: 'B', testCount: 0 },
    ]);
    await confirmToday();
    expect(screen.getByTestId('clinic-trend-amount-empty')).toBeTruthy();
    expect(screen.getByTestId('clinic-trend-person-empty')).toBeTruthy();
    expect(rankRows().map((r) => [r.percent, fillOf(r.fill).width])).toEqual([
      ['0%', '0%'],
      ['0%', '0%'],
    ]);
  });

  it('a failed call keeps what its section showed', async () => {
    await mount();
    // The summary and ranking calls fail while the trend keeps its standard reply, so two sections
    // must hold their old week and the third must move on to today.
    server.use(
      http.post(H, () => HttpResponse.json({ busiCode: 500, msg: '统计失败', data: null })),
      http.post(`${H}/checkType`, () => HttpResponse.json({ busiCode: 500, msg: '统计失败', data: null })),
    );
    await confirmToday();
    expect(summary()).toEqual(['2495.5', '98', '61']);
    expect(rankRows().map((r) => r.count)).toEqual(['40次', '10次', '0次']);
    // The chart's call went through.
    expect(lastOption('amount')!.xAxis[0]!.data).toEqual(['2024-05-20']);
  });

  it('a reply to an earlier range that comes after a newer range was asked is dropped', async () => {
    await mount();
    let releaseOld: () => void = () => undefined;
    // A gate for one reply: the handler below waits on it until releaseOld is called.
    const held = new Promise<void>((resolve) => (releaseOld = resolve));
    server.use(
      http.post(
        H,
        async () => {
          await held;
          return HttpResponse.json({
            busiCode: 0,
            msg: '',
            data: { sumFee: 1, sumTestPersonCount: 1, patientCount: 1 },
          });
        },
        { once: true },
      ),
    );
    // The first confirm's summary is held; the second's comes at once.
    await confirmToday();
    await confirmToday();
    expect(summary()).toEqual(['356.5', '14', '11']);
    // The old reply of 1, 1, 1 arrives now. If the screen took replies in order of arrival, it
    // would replace the figures of the newer request.
    await act(async () => releaseOld());
    await act(async () => void jest.advanceTimersByTime(0));
    expect(summary()).toEqual(['356.5', '14', '11']);
  });
});
