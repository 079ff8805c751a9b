/*
 * Covers the ordinary ways into the app: consent on a first start, login by password with its
 * refusals, and a start with a stored session. Guests are made by seeding AGREE alone, and
 * pressing a tab that needs a session takes them to Login. The opening tab tells the two states
 * apart, the academy tab for a guest and the testing tab for a session, so reloads are used to
 * show what was really stored.
 */
import { expect, seedStorage, test } from './fixtures';

test.describe('first start', () => {
  test('asks for consent, a second time after a refusal, and goes home as a guest on acceptance', async ({
    page,
  }) => {
    const requests: string[] = [];
    // Collects backend calls by their origin and leaves out the page's own files, so the empty
    // list below says that nothing is asked of the backend before consent.
    page.on('request', (r) => {
      if (r.url().startsWith('http://127.0.0.1:4010/')) requests.push(r.url());
    });
    await page.goto('/');
    await expect(page.getByText('隐私政策提示')).toBeVisible();
    expect(requests).toEqual([]);

    await page.getByText('不同意', { exact: true }).click();
    // A substring match, since the text is only the beginning of a longer sentence.
    await expect(page.getByText('若您不同意隐私协议', { exact: false })).toBeVisible();
    await expect(page.getByText('放弃使用')).toBeVisible();

    await page.getByText('同意并继续').click();
    await expect(page.getByTestId('home-tab-bar')).toBeVisible();
    // A guest opens on the academy tab.
    await expect(page.getByTestId('tab-TabCollege')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('AGREE'))).toBe('{"v":true}');

    // The reload drops everything held in memory, so the missing card can only come from the
    // stored consent.
    await page.reload();
    await expect(page.getByTestId('home-tab-bar')).toBeVisible();
    // The home bar is awaited first; straight after the reload the card would be absent simply
    // because nothing is drawn yet.
    await expect(page.getByText('隐私政策提示')).toHaveCount(0);
  });

  test('a later start with consent stored shows no card', async ({ page }) => {
    await seedStorage(page, { AGREE: true });
    await page.goto('/');
    await expect(page.getByTestId('home-tab-bar')).toBeVisible();
    await expect(page.getByText('隐私政策提示')).toHaveCount(0);
  });
});

test.describe('login', () => {
  test('a guest pressing 检测 logs in with the password and lands on the testing tab', async ({ page }) => {
    await seedStorage(page, { AGREE: true });
    await page.goto('/');
    await page.getByTestId('tab-button-TabSufferer').click();
    await expect(page.getByTestId('login-page')).toBeVisible();

    await page.getByTestId('login-input-mobile').fill('13800138000');
    await expect(page.getByTestId('login-input-mobile')).toHaveValue('138 0013 8000');
    await page.getByTestId('login-input-password').fill('Aa123456');
    await page.getByTestId('login-button').click();
    // The agreement box was not ticked: the reminder asks first, and "同意" goes on without a second press.
    await expect(page.getByText('登录提醒')).toBeVisible();
    await page.getByText('同意', { exact: true }).click();

    await expect(page.getByTestId('tab-TabSufferer')).toBeVisible();
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    // The stored value keeps the scheme word in front of the token, inside the same v envelope as
    // the other keys.
    const token = await page.evaluate(() => localStorage.getItem('token'));
    expect(token).toBe('{"v":"bearer fixture-access-token-1001"}');
    // The password is remembered only in memory on the web build, never in the local store.
    const stored = await page.evaluate(() => JSON.stringify(localStorage));
    expect(stored).not.toContain('Aa123456');

    await page.reload();
    await expect(page.getByTestId('tab-TabSufferer')).toBeVisible();
    await expect(page.getByTestId('login-page')).toHaveCount(0);
  });

  test('bad input is refused with a clear message and the form is kept', async ({ page }) => {
    await seedStorage(page, { AGREE: true });
    await page.goto('/');
    await page.getByTestId('tab-button-TabMy').click();
    await page.getByTestId('login-input-mobile').fill('12345');
    // The number is checked before the password: with a short number and no password, only the
    // number's message is expected. The agreement box is unticked here too, yet the field messages
    // come instead of the reminder.
    await page.getByTestId('login-button').click();
    await expect(page.getByText('请输入正确的手机号')).toBeVisible();
    await page.getByTestId('login-input-mobile').fill('13800138000');
    await page.getByTestId('login-button').click();
    await expect(page.getByText('请输入密码')).toBeVisible();
    await expect(page.getByTestId('login-input-mobile')).toHaveValue('138 0013 8000');
  });

  test('a wrong password shows the server message and stays on Login', async ({ page }) => {
    await seedStorage(page, { AGREE: true });
    await page.goto('/');
    await page.getByTestId('tab-button-TabMy').click();
    await page.getByTestId('login-input-mobile').fill('13800138000');
    await page.getByTestId('login-input-password').fill('nope1234');
    // Ticked beforehand so that the press goes on to the request; otherwise the reminder would
    // come up first.
    await page.getByTestId('login-agree-box').click();
    await page.getByTestId('login-button').click();
    await expect(page.getByText('用户名或密码错误')).toBeVisible();
    await expect(page.getByTestId('login-page')).toBeVisible();
  });

  test('an unregistered number is offered registration', async ({ page }) => {
    await seedStorage(page, { AGREE: true });
    await page.goto('/');
    await page.getByTestId('tab-button-TabMy').click();
    // The password is the one that works for the fixture account, so the number alone sets this
    // case apart.
    await page.getByTestId('login-input-mobile').fill('13700137000');
    await page.getByTestId('login-input-password').fill('Aa123456');
    await page.getByTestId('login-agree-box').click();
    await page.getByTestId('login-button').click();
    await expect(page.getByText('该手机尚未注册')).toBeVisible();
    await page.getByText('去注册', { exact: true }).click();
    await expect(page.getByText('该手机尚未注册')).toHaveCount(0);
  });

  // signedIn is named for its effect, not its value: asking for the fixture puts the session in
  // place before the body runs.
  test('a stored session opens the testing tab at start', async ({ page, signedIn }) => {
    await page.goto('/');
    await expect(page.getByTestId('tab-TabSufferer')).toBeVisible();
  });

  test('a stored session the backend refuses goes to Login with the request message', async ({
    page,
    fixture,
  }) => {
    await fixture.override({
      path: '/health-clinic-client/api/clinic/center/info/1001',
      status: 500,
      body: {},
    });
    // The clinicId has to agree with the end of the overridden path, or the start would ask for
    // another record and miss the 500.
    await seedStorage(page, { AGREE: true, token: 'bearer old', userInfo: { clinicId: 1001 } });
    await page.goto('/');
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByText('请求失败')).toBeVisible();
  });

  test('an expired session (busiCode 401) opens Login once with "请重新登录"', async ({ page, fixture }) => {
    await fixture.override({
      path: '/health-clinic-client/api/clinic/center/info/1001',
      body: { busiCode: 401, msg: 'token 已过期', data: null },
    });
    await seedStorage(page, { AGREE: true, token: 'bearer old', userInfo: { clinicId: 1001 } });
    await page.goto('/');
    // An exact count, so a second Login page opened on top of the first would fail.
    await expect(page.getByTestId('login-page')).toHaveCount(1);
    await expect(page.getByTestId('toast')).toHaveText('请重新登录');
    // Read once, after the toast, so the token has to be emptied by the time the message shows. A
    // token left in place would be tried again at the next start.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBe('{"v":""}');
  });
});
