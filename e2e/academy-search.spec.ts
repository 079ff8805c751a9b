/*
 * Searches the academy from the tab header and checks that one word reaches four list endpoints,
 * that it comes back as a history chip, and that a camp opens from the results. The camp detail is
 * overridden before the page loads, so the last tap meets a camp with buy set to 1.
 */
import { expect, test } from './fixtures';

/**
 * Maps each list path to its HTTP method. The video list is the one sent by POST, so its word
 * travels in the body and not in the query.
 */
const LISTS: Record<string, string> = {
  '/academy/liveShowCenter/getLiveShows': 'GET',
  '/academy/study/getCourse': 'GET',
  '/academy/clinic/video/getVideos': 'POST',
  '/academy/information/list': 'GET',
};

test('the academy search from the tab header: four tabs, the word kept, a bought camp opens the camp', async ({
  page,
  fixture,
  signedIn,
}) => {
  void signedIn;
  await fixture.override({
    path: '/academy/trainingBatch/getMyCampDetail',
    body: { busiCode: 0, msg: '', data: { buy: 1, batchId: 5101, courseId: 5001, inviteId: '' } },
  });
  await page.goto('/');
  await page.getByTestId('tab-button-TabCollege').click();
  await page.getByTestId('college-search').click();
  const screen = page.getByTestId('academy-search');
  await expect(screen).toBeVisible();

  // One wait per entry of LISTS, armed before Enter sends the search.
  const asked = Object.entries(LISTS).map(([path, method]) =>
    page.waitForRequest((r) => new URL(r.url()).pathname === path && r.method() === method),
  );
  const field = page.getByTestId('search-history-input-field');
  await field.fill('高血压');
  await field.press('Enter');
  for (const label of ['直播', '训练营', '视频', '图文资讯']) {
    await expect(screen.getByText(label, { exact: true }).first()).toBeVisible();
  }
  for (const request of await Promise.all(asked)) {
    const url = new URL(request.url());
    const query = request.method() === 'POST' ? request.postDataJSON() : Object.fromEntries(url.searchParams);
    expect(query).toMatchObject({ name: '高血压' });
    // Query values are text while a POST body may hold a number, so String makes '1' and 1 compare
    // alike.
    expect(String(query.pageIndex)).toBe('1');
  }

  await page.getByTestId('search-history-input-clear').click();
  await expect(page.getByTestId('search-history-chip-0')).toHaveText('高血压');
  await field.fill('训练营');
  await field.press('Enter');
  await screen.getByText('训练营', { exact: true }).first().click();
  await page.getByTestId('search-camp-0').click();
  await expect(page.getByTestId('training-camp')).toBeVisible();
});
