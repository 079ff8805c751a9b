import { expect, test, type Page } from './fixtures';

// The paged-list harness build (dist-list): one list of fixture test records, ten a page.
const listPort = Number(process.env.E2E_LIST_PORT ?? 4021);
const harness = (total: number) => `http://127.0.0.1:${listPort}/?total=${total}`;
const rowsPath = '/clinic-web-app/__bench/rows';

const notServed = 'the list harness is not served: build dist-list (node dev-tools/run-e2e.mjs builds it)';

test.beforeEach(async () => {
  const up = await fetch(harness(0)).then(
    (r) => r.ok,
    () => false,
  );
  expect(up, notServed).toBe(true);
});

const rows = (page: Page) => page.locator('[data-testid^="paged-list-row-"]');
const row = (page: Page, index: number) => page.getByTestId(`paged-list-row-${index}`);

/** The page numbers the list asked for, in order. */
function pagesAsked(page: Page): number[] {
  const asked: number[] = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === rowsPath && req.method() === 'POST') {
      asked.push(Number(req.postDataJSON()?.pageIndex));
    }
  });
  return asked;
}

// react-native-web replaces the list's scrollTo, so the scroll box is moved directly.
const scrollTo = (page: Page, where: 'end' | 'top') =>
  page.getByTestId('paged-list').evaluate((el, to) => {
    el.scrollTop = to === 'end' ? el.scrollHeight : 0;
  }, where);

/** Waits for the row at `index`, then scrolls to the end, which asks for the next page. */
async function loadPageAfter(page: Page, index: number) {
  await expect(row(page, index)).toBeAttached();
  await scrollTo(page, 'end');
}

const orderNo = async (page: Page, index: number) =>
  /JC\d+/.exec((await row(page, index).textContent()) ?? '')?.[0];

test('scrolls to the last page, then a pull reloads page 1 alone', async ({ page }) => {
  const asked = pagesAsked(page);
  await page.goto(harness(35));
  await expect(row(page, 9)).toBeVisible();
  await expect(page.getByTestId('paged-list-footer-more')).toBeAttached();
  // Ten tall rows fill the screen: nothing more is asked for until the user scrolls.
  await expect(row(page, 10)).toHaveCount(0);
  const first = await orderNo(page, 0);

  for (const index of [9, 19, 29]) await loadPageAfter(page, index);
  await expect(page.getByTestId('paged-list-footer-end')).toHaveText('我是有底线的');
  await scrollTo(page, 'end');
  await expect(page.getByText('我是有底线的')).toBeInViewport();
  await expect(rows(page)).toHaveCount(35);
  await expect(row(page, 34)).toBeInViewport();
  const numbers = await rows(page).evaluateAll((els) =>
    els.map((el) => /JC\d+/.exec(el.textContent ?? '')?.[0]),
  );
  expect(new Set(numbers).size).toBe(35);
  expect(asked).toEqual([1, 2, 3, 4]);

  // Hold the refresh's reply back a moment, so its spinner can be seen.
  await page.route(
    (url) => url.pathname === rowsPath,
    async (route) => {
      await new Promise((r) => setTimeout(r, 300));
      await route.fallback();
    },
    { times: 1 },
  );
  await scrollTo(page, 'top');
  const box = (await page.getByTestId('paged-list').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 180, { steps: 12 });
  await page.mouse.up();

  await expect(page.getByTestId('paged-list-refresh-spinner')).toBeVisible();
  await expect(page.getByTestId('paged-list-refresh-spinner')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(10);
  expect(await orderNo(page, 0)).toBe(first);
  await expect(page.getByTestId('paged-list-footer-more')).toBeAttached();
  expect(asked).toEqual([1, 2, 3, 4, 1]);
});

test('a failed page 3 shows the retry footer under pages 1 and 2, and a tap loads page 3', async ({
  page,
  fixture,
}) => {
  const asked = pagesAsked(page);
  await page.goto(harness(35));
  await loadPageAfter(page, 9);
  await expect(row(page, 19)).toBeAttached();
  // Page 3 is asked for only on the next scroll, so the one failure lands on it.
  await fixture.override({
    method: 'POST',
    path: rowsPath,
    body: { busiCode: 500, msg: '服务繁忙，请稍后再试' },
    times: 1,
  });
  await scrollTo(page, 'end');

  const retry = page.getByTestId('paged-list-footer-error');
  await expect(retry).toHaveText('加载失败了，点击刷新');
  await expect(page.getByTestId('toast')).toHaveText('服务繁忙，请稍后再试');
  await expect(rows(page)).toHaveCount(20);
  // A further scroll does not skip the failed page.
  await scrollTo(page, 'end');
  await expect(retry).toBeVisible();
  expect(asked).toEqual([1, 2, 3]);

  await retry.click();
  await expect(row(page, 29)).toBeAttached();
  await expect(rows(page)).toHaveCount(30);
  await expect(page.getByTestId('paged-list-footer-more')).toBeAttached();
  expect(asked).toEqual([1, 2, 3, 3]);
});
