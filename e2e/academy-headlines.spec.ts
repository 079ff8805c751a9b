/*
 * Drives the health education list and the academy headlines, and checks the address that an
 * opened article hands to the web view frame. Each test asks for the signedIn fixture, taps an
 * article and reads the frame's src. The last two tests form a pair: the session token travels to
 * the maker page on H5 but is left out for an article on another origin.
 */
import { expect, test } from './fixtures';

const H5 = 'http://127.0.0.1:4011';

test('health education from the academy tile: both tabs, an article opens as "健康科普"', async ({
  page,
  signedIn,
}) => {
  // Playwright sets a fixture up when a test names it, so the session exists although its value is
  // not read here.
  void signedIn;
  await page.goto('/');
  await page.getByTestId('tab-button-TabCollege').click();
  // Both waits start before the tap, because waitForRequest sees just the requests sent after it
  // is called. Types 0 and 1 may arrive in either order.
  const lists = Promise.all(
    ['0', '1'].map((type) =>
      page.waitForRequest(
        (r) =>
          new URL(r.url()).pathname === '/academy/healthPublic/healthPublicList' &&
          new URL(r.url()).searchParams.get('type') === type,
      ),
    ),
  );
  await page.getByText('健康科普', { exact: true }).first().click();
  const screen = page.getByTestId('health-education');
  await expect(screen).toBeVisible();
  await lists;
  await expect(screen.getByText('流感高发季，诊所如何做好分诊', { exact: true })).toBeVisible();
  await expect(screen.getByText('3人已分享').first()).toBeVisible();

  await screen.getByText('流感高发季，诊所如何做好分诊', { exact: true }).click();
  const web = page.getByTestId('webview-page');
  await expect(web).toBeVisible();
  await expect(web.getByText('健康科普', { exact: true })).toBeVisible();
  const address = (await page.getByTestId('webview-frame').getAttribute('src')) ?? '';
  expect(address).toContain('/Information?&informationId=4001');
});

test('the academy headlines open an article on the maker page with the session token', async ({
  page,
  signedIn,
}) => {
  await page.goto('/?page=InformationList');
  const list = page.getByTestId('information-list-page');
  await expect(list.getByText('岚学院头条', { exact: true })).toBeVisible();
  await expect(list.getByText('2024-05-20', { exact: true })).toBeVisible();
  await page.getByTestId('information-item-0').click();
  const web = page.getByTestId('webview-page');
  await expect(web).toBeVisible();
  await expect(web.getByText('资讯', { exact: true })).toBeVisible();
  const address = (await page.getByTestId('webview-frame').getAttribute('src')) ?? '';
  expect(address.startsWith(`${H5}/information?id=4001&tk=`)).toBe(true);
  // searchParams decodes the value, so it compares equal to the raw token even where the address
  // escapes characters such as a space.
  expect(new URL(address).searchParams.get('tk')).toBe(signedIn.token);
});

test('an article on another site opens without the session token', async ({ page, signedIn }) => {
  await page.goto('/?page=InformationList');
  await page.getByTestId('information-item-1').click();
  await expect(page.getByTestId('webview-page')).toBeVisible();
  const address = (await page.getByTestId('webview-frame').getAttribute('src')) ?? '';
  const opened = new URL(address);
  expect(`${opened.origin}${opened.pathname}`).toBe('http://127.0.0.1:4012/information');
  expect(opened.searchParams.get('id')).toBe('4002');
  expect(opened.searchParams.has('tk')).toBe(false);
  // Looks for the escaped token in the whole address, which would catch it under a parameter name
  // other than tk.
  expect(address).not.toContain(encodeURIComponent(signedIn.token));
});
