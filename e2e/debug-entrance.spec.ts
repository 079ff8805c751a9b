/*
 * Tests the admin code dialog behind the login screen's debug entrance. One test gives a wrong
 * code and then the right one, and looks at the console and the flag kept in local storage. The
 * other runs into the lock after repeated misses and moves the page's clock past it. Both get the
 * right code from todaysCode, which runs in the test process and not in the page.
 */
import fs from 'node:fs';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { expect, seedStorage, test } from './fixtures';

/**
 * The path is relative, so the tests have to be started from the directory that holds the settings
 * file.
 */
const settings = JSON.parse(fs.readFileSync('settings.defaults.json', 'utf8')) as { adminCodeKey: string };

/** The day's code as the app builds it from the local date and the build's key. */
function todaysCode(): string {
  // The padding is part of the signed text: 2024-5-7 would give another code than 2024-05-07.
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  const day = `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
  const mac = hmac(sha256, utf8ToBytes(settings.adminCodeKey), utf8ToBytes(day));
  // For example, the bytes 0, 15, 66 and 69 make 1000005, whose remainder is 5, so the code is
  // 000005. Without the padding it would be a single digit.
  return String((((mac[0]! << 24) | (mac[1]! << 16) | (mac[2]! << 8) | mac[3]!) >>> 0) % 1_000_000).padStart(
    6,
    '0',
  );
}

test('ten quick taps on the login screen ask for the admin code; the right one switches the console on', async ({
  page,
}) => {
  await seedStorage(page, { AGREE: true });
  await page.goto('/');
  await page.getByTestId('tab-button-TabMy').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  for (let i = 0; i < 10; i++) await page.getByTestId('debug-entrance').click();
  await expect(page.getByText('请输入管理员密码')).toBeVisible();

  // Seven characters with a letter among them can never equal a six-digit code, so this attempt
  // fails on every date.
  await page.getByTestId('admin-password-input').fill('000000x');
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('密码错误')).toBeVisible();
  // The keyboard's return key submits too.
  await page.getByTestId('admin-password-input').fill(todaysCode());
  await page.getByTestId('admin-password-input').press('Enter');
  await expect(page.getByText('请输入管理员密码')).toHaveCount(0);
  await expect(page.getByTestId('debug-console')).toBeAttached();
  // The text is compared exactly, so the flag must be stored as true under v with no other field
  // beside it.
  expect(await page.evaluate(() => localStorage.getItem('IS_OPEN_CLINIC_DEBUG'))).toBe('{"v":true}');
});

test('five wrong admin codes lock the dialog for ten minutes, the right code included', async ({ page }) => {
  // Installed before the app loads, so that its timers and dates follow this clock. It starts at
  // the current time, which keeps the page's date in step with todaysCode.
  await page.clock.install();
  await seedStorage(page, { AGREE: true });
  await page.goto('/');
  await page.getByTestId('tab-button-TabMy').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  for (let i = 0; i < 10; i++) await page.getByTestId('debug-entrance').click();
  const field = page.getByTestId('admin-password-input');
  const error = page.getByTestId('admin-password-error');

  for (const code of ['111111', '222222', '333333', '444444']) {
    await field.fill(code);
    await field.press('Enter');
    await expect(error).toHaveText('密码错误');
  }
  // The fifth miss itself brings the lock message; the four before it showed the ordinary error.
  await field.fill('555555');
  await field.press('Enter');
  await expect(error).toHaveText('错误次数过多，请稍后再试');
  await field.fill(todaysCode());
  await field.press('Enter');
  await expect(error).toHaveText('错误次数过多，请稍后再试');
  await expect(page.getByText('请输入管理员密码')).toBeVisible();

  // The text form is minutes and seconds, so ten minutes pass in the page without a real wait. The
  // dialog has stayed open, and the code is simply entered again.
  await page.clock.fastForward('10:00');
  await field.fill(todaysCode());
  await field.press('Enter');
  await expect(page.getByText('请输入管理员密码')).toHaveCount(0);
  await expect(page.getByTestId('debug-console')).toBeAttached();
});
