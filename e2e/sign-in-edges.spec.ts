/*
 * Drives the login screen through its failures and input edges: unusable grants, a record request
 * that fails during login or at start, pasted numbers and sign-in by keyboard. Each test seeds the
 * stored state before the first page load, bends single replies through the fixture or a page
 * route where it needs to, and reads the outcome from test ids, the toast and the stored token.
 * The helpers build on one another: loginStaysWith opens Login through openLoginAsGuest and
 * submits, and expectGuestHome shows afterwards that no session is left.
 */
import { expect, fillLogin, seedStorage, test, type Page } from './fixtures';

/**
 * The last segment repeats the clinicId of storedSession, so the two have to change together.
 */
const centreInfo = '/health-clinic-client/api/clinic/center/info/1001';
/**
 * The state of a signed-in start: consent, a token and the user record together. Tests that seed
 * only AGREE start as guests.
 */
const storedSession = {
  AGREE: true,
  token: 'bearer old',
  userInfo: { clinicId: 1001, logName: '13800138000' },
};

/**
 * Needs AGREE seeded beforehand, because a start without consent stays on the consent card. For a
 * guest, pressing TabMy brings up Login in place of the tab.
 */
async function openLoginAsGuest(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-button-TabMy').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
}

/** A guest signs in with the fixture account and stays on Login with the message. */
async function loginStaysWith(page: Page, message: string) {
  await seedStorage(page, { AGREE: true });
  await openLoginAsGuest(page);
  await fillLogin(page);
  await page.getByTestId('login-button').click();
  // The toast is awaited before Login is checked again. The other way round, the check would pass
  // while the request is still under way.
  await expect(page.getByTestId('toast')).toHaveText(message);
  await expect(page.getByTestId('login-page')).toBeVisible();
}

/**
 * Returns the raw stored text with its envelope, so an emptied token reads {"v":""} while a key
 * never written gives null. It reads once without retrying; callers let the page settle first or
 * wrap it in expect.poll.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('token'));

/** The home frame of a guest: the academy tab, and "检测" asks for a login. */
async function expectGuestHome(page: Page) {
  await expect(page.getByTestId('home-tab-bar')).toBeVisible();
  await expect(page.getByTestId('tab-TabCollege')).toBeVisible();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  // With a session this press would open TabSufferer, so getting Login shows that the running app
  // holds none. The helper leaves Login open, and a caller may go on from there.
  await page.getByTestId('tab-button-TabSufferer').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByTestId('tab-TabSufferer')).toHaveCount(0);
}

test.describe('credentials', () => {
  test('the password grant carries phone and password in a form body, never in the address', async ({
    page,
  }) => {
    const grants: { url: string; body: string | null; type: string | undefined; auth: string | undefined }[] =
      [];
    // Registered before the first navigation so that no grant goes unrecorded. The match is on a
    // part of the address, so a grant with its fields in the query would be caught too and then
    // fail the search check.
    page.on('request', (r) => {
      if (r.url().includes('/auth/oauth/token') && r.method() === 'POST')
        grants.push({
          url: r.url(),
          body: r.postData(),
          type: r.headers()['content-type'],
          auth: r.headers()['authorization'],
        });
    });
    await seedStorage(page, { AGREE: true });
    await openLoginAsGuest(page);
    await fillLogin(page);
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('tab-TabMy')).toBeVisible();

    expect(grants).toHaveLength(1);
    const [grant] = grants;
    expect(new URL(grant!.url).search).toBe('');
    expect(grant!.type).toMatch(/^application\/x-www-form-urlencoded/);
    // Comparing the whole decoded form makes an extra field fail as well as a missing one. A null
    // body becomes an empty object, which gives a readable mismatch instead of an exception.
    expect(Object.fromEntries(new URLSearchParams(grant!.body ?? ''))).toEqual({
      username: '13800138000',
      password: 'Aa123456',
      grant_type: 'password',
      scope: 'clinic',
    });
    expect(grant!.auth).toMatch(/^Basic \S+$/);
  });
});

test.describe('a login is all or nothing', () => {
  // The second reply has a success code and a user record and lacks only the token, so a login
  // that looked at busiCode alone would accept it.
  const unusableGrants: [string, unknown][] = [
    ['a reply without the envelope', {}],
    [
      'a grant without an access token',
      { busiCode: 0, msg: '操作成功', data: { token_type: 'bearer', user_info: { id: 1001 } } },
    ],
  ];
  for (const [name, body] of unusableGrants) {
    test(`${name} stores no token and stays on Login with a message`, async ({ page, fixture }) => {
      await fixture.override({ method: 'POST', path: '/auth/oauth/token', body });
      await loginStaysWith(page, '请求失败');
      expect(await storedToken(page)).toBe('{"v":""}');

      // The next start is still a guest's, not a dead session's.
      await page.reload();
      await expectGuestHome(page);
    });
  }

  test('a granted login whose clinic-centre record fails leaves no session and keeps the form', async ({
    page,
    fixture,
  }) => {
    // Only the first request for the record fails, so the second sign-in further down meets the
    // normal reply without a reload.
    await fixture.override({ path: centreInfo, status: 500, body: {}, times: 1 });
    await loginStaysWith(page, '请求失败');
    await expect(page.getByTestId('login-input-mobile')).toHaveValue('138 0013 8000');
    await expect(page.getByTestId('login-input-password')).toHaveValue('Aa123456');
    // Polled because the grant itself succeeded: a token stored by then may be emptied only a
    // moment after the toast.
    await expect.poll(() => storedToken(page)).toBe('{"v":""}');

    await page.getByTestId('login-close').click();
    await expectGuestHome(page);

    // The same form signs in once the record can be had.
    await page.getByTestId('login-input-password').fill('Aa123456');
    await page.getByTestId('login-button').click();
    // Login was last opened by the TabSufferer press inside expectGuestHome, so the sign-in ends
    // on that tab and not on TabMy, which opened it first.
    await expect(page.getByTestId('tab-TabSufferer')).toBeVisible();
  });
});

