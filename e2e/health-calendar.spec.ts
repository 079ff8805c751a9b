/*
 * Follows the health calendar from its academy tile through three actions: listing the cards,
 * opening another card in a sheet, and saving today's card as a poster. Viewing and sharing are
 * both reported to one address and differ only by the `type` in the body, so the test tells them
 * apart there. Each wait is set up before the click that causes the request or download.
 */
import { expect, test, type Page } from './fixtures';

const SHARE = '/academy/termshare/delShareConf/share';

/**
 * The path alone would also match the other kind of record, so the body's `type` decides: 2 for a
 * card viewed, 1 for a card shared. The `?.` lets a request without a body count as no match
 * instead of throwing.
 */
const record = (page: Page, type: number) =>
  page.waitForRequest(
    (r) =>
      new URL(r.url()).pathname === SHARE && (r.postDataJSON() as { type?: number } | null)?.type === type,
  );

test("the health calendar from the academy tile: today's card, another card's sheet, the poster saved", async ({
  page,
  signedIn,
}) => {
  void signedIn;
  await page.goto('/');
  await page.getByTestId('tab-button-TabCollege').click();
  const list = page.waitForRequest(
    (r) => new URL(r.url()).pathname === '/academy/termshare/queryShareConfByApp',
  );
  await page.getByTestId('college-tile-HealthCalendar').click();
  const calendar = page.getByTestId('health-calendar');
  await expect(calendar).toBeVisible();
  // `first()` allows the title to appear more than once on the page, which a strict locator would
  // refuse.
  await expect(calendar.getByText('健康日历', { exact: true }).first()).toBeVisible();
  expect((await list).postDataJSON()).toEqual({ pageIndex: 1, pageSize: 30 });

  const today = calendar.getByTestId('day-model-card');
  await expect(today.getByText('世界高血压日', { exact: true })).toBeVisible();
  await expect(today.getByText('四月初十', { exact: true })).toBeVisible();
  await expect(calendar.getByTestId('health-calendar-heading')).toHaveText('# 热门推荐');
  for (const title of ['春季过敏防护', '儿童发热居家护理', '科学控糖'])
    await expect(calendar.getByText(title, { exact: true })).toBeVisible();

  // Another card opens in its sheet, which records the view.
  const viewed = record(page, 2);
  await calendar.getByText('儿童发热居家护理', { exact: true }).click();
  const sheet = page.getByTestId('hot-health-calendar');
  await expect(
    sheet.getByTestId('hot-health-card').getByText('儿童发热居家护理', { exact: true }),
  ).toBeVisible();
  // The id belongs to the card that was tapped, 7003, and not to today's card, which is 7001 in
  // the share record below.
  expect((await viewed).postDataJSON()).toEqual({ termShareConfId: 7003, type: 2 });
  await sheet.getByTestId('hot-health-calendar-close').click();
  await expect(sheet).toHaveCount(0);

  // Today's card as a poster: the browser's own capture, previewed in the share sheet.
  const shared = record(page, 1);
  await calendar.getByTestId('day-model-share').click();
  const preview = page.getByTestId('share-image-preview');
  await expect(preview).toBeVisible();
  expect((await shared).postDataJSON()).toEqual({ termShareConfId: 7001, type: 1 });
  // A PNG data address means the poster was drawn inside the page and not fetched as a file.
  await expect(preview.locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/);

  // The download event fires once and isn't kept for late listeners, so the wait must exist before
  // the click.
  const download = page.waitForEvent('download');
  await page.getByTestId('share-image-target-2').click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
  await expect(page.getByText('已保存至相册', { exact: true })).toBeVisible();
  await expect(page.getByTestId('share-image-sheet')).toHaveCount(0);
});
