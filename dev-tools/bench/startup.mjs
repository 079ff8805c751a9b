#!/usr/bin/env node
// Start-up benchmark: the web app against a floor build (same bundler and libraries, one screen, one text).
// Measures, over alternating loads in Chromium: gzip size of the JavaScript loaded before the first screen,
// time from navigation start to the first screen's text, and JS heap after load.
// Both builds go to dist-bench/ with every host on the benchmarks' own fixture backend (see common.mjs).
// Usage: node dev-tools/bench/startup.mjs [--runs 6] [--skip-build]
import { gzipSync } from 'node:zlib';
import {
  buildDir,
  buildWeb,
  launchBrowser,
  machineLine,
  median,
  parseArgs,
  phoneContext,
  startServers,
} from './common.mjs';

const { runs, skipBuild } = parseArgs({ runs: 6 });

if (!skipBuild) {
  buildWeb('app');
  buildWeb('floor', { EXPO_PUBLIC_BENCH_FLOOR: '1' });
}

const targets = [
  { name: 'app', dir: buildDir('app'), port: 4031, text: '隐私政策提示' },
  { name: 'floor', dir: buildDir('floor'), port: 4032, text: 'floor' },
];

async function measure(browser, t) {
  const context = await browser.newContext(phoneContext);
  const page = await context.newPage();
  const scripts = [];
  let shown = false;
  page.on('response', async (res) => {
    if (shown || res.request().resourceType() !== 'script') return;
    scripts.push(
      res
        .body()
        .then((b) => gzipSync(b).length)
        .catch(() => 0),
    );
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

const servers = await startServers(targets);
try {
  const browser = await launchBrowser();
  const results = { app: [], floor: [] };
  for (let i = 0; i < runs; i++) {
    for (const t of i % 2 ? [...targets].reverse() : targets) results[t.name].push(await measure(browser, t));
  }
  const machine = machineLine(browser);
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
  console.log(`\nStart-up, median of ${runs} alternating loads each (Chromium, 375x812), ${machine}:\n`);
  console.log('| measure | app | floor | app/floor |');
  console.log('|---|---|---|---|');
  console.log(row('JS before first screen (gzip)', 'gzipKiB', 'KiB', 1));
  console.log(row('navigation start to first text', 'firstTextMs', 'ms', 0));
  console.log(row('JS heap after load', 'heapMiB', 'MiB', 2));
} finally {
  servers.stop();
}
