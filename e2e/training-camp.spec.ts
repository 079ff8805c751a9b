/*
 * Exercises the training camp page in its three states: running, enrolling and finished. The
 * course and batch in the address pick the camp, and a browser clock set to a fixed date decides
 * which days are open. The tests catch the page's POST requests to compare their bodies, then
 * check what the page shows after the reply. Each request wait is created before the action that
 * sends the request and awaited after it.
 */
import { expect, test, type Page } from './fixtures';

const H5 = 'http://127.0.0.1:4011';
const COURSE_SERVICE = 'http://127.0.0.1:4012';
const N = '/academy/';

/** The browser's clock starts on 5 May 2024, 10:00, and runs on from there. */
async function openCamp(page: Page, query: string) {
  // The clock must be set before the page loads, because the selected day and the locks depend on
  // the date. With the real date the expectations on single days would fail.
  await page.clock.install({ time: new Date('2024-05-05T10:00:00') });
  await page.goto(`/?page=TrainingCamp&${query}`);
  const camp = page.getByTestId('training-camp');
  await expect(camp).toBeVisible();
  return camp;
}

/**
 * Matches the path exactly and ignores host and query. The call only starts listening, so it must
 * come before the action, with the returned promise awaited later.
 */
const posted = (page: Page, path: string) =>
  page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === path);

test('a running camp: its day, the learning map and the calendar sheet', async ({ page, signedIn }) => {
  void signedIn;
  // Listening starts before the page is opened, because the camp asks for its details while
  // loading.
  const load = posted(page, `${N}study/getMyTrainingCampDetail`);
  const camp = await openCamp(page, 'courseId=c1&batchId=b1');
  // The clinic id goes out as a number, and the member id is sent as an empty string when the
  // address gives none.
  expect((await load).postDataJSON()).toEqual({
    courseId: 'c1',
    batchId: 'b1',
    clinicId: 1001,
    memberId: '',
  });

  // The 5 is the reply's day number; the end date reads with "." for "-".
  await expect(camp.getByText('训练营的第5天', { exact: true })).toBeVisible();
  await expect(camp.getByText('有效期：截止至2024.05.10 23:59:59', { exact: true })).toBeVisible();
  await expect(camp.getByText('基层检验能力提升训练营', { exact: true })).toBeVisible();

  // Opened on the 5th, the running camp selects the day before.
  await expect(page.getByTestId('camp-node-2024-05-04')).toHaveAttribute('aria-selected', 'true');
  // Today's node is checked as well, to show that the selection is really on the day before and
  // not on both.
  await expect(page.getByTestId('camp-node-2024-05-05')).not.toHaveAttribute('aria-selected', 'true');
  await expect(camp.getByText('今日课程', { exact: true })).toBeVisible();
  await expect(page.getByTestId('camp-video-v104').getByText('白细胞升高的鉴别思路')).toBeVisible();
  await expect(page.getByTestId('camp-video-v104').getByText('学习至40%', { exact: true })).toBeVisible();
  await expect(page.getByTestId('camp-video-v105').getByText('未开始', { exact: true })).toBeVisible();
  await expect(camp.getByText('课后练习', { exact: true })).toBeVisible();
  await expect(camp.getByText('阶段考试', { exact: true })).toBeVisible();

  await page.getByTestId('camp-date-filter').click();
  await expect(page.getByTestId('calendar-month')).toHaveText('2024-05');
  await expect(page.getByTestId('calendar-day-2024-05-05')).toHaveText('今');
  // The 8th lies three days after the set date, so choosing it closes the sheet, selects its node
  // and shows the locked notice instead of courses.
  await page.getByTestId('calendar-day-2024-05-08').click();
  await expect(page.getByTestId('calendar-sheet')).toHaveCount(0);
  await expect(page.getByTestId('camp-node-2024-05-08')).toHaveAttribute('aria-selected', 'true');
  await expect(camp.getByText('当日内容尚未解锁', { exact: true })).toBeVisible();
  await expect(camp.getByText('内容会在2024.05.08 解锁', { exact: true })).toBeVisible();
  await expect(camp.getByText('今日课程', { exact: true })).toHaveCount(0);

  await page.getByTestId('camp-header-back').click();
  // The camp was opened straight from an address, with no app page before it, so going back must
  // land on the home tabs.
  await expect(page.getByTestId('home-tab-bar')).toBeVisible();
  await expect(page.getByTestId('training-camp')).toHaveCount(0);
});

test('a course video opens on the course service after the learning sync', async ({ page, signedIn }) => {
  void signedIn;
  await openCamp(page, 'courseId=c1&batchId=b1');
  // Both waits are set up before the click because one click causes both requests, and neither
  // order of arrival is assumed.
  const address = posted(page, `${N}study/clickVideo`);
  const sync = posted(page, `${N}study/getXiaoeLearnData`);
  await page.getByTestId('camp-video-v104').click();
  // The unit belongs to 4 May, the day selected by default on 5 May. A change to the default day
  // or to the clock changes this body too.
  const record = {
    batchId: 'b1',
    clinicId: 1001,
    courseId: 'c1',
    unitId: 'u-2024-05-04',
    videoId: 'v104',
    version: 2,
  };
  expect((await address).postDataJSON()).toEqual(record);
  expect((await sync).postDataJSON()).toEqual(record);
  const web = page.getByTestId('webview-page');
  await expect(web.getByText('白细胞升高的鉴别思路', { exact: true })).toBeVisible();
  const src = (await page.getByTestId('webview-frame').getAttribute('src')) ?? '';
  expect(src.startsWith(`${COURSE_SERVICE}/video/v104`)).toBe(true);
  // The course service address must not carry the session token in a query parameter, unlike the
  // graduation page further down.
  expect(new URL(src).searchParams.has('token')).toBe(false);
});

