#!/usr/bin/env node
// Start-up benchmark: the web app against two floors built from the same packages, side by side: the
// navigation floor (bundler, react-native-web and navigation, one screen, one text) and Expo's blank app.
// Every time is taken inside the page (a MutationObserver writing performance.now()), never by the driver's
// polling. Loads alternate between the builds, each in a fresh browser context; figures are medians with ranges.
// Rows: scripts fetched before the first text (gzip), first text, first pressable element with the main thread
// free, JS heap; for the app a returning user's start to the home tabs, "同意并继续" to the home tabs once the
// preloaded chunks are in, the first open of a lazy screen; and the first start again under 4x CPU and Slow 4G.
// All builds go to dist-bench/ with every host on the benchmarks' own fixture backend (see common.mjs).
// Usage: node dev-tools/bench/startup.mjs [--runs 6] [--skip-build]
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  buildDir,
  buildWeb,
  launchBrowser,
  loadAverage,
  machineLine,
  median,
  parseArgs,
  phoneContext,
  spread,
  startServers,
} from './common.mjs';

const { runs, skipBuild } = parseArgs({ runs: 6 });

if (!skipBuild) {
  buildWeb('app');
  buildWeb('floor', { EXPO_PUBLIC_BENCH_FLOOR: '1' });
  buildWeb('empty', { EXPO_PUBLIC_BENCH_EMPTY: '1' });
}

// `press` is the first element a user can press; the floors have none, so their text stands in.
const sites = {
  app: { dir: buildDir('app'), port: 4031, text: '隐私政策提示', press: '同意并继续' },
  floor: { dir: buildDir('floor'), port: 4032, text: 'floor', press: 'floor' },
  empty: {
    dir: buildDir('empty'),
    port: 4034,
    text: 'Open up App.tsx to start working on your app!',
    press: 'Open up App.tsx to start working on your app!',
  },
};
const names = Object.keys(sites);
const selectors = {
  home: '[data-testid="home-tab-bar"]',
  login: '[data-testid="login-page"]',
  register: '[data-testid="register-page"]',
};
const returningUser = {
  AGREE: true,
  token: 'bearer fixture-access-token-1001',
  userInfo: { clinicId: 1001, logName: '13800138000' },
};
// DevTools' "Slow 4G" preset, with the CPU four times slower.
const slowed = {
  cpu: 4,
  network: {
    offline: false,
    latency: 562.5,
    downloadThroughput: (1.6e6 / 8) * 0.9,
    uploadThroughput: (750e3 / 8) * 0.9,
  },
};

// Runs in the page before its scripts: the moment each mark is first in the document, and the last press.
function pageMarks({ text, press, selectors: marked }) {
  const marks = (globalThis.__benchMarks = {});
  const check = () => {
    const now = performance.now();
    const shown = document.body?.textContent ?? '';
    if (marks.firstText === undefined && shown.includes(text)) marks.firstText = now;
    if (marks.pressable === undefined && shown.includes(press)) {
      marks.pressable = now;
      // The next task runs once the main thread is free: a press would be handled from then on.
      setTimeout(() => (marks.interactive = performance.now()), 0);
    }
    for (const [name, selector] of Object.entries(marked)) {
      if (marks[name] === undefined && document.querySelector(selector)) marks[name] = now;
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  addEventListener('click', () => (marks.press = performance.now()), true);
}

function seed(entries) {
  for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, JSON.stringify({ v }));
}

const gzipOf = new Map();
function gzipBytes(dir, pathname) {
  const file = path.join(dir, decodeURIComponent(pathname));
  if (!gzipOf.has(file)) gzipOf.set(file, fs.existsSync(file) ? gzipSync(fs.readFileSync(file)).length : 0);
  return gzipOf.get(file);
}

const mark = (page, name, timeout = 30000) =>
  page
    .waitForFunction((n) => globalThis.__benchMarks?.[n] !== undefined, name, { timeout, polling: 20 })
    .then(() => page.evaluate((n) => globalThis.__benchMarks[n], name));

async function open(browser, site, { storage, profile } = {}) {
  const context = await browser.newContext(phoneContext);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (profile) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', profile.network);
  }
  await page.addInitScript(pageMarks, { text: site.text, press: site.press, selectors });
  if (storage) await page.addInitScript(seed, storage);
  await page.goto(`http://127.0.0.1:${site.port}/`, { waitUntil: 'commit' });
  return { context, page, cdp };
}

/** A first start: scripts fetched before the first text, the first text, the first pressable, the heap. */
async function firstStart(browser, site, profile) {
  const { context, page, cdp } = await open(browser, site, { profile });
  const firstText = await mark(page, 'firstText', 60000);
  const interactive = await mark(page, 'interactive', 60000);
  const scripts = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < before && /\.js($|\?)/.test(new URL(e.name).pathname))
        .map((e) => new URL(e.name).pathname),
    firstText,
  );
  const gzip = [...new Set(scripts)].reduce((sum, p) => sum + gzipBytes(site.dir, p), 0);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { firstText, interactive, gzip, heap: usedSize, scripts };
}

/** A returning user (consent, token and account stored): navigation start to the home tabs. */
async function returningStart(browser, profile) {
  const { context, page } = await open(browser, sites.app, { storage: returningUser, profile });
  const home = await mark(page, 'home', 60000);
  await context.close();
  return home;
}

