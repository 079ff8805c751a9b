#!/usr/bin/env node
// Start-up benchmark: the web app against a floor build (same bundler and libraries, one screen, one text).
// Measures, over alternating loads in Chromium: gzip size of the JavaScript loaded before the first screen,
// time from navigation start to the first screen's text, and JS heap after load.
// Usage: node dev-tools/bench/startup.mjs [--runs 6] [--skip-build]
import { spawn, spawnSync, execSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 6;
const skipBuild = args.includes('--skip-build');
const run = (cmd, argv, env = {}) => {
  const r = spawnSync(cmd, argv, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) throw new Error(`${cmd} ${argv.join(' ')} failed`);
};

if (!skipBuild) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-floor'], { EXPO_PUBLIC_BENCH_FLOOR: '1' });
}

const targets = [
  { name: 'app', dir: 'dist', port: 4031, text: '隐私政策提示' },
  { name: 'floor', dir: 'dist-floor', port: 4032, text: 'floor' },
];
const servers = targets.map((t) =>
  spawn('npx', ['serve', '-s', t.dir, '-l', `tcp://127.0.0.1:${t.port}`, '--no-clipboard'], { stdio: 'ignore' }),
);
const fixture = spawn('node', ['dev-tools/fixture-server/index.mjs'], { stdio: 'ignore' });
const stopAll = () => [...servers, fixture].forEach((p) => p.kill('SIGTERM'));
process.on('exit', stopAll);

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
}

const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();

async function measure(browser, t) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const scripts = [];
  let shown = false;
  page.on('response', async (res) => {
    if (shown || res.request().resourceType() !== 'script') return;
    scripts.push(res.body().then((b) => gzipSync(b).length).catch(() => 0));
  });
  await page.goto(`http://127.0.0.1:${t.port}/`, { waitUntil: 'commit' });
  await page.getByText(t.text, { exact: true }).first().waitFor({ state: 'visible', timeout: 15000 });
  shown = true;
  const firstText = await page.evaluate(() => performance.now());
  const gzip = (await Promise.all(scripts)).reduce((a, b) => a + b, 0);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { firstText, gzip, heap: usedSize };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

try {
  await Promise.all(targets.map((t) => waitFor(`http://127.0.0.1:${t.port}/`)));
  await waitFor('http://127.0.0.1:4010/__fixture/requests');
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
  const results = { app: [], floor: [] };
  for (let i = 0; i < runs; i++) {
    for (const t of i % 2 ? [...targets].reverse() : targets) results[t.name].push(await measure(browser, t));
  }
  await browser.close();
  const summary = {};
  for (const name of ['app', 'floor']) {
    const r = results[name];
    summary[name] = {
      gzipKiB: median(r.map((x) => x.gzip)) / 1024,
      firstTextMs: median(r.map((x) => x.firstText)),
      heapMiB: median(r.map((x) => x.heap)) / 1048576,
    };
  }
  const row = (label, key, unit, digits) =>
    `| ${label} | ${summary.app[key].toFixed(digits)} ${unit} | ${summary.floor[key].toFixed(digits)} ${unit} | ${(summary.app[key] / summary.floor[key]).toFixed(2)} |`;
  console.log(`\nStart-up, median of ${runs} alternating loads each (Chromium, 375x812):\n`);
  console.log('| measure | app | floor | app/floor |');
  console.log('|---|---|---|---|');
  console.log(row('JS before first screen (gzip)', 'gzipKiB', 'KiB', 1));
  console.log(row('navigation start to first text', 'firstTextMs', 'ms', 0));
  console.log(row('JS heap after load', 'heapMiB', 'MiB', 2));
} finally {
  stopAll();
}
