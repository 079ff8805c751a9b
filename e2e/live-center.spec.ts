/*
 * Walks the live-show centre in a browser: once from the academy tile with categories, and once by
 * link address with an empty category reply. The assertions pair what the screen shows with the
 * request behind it, so a wait for a request is set up before the click that causes it and its
 * query is read afterwards. The first test is one long road whose steps depend on each other: the
 * reservation changes the first carousel card, and the category switch then reloads the list.
 */
import { expect, test } from './fixtures';

/**
 * Matches by pathname alone, so a request is found whatever its host or query string.
 */
const path = (r: { url(): string }) => new URL(r.url()).pathname;

test('the live center from the academy tile: categories, the carousel with its replays, the first category, a reservation', async ({
  page,
  signedIn,
}) => {
  // Naming signedIn among the parameters is what makes Playwright set that fixture up; the void
  // only marks its value as unused.
  void signedIn;
  await page.goto('/');
  await page.getByTestId('tab-button-TabCollege').click();
  // Started before the tap, because waitForRequest does not see a request that has already gone
  // out.
  const listAsked = page.waitForRequest((r) => path(r) === '/academy/liveShowCenter/getLiveShows');
  await page.getByTestId('college-tile-LiveCenter').click();
  const center = page.getByTestId('live-center');
  await expect(center.getByText('直播中心', { exact: true })).toBeVisible();

  const query = new URL((await listAsked).url()).searchParams;
  // Entries are compared in order and in full: an extra parameter fails, and so does leaving out
  // the empty name.
  expect([...query.entries()]).toEqual([
    ['pageSize', '10'],
    ['pageIndex', '1'],
    ['type', '0'],
    ['name', ''],
  ]);
  const bar = page.getByTestId('live-tabs');
  for (const label of ['全部', '儿科', '检验'])
    await expect(bar.getByText(label, { exact: true })).toBeVisible();
  await expect(page.getByTestId('live-tabs-tab-0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('live-show-0')).toContainText('专家讲堂：儿童呼吸道感染');

  // Two shows that are on or open, then two replays.
  const card = (n: number) => page.getByTestId(`live-banner-carousel-page-${n}`);
  await expect(card(1).getByText('直播中', { exact: true })).toHaveCount(1);
  await expect(card(2).getByText('精彩回放', { exact: true })).toHaveCount(1);
  await expect(card(3).getByText('精彩回放', { exact: true })).toHaveCount(1);
  await expect(card(2).getByText('预约', { exact: true })).toHaveCount(0);

  const reserved = page.waitForRequest((r) => path(r) === '/academy/liveShowCenter/reservationLiveShow');
  await card(0).getByTestId('live-banner-card-0-reserve').click();
  expect(new URL((await reserved).url()).searchParams.get('liveShowId')).toBe('6001');
  await expect(page.getByTestId('toast')).toHaveText('预约成功，敬请期待');
  await expect(card(0).getByText('已预约', { exact: true })).toHaveCount(1);
  // Exact matching is needed here: "已预约" contains "预约", so a substring match would still find one.
  await expect(card(0).getByText('预约', { exact: true })).toHaveCount(0);

  // Another category reloads the list with its type.
  const again = page.waitForRequest((r) => path(r) === '/academy/liveShowCenter/getLiveShows');
  await page.getByTestId('live-tabs-tab-1').click();
  expect(new URL((await again).url()).searchParams.get('type')).toBe('1');
  await expect(page.getByTestId('live-tabs-tab-1')).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('live-center-search').click();
  await expect(page.getByTestId('live-search')).toBeVisible();
});

test('an empty category reply: the carousel and the empty list, no list request', async ({
  page,
  fixture,
  signedIn,
}) => {
  void signedIn;
  // Overridden before the page opens, so the first category request already gets the empty list.
  await fixture.override({
    path: '/academy/liveShowCenter/getCategory',
    body: { busiCode: 0, msg: '', data: [] },
  });
  const lists: string[] = [];
  page.on('request', (r) => {
    if (path(r) === '/academy/liveShowCenter/getLiveShows') lists.push(r.url());
  });
  await page.goto('/?page=LiveCenter');
  await expect(page.getByTestId('live-banner')).toBeVisible();
  await expect(page.getByTestId('live-center-list-empty')).toBeVisible();
  await expect(page.getByTestId('live-center').getByText('暂无数据', { exact: true })).toBeVisible();
  // Read only once the empty list is on screen; checked earlier, it could pass before the page had
  // a chance to ask.
  expect(lists).toEqual([]);
});
