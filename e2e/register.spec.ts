/*
 * Walks a new clinic through registration: the account form, then either the questionnaire
 * directly or, with an invitation code, the qualification form first. Three helpers build on each
 * other, from opening the screen to filling the account and submitting it with a code, and each
 * test goes on from the stage it needs. The remaining tests cover a number that is already
 * registered, a step back and forward between the two forms, and region tables that fail to load
 * at first.
 */
import { expect, seedStorage, test, type Page } from './fixtures';

async function openRegister(page: Page) {
  // Storage is seeded before the navigation so that the app finds the flag when it starts.
  await seedStorage(page, { AGREE: true });
  await page.goto('/');
  await page.getByTestId('tab-button-TabMy').click();
  await page.getByText('新用户注册', { exact: false }).click();
  await expect(page.getByTestId('register-page')).toBeVisible();
}

/**
 * Stops short of the agreement box and the submit button, so a caller can also try submitting
 * without agreeing. It needs a number that is not yet registered, since it waits for the code-sent
 * toast; the tests here each pass a different one.
 */
async function fillAccount(page: Page, phone: string) {
  await page.getByTestId('register-phone').fill(phone);
  // Searched inside the register page, so an element with the same id on another mounted screen
  // cannot make the locator ambiguous.
  await page.getByTestId('register-page').getByTestId('login-send-code').click();
  await expect(page.getByTestId('toast')).toHaveText('发送验证码成功');
  await page.getByTestId('register-code').fill('1234');
  await page.getByTestId('register-password').fill('Aa123456');
  await page.getByTestId('register-or-password').fill('Aa123456');
}

/** The account half with an invitation code, submitted: the qualification screen follows. */
async function submitWithInvitation(page: Page, phone: string) {
  // Returns right after the submit click without waiting for the next screen; callers either check
  // for it or let their next action wait.
  await fillAccount(page, phone);
  await page.getByTestId('register-invitation-code').fill('YW8888');
  await page.getByTestId('register-page').getByTestId('login-agree-box').click();
  await page.getByTestId('register-submit').click();
}

