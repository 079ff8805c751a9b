/*
 * Checks the start of the app: its root renders at 375 by 812, and a stored flag brings up the
 * debug console.
 */
import { expect, seedStorage, test } from './fixtures';

test('the app starts in the phone viewport without a page error', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  const size = await page.evaluate(() => [window.innerWidth, window.innerHeight]);
  expect(size).toEqual([375, 812]);
});

test('the developer switch stored on the device shows the console anchor', async ({ page }) => {
  // Seeded before the load, so the flag is there at the start.
  await seedStorage(page, { IS_OPEN_CLINIC_DEBUG: true });
  await page.goto('/');
  await expect(page.getByTestId('debug-console')).toBeAttached();
});