test('an enrolling camp shows its start and its first day locked', async ({ page, signedIn }) => {
  void signedIn;
  const camp = await openCamp(page, 'courseId=c0&batchId=b0');
  await expect(camp.getByText('06.01 09:00:00开启训练营', { exact: true })).toBeVisible();
  await expect(camp.getByText('训练营报名中', { exact: true })).toBeVisible();
  // The set date is 5 May and the camp starts on 1 June, so every day is still ahead and the first
  // one is selected.
  await expect(page.getByTestId('camp-node-2024-06-01')).toHaveAttribute('aria-selected', 'true');
  await expect(camp.getByText('内容会在2024.06.01 解锁', { exact: true })).toBeVisible();
});

test.describe('a finished camp', () => {
  test('exchanges credits for the paper certificate', async ({ page, signedIn }) => {
    void signedIn;
    const camp = await openCamp(page, 'courseId=c2&batchId=b2');
    await expect(camp.getByText('您已完成该训练营学习', { exact: true })).toBeVisible();
    await expect(camp.getByText('毕业条件', { exact: true })).toBeVisible();
    await expect(camp.getByText('近7日累计完成【每日检测】天数>=5天', { exact: true })).toBeVisible();
    await expect(camp.getByText('结业考试三', { exact: true })).toBeVisible();

    await page.getByText('兑换纸质证书', { exact: true }).click();
    await expect(page.getByText('您确定用100积分兑换该证书吗？', { exact: true })).toBeVisible();
    const exchange = posted(page, `${N}study/exchangeIntegral`);
    await page.getByTestId('confirm-ok').click();
    // The amount sent must equal the 100 credits named in the question. The member id is filled in
    // here, although the page address didn't give one.
    expect((await exchange).postDataJSON()).toEqual({ memberId: 'm1', integralNum: 100 });
    // The question and the result use the same button id. Waiting for the result text keeps the
    // next click from landing on the question.
    await expect(page.getByText('兑换成功!', { exact: true })).toBeVisible();
    // The details are loaded again when the result is closed, not when the exchange succeeds, so
    // the wait is created between the two clicks.
    const reload = posted(page, `${N}study/getMyTrainingCampDetail`);
    await page.getByTestId('confirm-ok').click();
    await reload;
    await expect(page.getByText('兑换成功!', { exact: true })).toHaveCount(0);
  });

  test('a refused exchange shows the server’s message', async ({ page, signedIn, fixture }) => {
    void signedIn;
    // The exchange fails through its business code in the reply body, and the page must show the
    // msg text as it stands.
    await fixture.override({
      path: `${N}study/exchangeIntegral`,
      body: { busiCode: 500, msg: '学分不足，兑换失败', data: null },
    });
    await openCamp(page, 'courseId=c2&batchId=b2');
    await page.getByText('兑换纸质证书', { exact: true }).click();
    await page.getByTestId('confirm-ok').click();
    await expect(page.getByText('学分不足，兑换失败', { exact: true })).toBeVisible();
    await page.getByTestId('confirm-ok').click();
    // After a refusal the exchange has to stay on offer, so the button must still be there.
    await expect(page.getByText('兑换纸质证书', { exact: true })).toBeVisible();
  });

  test('"回顾学习" replaces the camp with the graduation page', async ({ page, signedIn }) => {
    await openCamp(page, 'courseId=c2&batchId=b2');
    await page.getByText('回顾学习', { exact: true }).click();
    const web = page.getByTestId('webview-page');
    await expect(web.getByText('结业仪式', { exact: true })).toBeVisible();
    // If the frame had no src, the empty string would make the URL constructor throw and the test
    // would fail here.
    const src = new URL((await page.getByTestId('webview-frame').getAttribute('src')) ?? '');
    expect(`${src.origin}${src.pathname}`).toBe(`${H5}/Train/Graduation`);
    // The raw query is compared because parsing would hide the encoding: the token must come first
    // and be encoded as encodeURIComponent does it, with a space as %20 and not as a plus sign.
    expect(src.search.startsWith(`?token=${encodeURIComponent(signedIn.token)}&`)).toBe(true);
    // Comparing the entries as a list checks their order too, and a repeated or additional
    // parameter would fail.
    expect([...src.searchParams.entries()]).toEqual([
      ['token', signedIn.token],
      ['source', 'APP'],
      ['requiredCertificate', '1'],
      ['courseId', 'c2'],
      ['clinicId', '1001'],
      ['batchId', 'b2'],
    ]);
    // The camp is replaced and not covered, so one step back from the graduation page leads to the
    // home tabs.
    await expect(page.getByTestId('training-camp')).toHaveCount(0);
    await page.getByTestId('webview-back').click();
    await expect(page.getByTestId('home-tab-bar')).toBeVisible();
  });
});
