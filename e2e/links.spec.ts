/*
 * Checks two things about addresses handed to the app: that session data reaches only the maker's
 * own origins, and that encoded and plain link values both arrive intact. The first group records
 * each request to another origin while a link or a splash advertisement is opened, then looks for
 * the token, clinic id or source in it. The second opens the web view by link and reads back the
 * address its page received. Recording must begin before the page opens, and its lists are judged
 * only once the traffic has settled.
 */
import { expect, test, type Page } from './fixtures';

// The app, its backend and the maker's pages; 4012 serves the same pages as a foreign site.
const ownOrigins = ['http://127.0.0.1:4020', 'http://127.0.0.1:4010', 'http://127.0.0.1:4011'];
const FOREIGN = 'http://127.0.0.1:4012';
// A browser ends the host at the backslash and loads the foreign site (there, "/../bridge.html" shows the
// address the page was given).
const BACKSLASH_ADDRESS = `${FOREIGN}\\@127.0.0.1:4011/steal`;
const BACKSLASH_PAGE = `${FOREIGN}\\@127.0.0.1:4011/../bridge.html`;

/** Every request (the app's, the web view's, its probe's) that reaches another origin with session data. */
function watchForeignRequests(page: Page) {
  const foreign: string[] = [];
  const leaks: string[] = [];
  page.on('request', (request) => {
    // The headers arrive asynchronously, so an entry is added some time after its request was
    // seen. The two returned arrays are the ones filled here and keep growing, which is why
    // callers wait for an idle network before reading them.
    void request.allHeaders().then((headers) => {
      const url = new URL(request.url());
      if (ownOrigins.includes(url.origin)) return;
      foreign.push(request.url());
      const query = url.searchParams;
      // Any one of these signs is enough, whether in the address or as an authorization header.
      if (
        request.url().includes('fixture-access-token') ||
        query.has('token') ||
        query.has('clinicId') ||
        query.has('source') ||
        headers.authorization
      ) {
        leaks.push(`${request.url()} ${headers.authorization ?? ''}`);
      }
    });
  });
  return { foreign, leaks };
}

const splashItem = (jumpUrl: string) => ({
  busiCode: 0,
  msg: '操作成功',
  data: [
    {
      operationId: 9101,
      operationName: '春季检测季',
      operationImg: 'http://127.0.0.1:4011/operation/slot1.png',
      pageType: 1,
      jumpUrl,
      liveShowId: '',
      ext: '{}',
    },
  ],
});

const frame = (page: Page) => page.frameLocator('[data-testid="webview-frame"]');

test.describe('session data stays with the maker', () => {
  test('a link opening the home frame with advertisement fields opens the home frame only', async ({
    page,
    signedIn,
  }) => {
    const watch = watchForeignRequests(page);
    await page.goto(`/?page=HomePage&operationId=1&pageType=1&jumpUrl=${BACKSLASH_ADDRESS}`);
    await expect(page.getByTestId('home-tab-bar')).toBeAttached();
    // An absence can be checked only after the requests are over; straight after loading, the
    // lists could be empty just because nothing had been sent yet.
    await page.waitForLoadState('networkidle');
    expect(watch.leaks).toEqual([]);
    expect(watch.foreign).toEqual([]);
    await expect(page.getByTestId('webview-page')).toHaveCount(0);
    await expect(page.getByTestId('tab-TabSufferer')).toBeVisible();
  });

  test.describe('a tapped splash advertisement opens its page', () => {
    // Each row becomes a test of its own, and the third value says whether the opened page must
    // receive the session.
    for (const [name, jumpUrl, token] of [
      ['a maker page with the session', 'http://127.0.0.1:4011/bridge.html', true],
      ['a backslash address on the foreign site, without it', BACKSLASH_PAGE, false],
    ] as const) {
      test(name, async ({ page, fixture, signedIn }) => {
        const watch = watchForeignRequests(page);
        // Placed before the page opens, because the splash advertisement is shown at the start of
        // the app.
        await fixture.override({
          path: '/pa/operation/position/getEffectPicture/1',
          body: splashItem(jumpUrl),
        });
        await page.goto('/');
        await page.getByTestId('splash-ad-picture').click();
        await expect(page.getByTestId('webview-page')).toBeVisible();
        const location = frame(page).locator('#location');
        // This check retries until the frame has loaded and written its address, while
        // `textContent` below reads only once. The maker's page must have a query, hence the `?`
        // at the end of the expected text.
        await expect(location).toContainText(
          token ? 'http://127.0.0.1:4011/bridge.html?' : `${FOREIGN}/bridge.html`,
        );
        const shown = new URL((await location.textContent()) ?? '');
        expect(shown.searchParams.get('token')).toBe(token ? signedIn.token : null);
        expect(shown.searchParams.get('clinicId')).toBe(token ? '1001' : null);
        await page.waitForLoadState('networkidle');
        // Shows that the foreign page really was requested and recorded; otherwise an empty
        // `leaks` could simply mean that nothing was loaded.
        if (!token) expect(watch.foreign.length).toBeGreaterThan(0);
        expect(watch.leaks).toEqual([]);
      });
    }
  });
});

test.describe('link values are decoded', () => {
  const maker = 'http://127.0.0.1:4011/bridge.html';

  for (const [name, title] of [
    ['an encoded title', encodeURIComponent('诊所公告')],
    ['a title typed as it is', '诊所公告'],
  ]) {
    test(`${name} shows its text`, async ({ page, signedIn }) => {
      await page.goto(`/?page=WebViewPage&title=${title}&url=${maker}`);
      await expect(page.getByTestId('webview-page').getByText('诊所公告', { exact: true })).toBeVisible();
      // `%E8` is how the encoded 诊 begins, so finding it would mean that the title was shown
      // without being decoded.
      await expect(page.getByText('%E8', { exact: false })).toHaveCount(0);
    });
  }

  // The raw address carries just one parameter, because an unencoded `&n=1` would be read as a
  // parameter of the app's own link and not of the inner address.
  for (const [name, url, expected] of [
    [
      'an encoded address loads whole',
      encodeURIComponent(`${maker}?from=link&n=1`),
      { from: 'link', n: '1' },
    ],
    ['a raw address keeps its own query', `${maker}?from=link`, { from: 'link' }],
  ] as const) {
    test(name, async ({ page, signedIn }) => {
      await page.goto(`/?page=WebViewPage&title=${encodeURIComponent('诊所公告')}&url=${url}`);
      const location = frame(page).locator('#location');
      await expect(location).toContainText(`${maker}?from=link`);
      const shown = new URL((await location.textContent()) ?? '');
      // Only the listed parameters are compared, so others added to the address don't matter.
      for (const [key, value] of Object.entries(expected)) expect(shown.searchParams.get(key)).toBe(value);
    });
  }
});
