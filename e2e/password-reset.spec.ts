/*
 * Resets a forgotten password from the login page, making one mistake in each of the two steps
 * before getting it right. Both steps live on the same page, so the locators hang on its testID
 * throughout. The toast is the sign of each refusal, and the page's closing onto the login is the
 * sign of success.
 */
import { expect, seedStorage, test } from './fixtures';

test('a forgotten password is reset in two steps and the user is back on Login', async ({ page }) => {
  await seedStorage(page, { AGREE: true });
  await page.goto('/');
  await page.getByTestId('tab-button-TabMy').click();
  await page.getByText('忘记密码', { exact: false }).click();
  const safe = page.getByTestId('safe-verification-page');
  await expect(safe).toBeVisible();

  await safe.getByTestId('safe-input-phone').fill('13800138000');
  await safe.getByTestId('login-send-code').click();
  await expect(page.getByTestId('toast')).toHaveText('发送验证码成功');
  // Three digits are refused, while the six entered afterwards are let through.
  await safe.getByTestId('safe-input-code').fill('123');
  await safe.getByTestId('safe-next-button').click();
  await expect(page.getByTestId('toast')).toHaveText('请输入正确的验证码');
  // A second press inside the button's 300 ms window would be dropped, as a person's double tap is.
  await page.waitForTimeout(350);
  await safe.getByTestId('safe-input-code').fill('123456');
  await safe.getByTestId('safe-next-button').click();

  await expect(safe.getByTestId('reset-password-form')).toBeVisible();
  // Both fields match here, so the refusal is about the password's form and not about a difference
  // between them.
  await safe.getByTestId('safe-input-password').fill('abcdefgh');
  await safe.getByTestId('safe-input-orPassword').fill('abcdefgh');
  await safe.getByTestId('safe-finish-button').click();
  await expect(page.getByTestId('toast')).toHaveText('请按规则正确设置密码');
  // The finish button is given the same pause as the next button before its second press.
  await page.waitForTimeout(350);
  await safe.getByTestId('safe-input-password').fill('Bb123456');
  await safe.getByTestId('safe-input-orPassword').fill('Bb123456');
  await safe.getByTestId('safe-finish-button').click();
  await expect(page.getByTestId('toast')).toHaveText('设置成功，请重新登录');
  await expect(page.getByTestId('safe-verification-page')).toHaveCount(0);
  await expect(page.getByTestId('login-page')).toBeVisible();
});
