/*
 * Tests two academy lists: a booking cancelled from its row, and the browsing history filtered by
 * period. Both check the requests that a change sets off as well as what the screen shows.
 */
import { expect, test } from './fixtures';

test('booked lives: a booking is cancelled after the confirmation and the list reloads', async ({
  page,
  signedIn,
}) => {
  void signedIn;
  await page.goto('/?page=BookedLiveBroadcast');
  await expect(page.getByText('已预约直播', { exact: true })).toBeVisible();
  await expect(page.getByText('2024-06-01', { exact: true })).toBeVisible();
  await expect(page.getByText('直播中', { exact: true })).toBeVisible();
  await page.getByTestId('booked-0-0-cancel').click();
  await expect(page.getByText('是否确定取消预约', { exact: true })).toBeVisible();
  // This wait and the next start before the confirmation, since the cancel call and the list
  // reload follow without another tap.
  const cancelled = page.waitForRequest(
    (r) => r.method() === 'PUT' && new URL(r.url()).pathname === '/academy/liveShowCenter/cancelLiveShow',
  );
  const reloaded = page.waitForRequest(
    (r) => new URL(r.url()).pathname === '/academy/liveShowCenter/getMyReservationLiveShow',
  );
  await page.getByTestId('dialog-ok').click();
  // The id travels in the query although the method is PUT, and searchParams gives it as text.
  expect(new URL((await cancelled).url()).searchParams.get('reservationId')).toBe('6101');
  await reloaded;
  await expect(page.getByText('取消成功', { exact: true })).toBeVisible();
});

test('browsing history: the period reloads every tab, and an article opens again', async ({
  page,
  signedIn,
}) => {
  void signedIn;
  await page.goto('/?page=LiveBrowsingHistory');
  await expect(page.getByText('浏览记录', { exact: true })).toBeVisible();
  await expect(page.getByTestId('browse-period')).toContainText('近三日');
  await expect(page.getByText('直播回放', { exact: true })).toBeVisible();

  // Recording begins once the first load has shown a row, so it holds the queries of the period
  // change.
  const sent: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/academy/healthPublic/browseRecord') sent.push(url.search);
  });
  await page.getByTestId('browse-period').click();
  // Item 2 is the third entry of the wheel, 近一个月, and appears as type=2 in the queries below.
  await page.getByTestId('wheel-picker-column-0-item-2').click();
  await page.getByTestId('wheel-picker-confirm').click();
  await expect(page.getByTestId('browse-period')).toContainText('近一个月');
  // The tabs may query in any order, so the list is sorted before each comparison. poll retries
  // until qryType 0, 1 and 2 have each arrived once.
  await expect
    .poll(() => sent.sort())
    .toEqual(['?type=2&qryType=0', '?type=2&qryType=1', '?type=2&qryType=2']);

  await page.getByText('图文资讯', { exact: true }).click();
  await page.getByText('流感高发季，诊所如何做好分诊', { exact: true }).click();
  const web = page.getByTestId('webview-page');
  await expect(web).toBeVisible();
  await expect(web.getByText('健康科普', { exact: true })).toBeVisible();
});
