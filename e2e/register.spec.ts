import { expect, seedStorage, test, type Page } from './fixtures';

async function openRegister(page: Page) {
  await seedStorage(page, { AGREE: true });
  await page.goto('/');
  await page.getByTestId('tab-button-TabMy').click();
  await page.getByText('新用户注册', { exact: false }).click();
  await expect(page.getByTestId('register-page')).toBeVisible();
}

async function fillAccount(page: Page, phone: string) {
  await page.getByTestId('register-phone').fill(phone);
  await page.getByTestId('register-page').getByTestId('login-send-code').click();
  await expect(page.getByTestId('toast')).toHaveText('发送验证码成功');
  await page.getByTestId('register-code').fill('1234');
  await page.getByTestId('register-password').fill('Aa123456');
  await page.getByTestId('register-or-password').fill('Aa123456');
}

test.describe('registration', () => {
  test('a new clinic without an invitation code registers, answers the questionnaire and lands home', async ({
    page,
  }) => {
    await openRegister(page);
    await fillAccount(page, '13900139001');
    await page.getByTestId('register-submit').click();
    await expect(page.getByTestId('toast')).toHaveText('请阅读并同意用户隐私协议');
    await page.getByTestId('register-page').getByTestId('login-agree-box').click();
    await page.getByTestId('register-submit').click();

    await expect(page.getByTestId('questionnaire-page')).toBeVisible();
    await page.getByTestId('questionnaire-submit').click();
    await expect(page.getByTestId('toast')).toHaveText('选项不能为空');
    await page.getByTestId('questionnaire-option-1-11').click();
    await page.getByTestId('questionnaire-option-2-21').click();
    await page.getByTestId('questionnaire-option-2-22').click();
    await page.getByTestId('questionnaire-submit').click();
    await expect(page.getByTestId('home-tab-bar')).toBeVisible();
    await expect(page.getByTestId('questionnaire-page')).toHaveCount(0);
  });

  test('a number already registered is sent to the login', async ({ page }) => {
    await openRegister(page);
    await page.getByTestId('register-phone').fill('13800138000');
    await page.getByTestId('register-page').getByTestId('login-send-code').click();
    await expect(page.getByText('去登录')).toBeVisible();
  });
});
