/*
 * Configures the end-to-end run: a phone-sized Chromium page opens the built web app from `dist`,
 * with a fixture server beside it on port 4010. Playwright starts the servers and waits for each
 * `url` to answer before the specs begin.
 */
import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromiumLaunchOptions } from './dev-tools/chromium';

const webPort = Number(process.env.E2E_WEB_PORT ?? 4020);
// The paged-list harness build (EXPO_PUBLIC_BENCH_LIST=1), for the list's own end-to-end spec. Served only
// once built: a server of a missing folder never answers ready, and would hold up every other spec.
const listPort = Number(process.env.E2E_LIST_PORT ?? 4021);
/**
 * The folder is looked up when the configuration loads, so the list harness must be built before
 * the run starts. `as const` keeps 'ignore' a literal type, which the `webServer` entries require.
 */
const listServer = existsSync(join(__dirname, 'dist-list', 'index.html'))
  ? [
      {
        command: `npx serve -s dist-list -l tcp://127.0.0.1:${listPort} --no-clipboard`,
        url: `http://127.0.0.1:${listPort}`,
        reuseExistingServer: false,
        stdout: 'ignore' as const,
      },
    ]
  : [];

/**
 * With `reuseExistingServer: false` a port already in use stops the run, so the specs never test a
 * server left over from another build.
 */
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e-artifacts',
  timeout: 30_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : 3,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'e2e-artifacts/results.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    screenshot: 'only-on-failure',
    launchOptions: chromiumLaunchOptions(),
  },
  webServer: [
    {
      command: 'node dev-tools/fixture-server/index.mjs',
      url: 'http://127.0.0.1:4010/__fixture/requests',
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `npx serve -s dist -l tcp://127.0.0.1:${webPort} --no-clipboard`,
      url: `http://127.0.0.1:${webPort}`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    ...listServer,
  ],
});