test.describe('registration', () => {
  test('a new clinic without an invitation code registers, answers the questionnaire and lands home', async ({
    page,
  }) => {
    await openRegister(page);
    await fillAccount(page, '13900139001');
    // The agreement box is still empty, so this press must be refused. The second press below
    // succeeds without any refilling, which shows that the refusal leaves the typed fields alone.
    await page.getByTestId('register-submit').click();
    await expect(page.getByTestId('toast')).toHaveText('请阅读并同意用户隐私协议');
    await page.getByTestId('register-page').getByTestId('login-agree-box').click();
    await page.getByTestId('register-submit').click();

    await expect(page.getByTestId('questionnaire-page')).toBeVisible();
    // Submitting with nothing chosen must be refused and keep the page open.
    await page.getByTestId('questionnaire-submit').click();
    await expect(page.getByTestId('toast')).toHaveText('选项不能为空');
    await page.getByTestId('questionnaire-option-1-11').click();
    // Options 21 and 22 share the `option-2` stem: two picks under one question, against a single
    // pick under the first.
    await page.getByTestId('questionnaire-option-2-21').click();
    await page.getByTestId('questionnaire-option-2-22').click();
    await page.getByTestId('questionnaire-submit').click();
    await expect(page.getByTestId('home-tab-bar')).toBeVisible();
    await expect(page.getByTestId('questionnaire-page')).toHaveCount(0);
  });

  test('a number already registered is sent to the login', async ({ page }) => {
    await openRegister(page);
    // Asking for the code is enough to bring up the offer to log in, so no code or password is
    // filled in.
    await page.getByTestId('register-phone').fill('13800138000');
    await page.getByTestId('register-page').getByTestId('login-send-code').click();
    await expect(page.getByText('去登录')).toBeVisible();
  });

  test('with an invitation code the clinic fills its qualification, with a region, a location and a picture', async ({
    page,
    context,
  }) => {
    // The location's 5 s wait runs on the page's clock.
    await page.clock.install();
    await openRegister(page);
    await submitWithInvitation(page, '13900139002');
    await expect(page.getByTestId('qualification-page')).toBeVisible();

    // Nothing to show yet: the first check speaks.
    await page.getByTestId('qualification-submit').click();
    await expect(page.getByTestId('toast')).toHaveText('请输入诊所名称');
    // Typed with a space inside; the field has to drop it, as the value check on the next line
    // shows.
    await page.getByTestId('qualification-clinic-name').fill('南山康宁 社区诊所');
    await expect(page.getByTestId('qualification-clinic-name')).toHaveValue('南山康宁社区诊所');
    await page.getByTestId('qualification-owner').fill('李康宁');

    // The region wheel: pick 北京市, then confirm.
    await page.getByTestId('address-region').click();
    await expect(page.getByTestId('wheel-picker')).toBeVisible();
    await page.getByTestId('wheel-picker-column-0').getByText('北京市', { exact: true }).click();
    await page.getByTestId('wheel-picker-confirm').click();
    await expect(page.getByTestId('wheel-picker')).toHaveCount(0);
    await expect(page.getByTestId('address-region')).toContainText('北京市');

    await page.getByTestId('address-detail').fill('科技园南区12号');

    // Location: the app explains before the browser is asked. A browser's position comes without an
    // address, so the region picked and the address typed stay as they are.
    await page.getByTestId('address-locate').click();
    await expect(page.getByText('位置信息权限请求')).toBeVisible();
    // Permission and position are set before 允许 is tapped, because that tap is what leads the app
    // to ask the browser.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 22.5431, longitude: 114.0579 });
    await page.getByText('允许', { exact: true }).click();
    // Seeing the loading sign first shows that the wait has begun. A clock moved before the timer
    // exists would not make it fire.
    await expect(page.getByTestId('page-loading')).toBeVisible();
    await page.clock.fastForward(5000);
    await expect(page.getByTestId('toast')).toHaveText('请检查是否打开定位权限及网络');
    // Both address fields are checked again after the failed lookup, since a handler that wrote an
    // empty result would wipe them.
    await expect(page.getByTestId('address-region')).toContainText('北京市');
    await expect(page.getByTestId('address-detail')).toHaveValue('科技园南区12号');

    // A licence picture from the album goes to the fixture object store.
    await page.getByTestId('qualification-tile-licenceImg').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-source-album').click();
    await (await chooser).setFiles('e2e/files/licence.png');
    await expect(page.getByTestId('qualification-picture-licenceImg')).toBeVisible();

    // One licence picture is enough for this submission to go through.
    await page.getByTestId('qualification-submit').click();
    await expect(page.getByTestId('questionnaire-page')).toBeVisible();
    // Skipping leads home without a single answer, unlike submitting an empty form, which the
    // first test shows being refused.
    await page.getByTestId('questionnaire-skip').click();
    await expect(page.getByTestId('home-tab-bar')).toBeVisible();
  });
  test('a step back from the qualification to the account screen and forward again keeps the clinic fields', async ({
    page,
  }) => {
    await openRegister(page);
    await submitWithInvitation(page, '13900139003');
    await expect(page.getByTestId('qualification-page')).toBeVisible();
    await page.getByTestId('qualification-clinic-name').fill('南山康宁社区诊所');
    await page.getByTestId('qualification-owner').fill('李康宁');
    await page.getByTestId('address-region').click();
    await page.getByTestId('wheel-picker-column-0').getByText('北京市', { exact: true }).click();
    await page.getByTestId('wheel-picker-confirm').click();
    await page.getByTestId('address-detail').fill('科技园南区12号');

    await page.getByTestId('qualification-page').getByTestId('back-button').click();
    await expect(page.getByTestId('register-page')).toBeVisible();
    // Nothing is filled in again before this press, so the account fields and the ticked agreement
    // have to survive the step back too; otherwise the form's own checks would stop here.
    await page.getByTestId('register-submit').click();
    await expect(page.getByTestId('qualification-page')).toBeVisible();
    // The values must come from what was kept, because the qualification form has not been touched
    // since the return.
    await expect(page.getByTestId('qualification-clinic-name')).toHaveValue('南山康宁社区诊所');
    await expect(page.getByTestId('qualification-owner')).toHaveValue('李康宁');
    await expect(page.getByTestId('address-region')).toContainText('北京市');
    await expect(page.getByTestId('address-detail')).toHaveValue('科技园南区12号');
    // The region kept from the first visit can still be changed.
    await page.getByTestId('address-region').click();
    await expect(page.getByTestId('wheel-picker')).toBeVisible();
  });

  test('offline, the region tables stay empty without an error and load once the network is back', async ({
    page,
  }) => {
    const regionTree = (url: URL) => url.pathname === '/user-manage/region/all';
    // The script's name carries a changing hexadecimal part, hence a pattern. It is kept in a
    // constant because `unroute` needs the same matcher that `route` was given.
    const builtInTable = /\/_expo\/static\/js\/web\/data-[0-9a-f]+\.js$/;
    // This route is never lifted, so the region names seen at the end cannot have come from the
    // tree service.
    await page.route(regionTree, (route) => route.abort('aborted'));
    await page.route(builtInTable, (route) => route.abort('internetdisconnected'));
    // Listening starts before the navigation, and the failure is awaited before the table is let
    // through. Otherwise the first load might succeed and the later retry would go untested.
    const tableMissed = page.waitForEvent('requestfailed', (r) => builtInTable.test(r.url()));
    // The steps of `openRegister` are written out here because the failed load has to be awaited
    // between the navigation and the tab tap.
    await seedStorage(page, { AGREE: true });
    await page.goto('/');
    await tableMissed;
    await expect(page.getByTestId('home-tab-bar')).toBeVisible();

    // Back online for the table (the tree service still down): the registration's load takes it.
    await page.unroute(builtInTable);
    await page.getByTestId('tab-button-TabMy').click();
    await page.getByText('新用户注册', { exact: false }).click();
    await submitWithInvitation(page, '13900139004');
    await page.getByTestId('address-region').click();
    // With the tree service still cut off, 北京市 in the wheel shows that the built-in table was
    // asked for a second time and arrived.
    await expect(
      page.getByTestId('wheel-picker-column-0').getByText('北京市', { exact: true }),
    ).toBeVisible();
  });
});
