/*
 * Opens the live search by its link address and submits the untouched field, then checks that the
 * request carries an empty name and page 1 and that a show is listed.
 */
import { expect, test } from './fixtures';

test('the live search lists shows by name; an empty word lists them all', async ({ page, signedIn }) => {
  void signedIn;
  await page.goto('/?page=LiveCenterSearch');
  const screen = page.getByTestId('live-search');
  await expect(screen.getByText('搜索直播课程', { exact: true })).toBeVisible();
  const field = page.getByTestId('live-search-input-field');
  await expect(field).toHaveAttribute('placeholder', '请输入直播课程名搜索');
  const asked = page.waitForRequest(
    (r) => new URL(r.url()).pathname === '/academy/liveShowCenter/getLiveShows',
  );
  // press focuses the field itself, so no click is needed first.
  await field.press('Enter');
  const query = new URL((await asked).url()).searchParams;
  expect(query.get('name')).toBe('');
  expect(query.get('pageIndex')).toBe('1');
  await expect(page.getByTestId('live-show-0')).toBeVisible();
});
