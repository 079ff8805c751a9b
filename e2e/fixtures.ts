import { test as base, expect, type Page } from '@playwright/test';

export const fixtureApi = 'http://127.0.0.1:4010';

export interface Override {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
}

/**
 * Every test fails on a page error or an unhandled rejection, and on a request to the fixture backend that the
 * browser could not complete (a refused preflight, say); requests the app itself aborts (its time-out) are fine.
 */
export const test = base.extend<{
  pageErrors: Error[];
  failedRequests: string[];
  fixture: { override(o: Override): Promise<void> };
}>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (e) => errors.push(e));
      await use(errors);
      expect(
        errors.map((e) => e.message),
        'page errors',
      ).toEqual([]);
    },
    { auto: true },
  ],
  failedRequests: [
    async ({ page }, use) => {
      const failed: string[] = [];
      page.on('requestfailed', (r) => {
        const error = r.failure()?.errorText ?? '';
        if (r.url().startsWith(fixtureApi) && !error.includes('ERR_ABORTED'))
          failed.push(`${r.url()} ${error}`);
      });
      await use(failed);
      expect(failed, 'failed requests to the fixture backend').toEqual([]);
    },
    { auto: true },
  ],
  // Per-test replies in place of the fixture backend's usual ones, so parallel tests never meet.
  fixture: async ({ page }, use) => {
    await use({
      override: async (o) => {
        let left = o.times ?? Infinity;
        await page.route(
          (url) => url.origin === fixtureApi && url.pathname === o.path,
          async (route) => {
            if ((o.method && route.request().method() !== o.method) || left <= 0) return route.fallback();
            left -= 1;
            if (o.delayMs) await new Promise((r) => setTimeout(r, o.delayMs));
            await route.fulfill({
              status: o.status ?? 200,
              contentType: 'application/json',
              headers: { 'Access-Control-Allow-Origin': '*' },
              body: JSON.stringify(o.body ?? null),
            });
          },
        );
      },
    });
  },
});

export { expect };
export type { Page };

/** Values put into the app's local store before it starts, as the store writes them. */
export async function seedStorage(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.addInitScript((pairs) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(pairs)) localStorage.setItem(k, JSON.stringify({ v }));
  }, entries);
}
