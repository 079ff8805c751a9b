import { test as base, expect, type Page } from '@playwright/test';

export const fixtureApi = 'http://127.0.0.1:4010';

/** The fixture clinic's session as the app stores it after a password login, privacy policy accepted. */
export const fixtureSession = {
  AGREE: true,
  token: 'bearer fixture-access-token-1001',
  userInfo: { clinicId: 1001, logName: '13800138000', clinicName: '南山康宁社区诊所' },
};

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
  signedIn: typeof fixtureSession;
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
  // The test starts signed in as the fixture clinic: its session is in the local store before the app starts.
  // Tests of the login itself drive the login screen instead.
  signedIn: async ({ page }, use) => {
    await seedStorage(page, fixtureSession);
    await use(fixtureSession);
  },
});

export { expect };
export type { Page };

let seeds = 0;

/**
 * Values put into the app's local store before it starts, as the store writes them; once per tab, so a reload
 * finds what the app made of them. Several calls add up, later values over earlier ones.
 */
export async function seedStorage(page: Page, entries: Record<string, unknown>): Promise<void> {
  seeds += 1;
  await page.addInitScript(
    ({ pairs, mark }) => {
      // Init scripts run in every frame too; the browser's own PDF viewer there has no storage.
      if (window.top !== window || !window.sessionStorage) return;
      if (sessionStorage.getItem(mark)) return;
      sessionStorage.setItem(mark, '1');
      for (const [k, v] of Object.entries(pairs)) localStorage.setItem(k, JSON.stringify({ v }));
    },
    { pairs: entries, mark: `__seeded${seeds}` },
  );
}

/** Types the fixture account into the login form and ticks the agreement; pressing the button is the test's. */
export async function fillLogin(page: Page): Promise<void> {
  await page.getByTestId('login-input-mobile').fill('13800138000');
  await page.getByTestId('login-input-password').fill('Aa123456');
  await page.getByTestId('login-agree-box').click();
}
