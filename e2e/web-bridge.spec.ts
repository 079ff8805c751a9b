/*
 * Tests the messages between a web page shown in the app's frame and the app around it. The
 * fixture page sends a message when one of its buttons is pressed and lists what comes back:
 * entries of kind "inject" are scripts from the app, and entries of kind "reply" are answers. The
 * part after # in its address tells it what to send or where its link leads. The origin decides
 * whether the app answers, so the same page is served on ports 4011 and 4012 of one host.
 */
import { expect, test, type Page } from './fixtures';

/** Opens the fixture page in the app's web view the way a link of the app's scheme does (after `signedIn`). */
async function openPage(page: Page, url: string) {
  // The address is put in without encoding, so an & in it would end the parameter and cut the
  // address short.
  await page.goto(`/?page=WebViewPage&url=${url}`);
  await expect(page.getByTestId('webview-page')).toBeVisible();
  // The locator finds the frame anew on each use, so it keeps working after the page inside has
  // loaded another address.
  return page.frameLocator('[data-testid="webview-frame"]');
}

test.describe('web-page bridge', () => {
  test('a maker page asks getState and receives the session user info', async ({ page, signedIn }) => {
    const frame = await openPage(page, 'http://127.0.0.1:4011/bridge.html');
    await frame.getByTestId('send-getState').click();
    const reply = frame.locator('li[data-kind="inject"]').filter({ hasText: '"keyApi":"getState"' }).first();
    // The reply arrives as a call the page can run, and its text is compared exactly, including
    // the spelling of the function name.
    await expect(reply).toContainText('window?.$qmw?.dispath({"keyApi":"getState","data":');
    await expect(reply).toContainText('南山康宁社区诊所');
  });

  test('a device page asking for the agent opens the contact sheet over the web page', async ({
    page,
    signedIn,
  }) => {
    const frame = await openPage(page, 'http://127.0.0.1:4011/bridge.html');
    await frame.getByTestId('send-emit').click();
    await expect(page.getByTestId('agent-contact-sheet')).toBeVisible();
    await expect(page.getByText('王建国')).toBeVisible();
  });

  test('the same page from another origin gets no answer and no session data', async ({ page, signedIn }) => {
    const frame = await openPage(page, 'http://127.0.0.1:4012/bridge.html');
    await frame.getByTestId('send-getState').click();
    await frame.getByTestId('send-emit').click();
    // Nothing will arrive to wait for, so a fixed pause gives a wrong answer time to appear before
    // the absence checks.
    await page.waitForTimeout(300);
    await expect(frame.locator('li[data-kind="reply"]')).toHaveCount(0);
    await expect(frame.locator('li[data-kind="inject"]').filter({ hasText: 'getState' })).toHaveCount(0);
    await expect(page.getByTestId('agent-contact-sheet')).toHaveCount(0);
  });

  test('a navigation message opens a built route and the page is told it succeeded', async ({
    page,
    signedIn,
  }) => {
    const frame = await openPage(page, 'http://127.0.0.1:4011/bridge.html#route:SafeVerification');
    await frame.getByTestId('send-navigation').click();
    await expect(page.getByTestId('safe-verification-page')).toBeVisible();
    await page.getByTestId('safe-verification-page').getByTestId('back-button').click();
    // The asking page stays loaded beneath the opened one, so its entry can be read after going
    // back. The count of 1 also excludes a second notice.
    await expect(
      frame.locator('li[data-kind="inject"]').filter({ hasText: 'window?.$qmw?.dispath(success);' }),
    ).toHaveCount(1);
  });

  test('a navigation message cannot open a route closed to links', async ({ page, signedIn }) => {
    const frame = await openPage(page, 'http://127.0.0.1:4011/bridge.html#route:ApiDebug');
    // The two messages are sent in this order on purpose: the answer to the second marks the point
    // from which a missing success notice means a refusal.
    await frame.getByTestId('send-navigation').click();
    // A later answer shows the message was handled before it.
    await frame.getByTestId('send-getState').click();
    await expect(frame.locator('li[data-kind="reply"]').filter({ hasText: 'getState' })).toHaveCount(1);
    await expect(frame.locator('li[data-kind="inject"]').filter({ hasText: 'dispath(success)' })).toHaveCount(
      0,
    );
  });

  test('a page opened by a navigation message gets no script from the page that asked', async ({
    page,
    signedIn,
  }) => {
    // The route data is JSON, whose colons would mix with the separators of the message, so it is
    // encoded as one piece.
    const routeData = encodeURIComponent(
      JSON.stringify({ url: 'http://127.0.0.1:4011/bridge.html', injectJs: 'window.pageScript(1)' }),
    );
    const frame = await openPage(
      page,
      `http://127.0.0.1:4011/bridge.html#attribute:navigatePush;route:WebViewPage;routeData:${routeData}`,
    );
    await frame.getByTestId('send-navigation').click();
    // Both web views are now in the document, so the position picks the new one, which comes
    // second.
    const opened = page.locator('[data-testid="webview-frame"]').nth(1).contentFrame();
    // The app's own history observer arrives after any script of the caller's.
    await expect(
      opened.locator('li[data-kind="inject"]').filter({ hasText: '__appHistoryObserver' }),
    ).toHaveCount(1);
    // The absence counts only because the observer has already been seen: a script from the caller
    // would have been listed by then.
    await expect(opened.locator('li[data-kind="inject"]').filter({ hasText: 'pageScript' })).toHaveCount(0);
  });

  test('scripts stay with the page’s origin when the page leads the frame to another site', async ({
    page,
    signedIn,
  }) => {
    const frame = await openPage(
      page,
      'http://127.0.0.1:4011/bridge.html#go:http://127.0.0.1:4012/bridge.html',
    );
    const injected = frame.locator('li[data-kind="inject"]');
    // Seeing the observer on the first origin shows that scripts do arrive there, which gives the
    // zero at the end its meaning.
    await expect(injected.filter({ hasText: '__appHistoryObserver' })).toHaveCount(1);
    await frame.getByTestId('go-link').click();
    await expect(frame.locator('#location')).toHaveText('http://127.0.0.1:4012/bridge.html');
    // The foreign page speaks first, then loads again: the app's next scripts must not follow it.
    await frame.getByTestId('send-getState').click();
    await frame.getByTestId('reload').click();
    // The address is read again after the reload to make sure the frame is still on the foreign
    // origin when the injected entries are counted.
    await expect(frame.locator('#location')).toHaveText('http://127.0.0.1:4012/bridge.html');
    await page.waitForTimeout(500);
    await expect(injected).toHaveCount(0);
  });

  test('a maker page asking for the position gets it once the user allows', async ({
    page,
    context,
    signedIn,
  }) => {
    const frame = await openPage(page, 'http://127.0.0.1:4011/bridge.html');
    await frame.getByTestId('send-requestLocation').click();
    // The app asks in its own dialog first, and no position is given before the user agrees there.
    await expect(page.getByText('位置信息权限请求')).toBeVisible();
    // The browser's permission and position are set before the dialog is accepted, as accepting it
    // is what starts the lookup.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 22.5431, longitude: 114.0579 });
    await page.getByText('允许', { exact: true }).click();
    const reply = frame.locator('li[data-kind="reply"]').filter({ hasText: '"keyApi":"requestLocation"' });
    // Finding a position can outlast the default wait, so this check has up to ten seconds.
    await expect(reply).toHaveCount(1, { timeout: 10_000 });
    await expect(reply).toContainText('"status":');
  });

  test('a page that fails to load says so', async ({ page, signedIn }) => {
    // The web view page itself appears even when its address can't be loaded, so the helper's
    // visibility check still passes and the error text can be looked for.
    await openPage(page, 'http://127.0.0.1:4019/x');
    await expect(page.getByText('页面加载出错，请重试')).toBeVisible();
  });
});