test.describe('no dead ends at start', () => {
  // The refusal comes once inside the body and twice as an HTTP status; all three have to end in
  // the same guest state.
  const cases: [string, { status?: number; body: unknown }][] = [
    ['a busiCode 401', { body: { busiCode: 401, msg: 'token 已过期', data: null } }],
    ['an HTTP 401', { status: 401, body: {} }],
    ['an HTTP 500', { status: 500, body: {} }],
  ];
  for (const [name, reply] of cases) {
    test(`after ${name} at start, closing Login opens the home frame as a guest`, async ({
      page,
      fixture,
    }) => {
      await fixture.override({ path: centreInfo, ...reply });
      await seedStorage(page, storedSession);
      await page.goto('/');
      // An exact count, so two Login pages stacked on each other would fail where a check for one
      // would not.
      await expect(page.getByTestId('login-page')).toHaveCount(1);
      await page.getByTestId('login-close').click();
      await expectGuestHome(page);
      expect(await storedToken(page)).toBe('{"v":""}');
    });
  }

  test('a moment offline at start: Login, whose close opens the home frame as a guest', async ({ page }) => {
    // The request never gets through, as without a connection.
    await page.route(
      (url) => url.pathname === centreInfo,
      (route) => route.abort('aborted'),
    );
    await seedStorage(page, storedSession);
    await page.goto('/');
    await expect(page.getByTestId('login-page')).toBeVisible();
    // A request that got no reply has its own message, apart from the 请求失败 shown when the server
    // answers with an error.
    await expect(page.getByTestId('toast')).toHaveText('请检查网络后重试');
    await page.getByTestId('login-close').click();
    await expectGuestHome(page);
  });
});

test.describe('the login form', () => {
  test('a pasted "+86 138-0013-8000" becomes the number, and a 12th digit is never held', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await seedStorage(page, { AGREE: true });
    await openLoginAsGuest(page);
    const mobile = page.getByTestId('login-input-mobile');
    // Selecting everything first makes each paste replace the content; otherwise the second text
    // would go in beside the digits already there.
    const paste = async (text: string) => {
      await page.evaluate((t) => navigator.clipboard.writeText(t), text);
      await mobile.click();
      await mobile.press('ControlOrMeta+a');
      await mobile.press('ControlOrMeta+v');
    };

    // Twelve digits go in, and the last 1 is dropped. The next text holds thirteen digits,
    // 8613800138000, so cutting it to eleven without removing the country code would show 861 3800
    // 1380.
    await paste('138001380001');
    await expect(mobile).toHaveValue('138 0013 8000');
    await paste('+86 138-0013-8000');
    await expect(mobile).toHaveValue('138 0013 8000');
    await page.getByTestId('login-input-password').fill('Aa123456');
    await page.getByTestId('login-agree-box').click();
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('tab-TabMy')).toBeVisible();
  });

  test('"同意" in the reminder shows the box ticked', async ({ page, fixture }) => {
    // Held back, so the ticked box can be seen before the login moves on.
    await fixture.override({
      path: '/health-clinic-client/app/verifyPhoneExist',
      body: { busiCode: 0, msg: '已注册', data: { isReg: 1 } },
      delayMs: 1500,
    });
    // The remembered agreement makes the box start ticked. The test unticks it below, which is
    // what brings up the reminder on submission.
    await seedStorage(page, { AGREE: true, REMEMBER: { mobile: '13800138000', agree: true } });
    await openLoginAsGuest(page);
    const box = page.getByTestId('login-agree-box');
    await expect(box).toHaveAttribute('aria-checked', 'true');
    await box.click();
    await expect(box).toHaveAttribute('aria-checked', 'false');
    await page.getByTestId('login-input-password').fill('Aa123456');
    await page.getByTestId('login-button').click();
    await expect(page.getByText('登录提醒')).toBeVisible();
    // The exact match keeps longer texts that merely contain 同意 from being hit.
    await page.getByText('同意', { exact: true }).click();
    await expect(box).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('tab-TabMy')).toBeVisible();
  });

  test('Enter in the password field signs in', async ({ page }) => {
    await seedStorage(page, { AGREE: true });
    await openLoginAsGuest(page);
    await fillLogin(page);
    await page.getByTestId('login-input-password').press('Enter');
    await expect(page.getByTestId('tab-TabMy')).toBeVisible();
  });

  test('a focused field shows the rounded focus style, not the browser ring', async ({ page }) => {
    await seedStorage(page, { AGREE: true });
    await openLoginAsGuest(page);
    const password = page.getByTestId('login-input-password');
    await password.focus();
    // The outline belongs to the input, but the border and the rounding belong to the element
    // around it, hence two computed styles. They are read once without retrying, so the focus look
    // has to apply at once.
    const look = await password.evaluate((input) => {
      const own = getComputedStyle(input);
      const box = getComputedStyle(input.parentElement!);
      return { outline: own.outlineWidth, border: box.borderTopColor, radius: box.borderTopLeftRadius };
    });
    expect(look.outline).toBe('0px');
    expect(look.border).toBe('rgb(66, 111, 255)');
    expect(parseFloat(look.radius)).toBeGreaterThan(10);

    // The counter-check: without focus the border is fully transparent, so the blue one above
    // comes from the focus and is not permanent.
    await password.blur();
    const idle = await password.evaluate((input) => getComputedStyle(input.parentElement!).borderTopColor);
    expect(idle).toBe('rgba(0, 0, 0, 0)');
  });
});
