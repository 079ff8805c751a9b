import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  }
}

const webPort = Number(process.env.E2E_WEB_PORT ?? 4020);
// The paged-list harness build (EXPO_PUBLIC_BENCH_LIST=1), for the list's own end-to-end spec. Served only
// once built: a server of a missing folder never answers ready, and would hold up every other spec.
const listPort = Number(process.env.E2E_LIST_PORT ?? 4021);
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
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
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
