/*
 * Checks how long toasts and the page loading overlay stay, using the login screen to raise them.
 * The two timing tests install a clock before the page opens and then run it forward, so thirty
 * seconds pass in a moment; the third needs no clock, as its reply ends the overlay. `AGREE` is
 * stored first in each, so the app starts with the privacy policy accepted.
 */
import { expect, fillLogin, seedStorage, test } from './fixtures';

test.describe('toasts and loading overlays', () => {
  test('a toast over the login screen leaves after 2.5 s', async ({ page }) => {
    await page.clock.install();
    await seedStorage(page, { AGREE: true });
    await page.goto('/');
    await page.getByTestId('tab-button-TabMy').click();
    await page.getByTestId('login-input-mobile').fill('12345');
    await page.getByTestId('login-button').click();
    const toast = page.getByTestId('toast');
    await expect(toast).toHaveText('请输入正确的手机号');
    // The two steps close in on the 2.5 s limit: at 2,400 ms the toast must still be there, at
    // 2,600 ms it must be gone.
    await page.clock.runFor(2400);
    await expect(toast).toBeVisible();
    await page.clock.runFor(200);
    await expect(toast).toHaveCount(0);
  });

  test('the long loading overlay covers the screen while a request hangs and goes at 30 s', async ({
    page,
    fixture,
  }) => {
    // This delay runs in the test process on real time, which the page's clock doesn't touch. The
    // reply therefore can't arrive before the page's thirty seconds are over.
    await fixture.override({ path: '/health-clinic-client/app/verifyPhoneExist', delayMs: 120_000 });
    await page.clock.install();
    await seedStorage(page, { AGREE: true });
    await page.goto('/');
    await page.getByTestId('tab-button-TabMy').click();
    await fillLogin(page);
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('page-loading')).toBeVisible();
    // 29 s is just inside the limit and the further 1.5 s leads to 30.5 s, just past it.
    await page.clock.runFor(29_000);
    await expect(page.getByTestId('page-loading')).toBeVisible();
    await page.clock.runFor(1_500);
    await expect(page.getByTestId('page-loading')).toHaveCount(0);
    await expect(page.getByTestId('toast')).toHaveText('请求失败');
  });

  test('a server message is shown as a toast and the loading overlay goes with the reply', async ({
    page,
    fixture,
  }) => {
    // With no `status` given the reply goes out as HTTP 200, so the failure lies only in
    // `busiCode`, and the text of the toast has to come from `msg`.
    await fixture.override({
      path: '/health-clinic-client/app/verifyPhoneExist',
      body: { busiCode: 500, msg: '服务繁忙，请稍后再试', data: null },
    });
    await seedStorage(page, { AGREE: true });
    await page.goto('/');
    await page.getByTestId('tab-button-TabMy').click();
    await fillLogin(page);
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('toast')).toHaveText('服务繁忙，请稍后再试');
    await expect(page.getByTestId('page-loading')).toHaveCount(0);
  });
});
