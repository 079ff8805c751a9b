/*
 * Drives the clinic figures page through two date ranges and compares what the app requests with
 * what it shows. A request listener fills two arrays for the whole test: one with the statistics
 * calls, emptied before each range is checked, and one with any address beyond the local host,
 * judged at the end. The date helpers build the expected ranges from the current day, and the
 * drawn numbers are read out of the chart frames themselves.
 */
import { expect, test, type Page } from './fixtures';

const STATS = '/health-clinic-client/statistic/performance';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, because toISOString works in UTC and could name the neighbouring
 * day. getMonth counts from 0, hence the + 1: month 2, day 5 of 2024 gives 2024-03-05.
 */
const dayOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const monthDay = (d: Date) => `${pad(d.getMonth() + 1)}月${pad(d.getDate())}日`;

/** The data of the series the chart page has drawn, once it has drawn one. */
async function drawnSeries(page: Page, kind: 'amount' | 'person'): Promise<{ x: string[]; y: number[] }> {
  const frame = await page.getByTestId(`clinic-trend-${kind}-chart-frame`).elementHandle();
  const chart = await frame!.contentFrame();
  // The function runs inside the chart frame, so it can use nothing from the test's own scope. A
  // null result keeps the wait polling; it ends once the option holds a series and a canvas
  // exists, and then hands back the first axis and the first series.
  const handle = await chart!.waitForFunction(() => {
    const charts = (window as unknown as { echarts?: { getInstanceByDom(el: unknown): unknown } }).echarts;
    const instance = charts?.getInstanceByDom(document.getElementById('chart')) as
      { getOption(): { series?: { data: number[] }[]; xAxis?: { data: string[] }[] } } | undefined;
    const option = instance?.getOption();
    const canvas = document.querySelector('#chart canvas');
    return option?.series?.length && canvas ? { x: option.xAxis![0]!.data, y: option.series[0]!.data } : null;
  });
  return (await handle.jsonValue())!;
}

test.describe('clinic data', () => {
  test('a clinic opens its figures from the testing tab and reloads them for today', async ({
    page,
    signedIn,
  }) => {
    const stats: { path: string; body: unknown }[] = [];
    const elsewhere: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      // The prefix match takes in the base path and the two paths below it.
      if (url.pathname.startsWith(STATS)) stats.push({ path: url.pathname, body: r.postDataJSON() });
      // The chart page and its library come with the app: nothing goes anywhere but the app and the fixtures.
      if (url.protocol.startsWith('http') && url.hostname !== '127.0.0.1') elsewhere.push(r.url());
    });

    await page.goto('/');
    await expect(page.getByTestId('testing-data-fee')).toHaveText('356.5');
    // Drops the calls the start page made. The array is emptied in place because the listener goes
    // on pushing into this same one.
    stats.length = 0;
    await page.getByTestId('testing-data').click();
    await expect(page.getByTestId('clinic-data')).toBeVisible();
    await expect(page.getByText('诊所数据', { exact: true })).toBeVisible();

    const today = new Date();
    // Today counts as the seventh day, hence minus 6. Date carries a day below 1 into the month
    // before: on 3 March 2024 the day is -3, which becomes 26 February.
    const weekAgo = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 6);
    await expect(page.getByTestId('clinic-range-text')).toHaveText(
      `${monthDay(weekAgo)}\u00a0\u00a0-\u00a0\u00a0${monthDay(today)}`,
    );
    const week = {
      clinicId: signedIn.userInfo.clinicId,
      startTime: `${dayOf(weekAgo)} 00:00:00`,
      endTime: `${dayOf(today)} 23:59:59`,
    };
    // The three calls may arrive in any order and at any time, so both sides are sorted and the
    // check is repeated until they match.
    await expect
      .poll(() => stats.map((s) => s.path).sort())
      .toEqual([STATS, `${STATS}/checkType`, `${STATS}/graphical`].sort());
    expect(stats.map((s) => s.body)).toEqual([week, week, week]);

    await expect(page.getByTestId('clinic-summary-fee')).toHaveText('2495.5');
    await expect(page.getByTestId('clinic-summary-count')).toHaveText('98');
    await expect(page.getByTestId('clinic-summary-patients')).toHaveText('61');

    // Both trends are drawn, the hidden one too.
    const amount = await drawnSeries(page, 'amount');
    expect(amount.x).toHaveLength(7);
    expect(amount.x[6]).toBe(dayOf(today));
    expect(amount.y).toEqual([120, 236.5, 0, 410, 356.5, 98, 356.5]);
    expect((await drawnSeries(page, 'person')).y).toEqual([5, 9, 0, 16, 14, 4, 14]);
    await expect(page.getByTestId('clinic-trend-amount-empty')).toHaveCount(0);

    const rows = page.getByTestId(/^clinic-rank-\d+$/);
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('C反应蛋白（CRP）');
    await expect(rows.nth(0)).toContainText('100%');
    await expect(rows.nth(0)).toContainText('40次');
    await expect(rows.nth(1)).toContainText('血常规五分类');
    await expect(rows.nth(1)).toContainText('25%');
    await expect(rows.nth(2)).toContainText('CRP');
    await expect(rows.nth(2)).toContainText('0%');

    // The range sheet: today only.
    stats.length = 0;
    await page.getByTestId('clinic-range').click();
    await page.getByText('当日', { exact: true }).click();
    await page.getByTestId('date-range-confirm').click();
    await expect(page.getByTestId('clinic-range-text')).toHaveText(
      `${monthDay(today)}\u00a0\u00a0-\u00a0\u00a0${monthDay(today)}`,
    );
    // Only the start moves to today; the clinic and the end of the range stay as in the week's
    // body.
    const day = { ...week, startTime: `${dayOf(today)} 00:00:00` };
    await expect.poll(() => stats.length).toBe(3);
    expect(stats.map((s) => s.body)).toEqual([day, day, day]);
    await expect(page.getByTestId('clinic-summary-fee')).toHaveText('356.5');
    await expect(page.getByTestId('clinic-summary-patients')).toHaveText('11');
    // The frame still holds the week's seven labels until the chart is redrawn, and drawnSeries
    // accepts those at once. Polling reads it again until the single day appears.
    await expect.poll(async () => (await drawnSeries(page, 'amount')).x).toEqual([dayOf(today)]);
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(1)).toContainText('75%');

    // Checked last, so that requests from both ranges and from the chart frames have been seen.
    expect(elsewhere).toEqual([]);
  });
});
