import { expect, seedStorage, type Page } from './fixtures';

/** Opens the "我的" tab of a signed-in clinic whose scan guide was already acknowledged. */
export async function openMyTab(page: Page): Promise<void> {
  await seedStorage(page, { SCAN_LOGIN_GUIDE: true });
  await page.goto('/');
  await page.getByTestId('tab-button-TabMy').click();
  await expect(page.getByTestId('my-clinic-name')).toBeVisible();
}