/** A first start: "同意并继续" pressed once the chunks the start page preloads are in, to the home tabs. */
async function consentToHome(browser) {
  const { context, page } = await open(browser, sites.app);
  await mark(page, 'firstText');
  await page.waitForLoadState('networkidle');
  await page.getByText('同意并继续', { exact: true }).click();
  const home = await mark(page, 'home');
  const press = await page.evaluate(() => globalThis.__benchMarks.press);
  await context.close();
  return home - press;
}

/** A guest at the login screen presses "新用户注册": press to the registration screen in the page. */
async function lazyOpen(browser) {
  const { context, page } = await open(browser, sites.app, { storage: { AGREE: true } });
  await mark(page, 'home');
  await page.getByTestId('tab-button-TabSufferer').click();
  await mark(page, 'login');
  await page.waitForLoadState('networkidle');
  const loaded = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
  if (loaded.some((n) => /\/Register-[0-9a-f]+\.js$/.test(n)))
    throw new Error('Register was loaded before its press');
  await page.getByText('新用户注册', { exact: false }).click();
  const drawn = await mark(page, 'register');
  const press = await page.evaluate(() => globalThis.__benchMarks.press);
  await context.close();
  return drawn - press;
}

const servers = await startServers(names.map((n) => ({ dir: sites[n].dir, port: sites[n].port })));
try {
  const browser = await launchBrowser();
  const loadBefore = loadAverage();
  const first = Object.fromEntries(names.map((n) => [n, []]));
  const slow = Object.fromEntries(names.map((n) => [n, []]));
  const app = { returning: [], consent: [], lazy: [], slowReturning: [] };
  const rotated = (i) => names.map((_, k) => names[(i + k) % names.length]);
  for (let i = 0; i < runs; i++) {
    for (const n of rotated(i)) first[n].push(await firstStart(browser, sites[n]));
    app.returning.push(await returningStart(browser));
    app.consent.push(await consentToHome(browser));
    app.lazy.push(await lazyOpen(browser));
  }
  for (let i = 0; i < runs; i++) {
    for (const n of rotated(i)) slow[n].push(await firstStart(browser, sites[n], slowed));
    app.slowReturning.push(await returningStart(browser, slowed));
  }
  const machine = machineLine(browser);
  await browser.close();

  const med = (rs, key) => median(rs.map((r) => r[key]));
  const kib = (rs) => `${(med(rs, 'gzip') / 1024).toFixed(1)} KiB`;
  const ms = (rs, key) => spread(rs.map((r) => r[key]));
  const ratio = (rs, key) => (med(rs, key) / med(first.floor, key)).toFixed(2);
  const slowRatio = (key) => (med(slow.app, key) / med(slow.floor, key)).toFixed(2);
  const cells = (rs, f) => names.map((n) => f(rs[n])).join(' | ');
  const floorText = med(first.floor, 'firstText');
  const slowFloorText = med(slow.floor, 'firstText');

  console.log(`\nStart-up, ${runs} alternating loads each (Chromium, 375x812), ${machine}`);
  console.log(
    `load average (1 min) ${loadBefore} at the start, ${loadAverage()} at the end. Median (min-max):\n`,
  );
  console.log('| measure | app | navigation floor | empty Expo app | app / navigation floor |');
  console.log('|---|---|---|---|---|');
  console.log(
    `| scripts before the first text (gzip) | ${cells(first, kib)} | ${ratio(first.app, 'gzip')} |`,
  );
  console.log(
    `| navigation start to first text (ms) | ${cells(first, (r) => ms(r, 'firstText'))} | ${ratio(first.app, 'firstText')} |`,
  );
  console.log(
    `| to the first pressable element, main thread free (ms) | ${cells(first, (r) => ms(r, 'interactive'))} | ${ratio(first.app, 'interactive')} |`,
  );
  console.log(
    `| JS heap after the first text (MiB) | ${cells(first, (r) => (med(r, 'heap') / 1048576).toFixed(2))} | ${ratio(first.app, 'heap')} |`,
  );
  console.log(
    `| returning user: navigation start to the home tabs (ms) | ${spread(app.returning)} | first text + 150 = ${(floorText + 150).toFixed(0)} | | |`,
  );
  console.log(`| "同意并继续" to the home tabs, preloaded chunks in (ms) | ${spread(app.consent)} | | | |`);
  console.log(`| first open of a lazy screen (Register), press to drawn (ms) | ${spread(app.lazy)} | | | |`);
  console.log(
    `| 4x CPU, Slow 4G: navigation start to first text (ms) | ${cells(slow, (r) => ms(r, 'firstText'))} | ${slowRatio('firstText')} |`,
  );
  console.log(
    `| 4x CPU, Slow 4G: returning user to the home tabs (ms) | ${spread(app.slowReturning)} | first text + 150 = ${(slowFloorText + 150).toFixed(0)} | | |`,
  );
  const appScripts = [...new Set(first.app.flatMap((r) => r.scripts))].map((p) => path.basename(p));
  console.log(`\nThe app's scripts before the first text: ${appScripts.join(', ')}`);
} finally {
  servers.stop();
}
