/*
 * Checks the update prompt on the home page: an optional update is offered once a day, a forced
 * one can't be dismissed, and only an https address is opened. The version reply is overridden
 * before the page loads, and its update method selects the kind of prompt. The last group replaces
 * window.open so the address can be read without leaving the app.
 */
import { expect, test } from './fixtures';

const versionPath = '/clinic-base-core/app-version-api/getClinicVersion';
/**
 * In these tests 0 gives a prompt that can be declined and 2 a forced one. Each call builds a new
 * object, so a test may change its reply without affecting another.
 */
const reply = (updateMethod: number) => ({
  busiCode: 0,
  msg: '操作成功',
  data: {
    isUpdate: 1,
    updateInfo: {
      updateMethod,
      targetVersion: 'v3.2.0',
      description: '1. 新增检测报告分享\\n2. 修复已知问题',
      packageUrl: 'https://127.0.0.1/store/clinic',
    },
  },
});

test.describe('version check', () => {
  test('the home frame offers a daily update that can be declined, once a day', async ({
    page,
    fixture,
    signedIn,
  }) => {
    await fixture.override({ path: versionPath, body: reply(0) });
    await page.goto('/');
    await expect(page.getByText('发现了新版本v3.2.0')).toBeVisible();
    await expect(page.getByText('1. 新增检测报告分享')).toBeVisible();
    await page.getByText('取消', { exact: true }).click();
    await expect(page.getByText('发现了新版本v3.2.0')).toHaveCount(0);
    const today = await page.evaluate(() => localStorage.getItem('new_version'));
    // Declining stores the day as a date inside a small JSON object, which is what keeps the
    // prompt away after the reload.
    expect(today).toMatch(/^\{"v":"\d{4}-\d{2}-\d{2}"\}$/);

    await page.reload();
    await expect(page.getByTestId('tab-TabSufferer')).toBeVisible();
    // An absence check passes at once, so the pause gives a late prompt the time to show up and
    // fail the test.
    await page.waitForTimeout(500);
    await expect(page.getByText('发现了新版本v3.2.0')).toHaveCount(0);
  });

  test('a forced update has one button and no way around it', async ({ page, fixture, signedIn }) => {
    await fixture.override({ path: versionPath, body: reply(2) });
    await page.goto('/');
    await expect(page.getByText('发现了新版本v3.2.0')).toBeVisible();
    await expect(page.getByText('取消', { exact: true })).toHaveCount(0);
    // Escape and a click near the corner are the usual ways out of a dialog, and the prompt must
    // survive both.
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    await expect(page.getByText('立即更新')).toBeVisible();
  });
});

test.describe('update address', () => {
  // The const assertion keeps each row a tuple, so the address is typed as a string and the last
  // value as a boolean.
  for (const [name, packageUrl, opened] of [
    ['an https address opens', 'https://127.0.0.1/store/clinic', true],
    ['a script address does not', 'javascript:alert(document.cookie)', false],
    ['a plain http address does not', 'http://127.0.0.1:4012/store/clinic', false],
  ] as const) {
    test(`"立即更新": ${name}`, async ({ page, fixture, signedIn }) => {
      const body = reply(2);
      body.data.updateInfo.packageUrl = packageUrl;
      await fixture.override({ path: versionPath, body });
      await page.clock.install();
      // The script runs before the page's own code, so the app finds the replacement from the
      // start. It records each address and returns null, and no window opens.
      await page.addInitScript(() => {
        const opened: string[] = [];
        Object.assign(window, { __opened: opened });
        window.open = (url?: string | URL) => {
          opened.push(String(url));
          return null;
        };
      });
      await page.goto('/');
      await page.getByText('立即更新').click();
      // The prompt closes in all three cases. Only the recorded list tells whether the address was
      // opened.
      await expect(page.getByText('发现了新版本v3.2.0')).toHaveCount(0);
      // The address is opened 100 ms after the prompt closes.
      await page.clock.runFor(200);
      // For a refused address the list must be empty, which also rules out a changed form of that
      // address being opened.
      expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual(
        opened ? [packageUrl] : [],
      );
    });
  }
});
