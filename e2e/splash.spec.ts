import { expect, seedStorage, test } from './fixtures';

test('the start page draws the splash picture across the whole width', async ({ page }) => {
  // Without consent the start page stays, with the consent card over the picture.
  await page.goto('/');
  await expect(page.getByText('同意并继续')).toBeVisible();
  const picture = page.getByTestId('start-splash');
  const box = await picture.boundingBox();
  expect(box?.x).toBe(0);
  expect(box?.width).toBe(375);
  expect(box?.height).toBeGreaterThanOrEqual(375);
});

test('the page shows a plain splash while the bundle loads, and it goes once the app draws', async ({
  page,
}) => {
  await seedStorage(page, { AGREE: true });
  const requests: string[] = [];
  page.on('request', (r) => requests.push(new URL(r.url()).pathname));
  // Hold the scripts back: what shows meanwhile is the page's own.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await released;
    await route.fallback();
  });

  // Deferred scripts hold back DOMContentLoaded, so the page is taken as soon as it arrives.
  await page.goto('/', { waitUntil: 'commit' });
  const splash = page.locator('#web-splash');
  await expect(splash).toBeVisible();
  expect(await splash.boundingBox()).toEqual({ x: 0, y: 0, width: 375, height: 812 });
  const look = await splash.evaluate((el) => {
    const style = getComputedStyle(el);
    return {
      color: style.backgroundColor,
      picture: style.backgroundImage.slice(0, 27),
      size: style.backgroundSize,
    };
  });
  expect(look).toEqual({
    color: 'rgb(255, 255, 255)',
    picture: 'url("data:image/png;base64,',
    size: 'contain',
  });
  // Nothing but the page and its scripts: the splash costs no request of its own.
  expect(requests.filter((path) => !path.startsWith('/_expo/static/js/'))).toEqual(['/']);

  release();
  await expect(page.getByTestId('app-root')).toBeAttached();
  await expect(splash).toHaveCount(0);
});
