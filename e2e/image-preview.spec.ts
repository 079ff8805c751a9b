/*
 * Opens the picture preview the way an embedded web page does, by a navigation call from inside
 * the frame, and then swipes through three pictures. The page title, such as 2/3, serves as the
 * sign of the current picture, so each swipe is followed by a check that waits for it before the
 * next begins.
 */
import { expect, test, type Page } from './fixtures';

/** The preview opened by a maker page's navigation call, with three pictures (after `signedIn`). */
async function openPreview(page: Page) {
  const picture = { url: 'http://127.0.0.1:4011/preview.png' };
  // Encoding keeps the colons, quotes and braces of the JSON apart from the `route:…;routeData:…`
  // form around it. Index 0 opens the first picture, hence 1/3.
  const routeData = encodeURIComponent(JSON.stringify({ imgList: [picture, picture, picture], imgIndex: 0 }));
  await page.goto(
    `/?page=WebViewPage&url=http://127.0.0.1:4011/bridge.html#route:ImagePreview;routeData:${routeData}`,
  );
  await page.frameLocator('[data-testid="webview-frame"]').getByTestId('send-navigation').click();
  await expect(page.getByTestId('image-preview-page')).toBeVisible();
  await expect(page.getByTestId('page-header-title')).toHaveText('1/3');
}

/** A finger dragged across the screen, as the touch screen reports it. */
async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  // Raw touch input goes through the DevTools protocol, which Playwright offers only for Chromium
  // browsers.
  const touch = await page.context().newCDPSession(page);
  const steps = 12;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i += 1) {
    // Intermediate points make it a drag and not a jump: from 320 to 40 each step moves about 23
    // pixels left, and step 12 lands exactly on 40.
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // The end event carries no points, as the finger has left the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

test('pictures of the preview are swiped through with a finger', async ({ page, signedIn }) => {
  await openPreview(page);
  await swipe(page, { x: 320, y: 420 }, { x: 40, y: 420 });
  await expect(page.getByTestId('page-header-title')).toHaveText('2/3');
  await swipe(page, { x: 320, y: 420 }, { x: 40, y: 420 });
  await expect(page.getByTestId('page-header-title')).toHaveText('3/3');
  // The same path backwards, left to right, returns to the previous picture.
  await swipe(page, { x: 40, y: 420 }, { x: 320, y: 420 });
  await expect(page.getByTestId('page-header-title')).toHaveText('2/3');
});
