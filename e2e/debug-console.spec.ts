/*
 * Switches the debug console on through the login screen's entrance and then walks through it in
 * one continuous session. todaysCode works out the admin code, switchOn types it in, and panel
 * finds the open console. The order matters: the console has to be on before the login, or the
 * token request would not be in its log, and the environment switch restarts the app before the
 * final switching off.
 */
import fs from 'node:fs';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { expect, fillLogin, seedStorage, test, type Page } from './fixtures';

const settings = JSON.parse(fs.readFileSync('settings.defaults.json', 'utf8')) as { adminCodeKey: string };

/**
 * Signs the local date, written like 2024-05-07, with HMAC-SHA256 under the settings' key. The
 * first four bytes, read as one big-endian number, are cut to six digits: 4000000123 leaves 123,
 * which is padded to 000123.
 */
function todaysCode(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  const day = `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
  const mac = hmac(sha256, utf8ToBytes(settings.adminCodeKey), utf8ToBytes(day));
  // Shifting a first byte of 128 or more by 24 gives a negative number, and so would the
  // remainder. The unsigned shift prevents that: four bytes of 255 give -1, then 4294967295, then
  // the code 967295.
  return String((((mac[0]! << 24) | (mac[1]! << 16) | (mac[2]! << 8) | mac[3]!) >>> 0) % 1_000_000).padStart(
    6,
    '0',
  );
}

async function switchOn(page: Page) {
  await page.getByTestId('tab-button-TabMy').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  for (let i = 0; i < 10; i++) await page.getByTestId('debug-entrance').click();
  await page.getByTestId('admin-password-input').fill(todaysCode());
  await page.getByTestId('admin-password-input').press('Enter');
  // An accepted code closes the prompt, while a wrong one leaves it open, so this also proves the
  // code was right.
  await expect(page.getByText('请输入管理员密码')).toHaveCount(0);
}

const panel = (page: Page) => page.getByTestId('debug-panel');

test('the debug console: masked request log, storage, environment switch and switching it off', async ({
  page,
}) => {
  await seedStorage(page, { AGREE: true });
  await page.goto('/');
  await switchOn(page);

  const button = page.getByTestId('debug-button');
  await expect(button).toBeVisible();
  await button.click();
  await expect(panel(page)).toBeVisible();
  await expect(page.getByTestId('debug-tab-Network')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('debug-close').click();
  await expect(panel(page)).toHaveCount(0);
  await expect(button).toBeVisible();

  // Signed in after the log started: the login and the home requests are listed, newest first, masked.
  await fillLogin(page);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await button.click();
  // The pattern allows only hex digits after the prefix, so network-row-summary, which begins the
  // same way, is not taken for a row.
  const rows = panel(page).getByTestId(/^network-row-[0-9a-f]+$/);
  await expect(rows.first()).toBeVisible();
  const apis = await rows.getByTestId('network-row-summary').allInnerTexts();
  const grant = apis.findIndex((text) => text.startsWith('token'));
  // An index above 0 means that a later request is listed above the token request, which shows the
  // newest-first order. A missing row gives -1 and fails here too.
  expect(grant).toBeGreaterThan(0);
  await rows.nth(grant).getByTestId('network-row-summary').click();
  const details = panel(page).getByTestId('network-details');
  await expect(details.getByText(/^url:.*oauth\/token/)).toBeVisible();
  await expect(details.getByText(/^Authorization:/)).toHaveText('Authorization:******');
  // The grant's form body holds the password and the account: neither is held.
  const shown = await details.innerText();
  expect(shown).not.toContain('Aa123456');
  expect(shown).not.toContain('13800138000');

  // A request of the home frame, sent with the session: its Authorization is masked as well.
  await rows.nth(grant).getByTestId('network-row-summary').click();
  // The click before this one folds the token request's details away. With two sets open, the
  // details locator would match twice and the check below would fail.
  await rows.first().getByTestId('network-row-summary').click();
  await expect(details.getByText(/^Authorization:/)).toHaveText('Authorization:******');
  expect(await panel(page).innerText()).not.toContain('fixture-access-token-1001');

  await page.getByTestId('debug-tab-Storage').click();
  const token = panel(page).getByTestId('storage-card-token');
  await expect(token).toBeVisible();
  await expect(token).toContainText('******');
  await expect(token).not.toContainText('fixture-access-token');

  // "Env", "测试", "保存": the app starts again, and the button is back.
  await page.getByTestId('debug-tab-Env').click();
  await panel(page).getByTestId('env-option-test').click();
  // The wait begins before the press on save, otherwise the load event could pass unheard.
  const restarted = page.waitForEvent('load');
  await panel(page).getByTestId('env-save').click();
  await restarted;
  // The stored value sits under v. A missing entry is read as an empty object, so the comparison
  // fails on an undefined v instead of breaking on null.
  expect(
    JSON.parse((await page.evaluate(() => localStorage.getItem('CLINIC_DEBUG_INFO'))) ?? '{}').v,
  ).toMatchObject({
    env: 'test',
  });
  await expect(page.getByTestId('debug-button')).toBeVisible();

  // A long press on "关闭" switches it off, also after a reload.
  await page.getByTestId('debug-button').click();
  // The press is held for 800 ms. The plain click on this same button earlier only closed the
  // panel and left the debug button in place.
  await page.getByTestId('debug-close').click({ delay: 800 });
  await expect(page.getByTestId('debug-console')).toHaveCount(0);
  await page.reload();
  // Waiting for the tab bar shows that the app has rendered; on a page still loading, the zero
  // count below would pass without proving anything.
  await expect(page.getByTestId('home-tab-bar')).toBeVisible();
  await expect(page.getByTestId('debug-console')).toHaveCount(0);
});
