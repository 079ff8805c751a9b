/*
 * Checks how the browser's history follows the app's own screens: Back closes a pushed screen, a
 * dialog or a screen opened by link, and on the first screen it leaves the app where it is. The
 * tests push screens by tapping, go back, and then look both for what has gone and for what lies
 * below. The last test covers the other direction, where a message from an embedded page names a
 * tab and the screen above the home frame has to give way.
 */
import { expect, seedStorage, test } from './fixtures';

test.describe("the browser's Back is the phone's back key", () => {
  test('Back closes the pushed screen and, on the first screen, stays in the app', async ({ page }) => {
    await seedStorage(page, { AGREE: true });
    await page.goto('/');
    await expect(page.getByTestId('home-tab-bar')).toBeVisible();
    await page.getByTestId('tab-button-TabMy').click();
    await expect(page.getByTestId('login-page')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    await expect(page.getByTestId('tab-TabCollege')).toBeVisible();

    // No pushed screen is left at this point, so this Back has nothing to close and must not leave
    // the app either.
    await page.goBack();
    await expect(page).toHaveURL('/');
    await expect(page.getByTestId('tab-TabCollege')).toBeVisible();

    // The app's own back takes its entry along: one Back afterwards closes the next screen.
    await page.getByTestId('tab-button-TabMy').click();
    await page.getByText('新用户注册', { exact: false }).click();
    await page.getByTestId('register-page').getByTestId('back-button').click();
    await expect(page.getByTestId('register-page')).toHaveCount(0);
    await expect(page.getByTestId('login-page')).toBeVisible();
    // Two screens were pushed and the app's button closed one. If that one's history entry were
    // still there, this Back would be spent on it and the login would stay.
    await page.goBack();
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    await expect(page.getByTestId('tab-TabCollege')).toBeVisible();
  });

  test('Back closes a dialog on its modal route and leaves the screen below it', async ({ page }) => {
    await seedStorage(page, { AGREE: true });
    await page.goto('/');
    await page.getByTestId('tab-button-TabMy').click();
    await page.getByText('新用户注册', { exact: false }).click();
    await page.getByTestId('register-phone').fill('13800138000');
    await page.getByTestId('register-page').getByTestId('login-send-code').click();
    await expect(page.getByText('去登录')).toBeVisible();

    await page.goBack();
    await expect(page.getByText('去登录')).toHaveCount(0);
    await expect(page.getByTestId('register-page')).toBeVisible();
    // The typed digits come back grouped 3-4-4. Finding them still there shows that Back took only
    // the dialog and did not rebuild the form below it.
    await expect(page.getByTestId('register-phone')).toHaveValue('138 0013 8000');

    await page.goBack();
    await expect(page.getByTestId('register-page')).toHaveCount(0);
    await expect(page.getByTestId('login-page')).toBeVisible();
  });

  test('a screen opened by a link closes with Back and keeps the link address', async ({
    page,
    signedIn,
  }) => {
    await page.goto('/?page=SafeVerification');
    await expect(page.getByTestId('safe-verification-page')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('safe-verification-page')).toHaveCount(0);
    // The signed-in user lands on this tab, whereas the signed-out tests above land on TabCollege.
    await expect(page.getByTestId('tab-TabSufferer')).toBeVisible();
    await expect(page).toHaveURL('/?page=SafeVerification');
  });
});

test('a tab named from a screen above the home frame shows the home frame on that tab', async ({
  page,
  signedIn,
}) => {
  await page.goto('/?page=WebViewPage&url=http://127.0.0.1:4011/bridge.html#route:TabMy');
  await expect(page.getByTestId('webview-page')).toBeVisible();
  // The button sits inside the iframe, which page.getByTestId does not search, so it is reached
  // through a frame locator.
  const frame = page.frameLocator('[data-testid="webview-frame"]');
  await frame.getByTestId('send-navigation').click();
  await expect(page.getByTestId('tab-TabMy')).toBeVisible();
  // The web page has to be closed, not merely covered by the home frame.
  await expect(page.getByTestId('webview-page')).toHaveCount(0);
});
