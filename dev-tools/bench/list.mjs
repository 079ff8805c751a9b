#!/usr/bin/env node
// List benchmark: the paged-list harness (index.ts with EXPO_PUBLIC_BENCH_LIST=1) showing 2,000 fixture rows,
// ten a page, fetched through the app's request layer from the benchmarks' fixture backend.
// Measures in Chromium, one fresh page per run: navigation start to the first row in the page, the time to
// load every page by scrolling to the end again and again until "我是有底线的" shows, and how often a row
// that was already drawn was drawn again (the row render counter of PagedList).
// Usage: node dev-tools/bench/list.mjs [--runs 5] [--skip-build]
import {
  buildDir,
  buildWeb,
  launchBrowser,
  loadAverage,
  machineLine,
  median,
  parseArgs,
  phoneContext,
  startServers,
} from './common.mjs';

const TOTAL = 2000;
const PAGE_SIZE = 10;
const PORT = 4033;
const LOAD_LIMIT_MS = 120000;
const rowsPath = '/clinic-web-app/__bench/rows';

const { runs, skipBuild } = parseArgs({ runs: 5 });

if (!skipBuild) buildWeb('list', { EXPO_PUBLIC_BENCH_LIST: '1' });

async function measure(browser) {
  const context = await browser.newContext(phoneContext);
  const page = await context.newPage();
  let requests = 0;
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === rowsPath) requests += 1;
  });
  await page.addInitScript(() => {
    globalThis.__countRowRenders = true;
    const marks = (globalThis.__benchMarks = {});
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="paged-list-row-0"]')) return;
      marks.firstRow = performance.now();
      seen.disconnect();
    });
    seen.observe(document, { childList: true, subtree: true });
  });
  await page.goto(`http://127.0.0.1:${PORT}/?total=${TOTAL}`, { waitUntil: 'commit' });
  await page.getByTestId('paged-list-row-0').waitFor({ state: 'attached', timeout: 15000 });
  const firstRow = await page.evaluate(() => globalThis.__benchMarks.firstRow);

  // The whole scroll loop runs in the page, one scroll to the end per frame, so no round trip to the driver
  // lies between a page's arrival and the next scroll.
  const loaded = await page.evaluate(async (limit) => {
    const list = document.querySelector('[data-testid="paged-list"]');
    const start = performance.now();
    let scrolls = 0;
    while (!document.querySelector('[data-testid="paged-list-footer-end"]')) {
      if (performance.now() - start > limit) throw new Error(`the list did not reach its end in ${limit} ms`);
      list.scrollTop = list.scrollHeight;
      scrolls += 1;
      await new Promise((r) => requestAnimationFrame(r));
    }
    return { ms: performance.now() - start, scrolls };
  }, LOAD_LIMIT_MS);

  const end = await page.evaluate((last) => {
    const stats = globalThis.__rowRenders ?? { total: 0, repeats: 0, byRow: {} };
    return {
      total: stats.total,
      repeats: stats.repeats,
      distinct: Object.keys(stats.byRow).length,
      lastShown: !!document.querySelector(`[data-testid="paged-list-row-${last}"]`),
      beyond: !!document.querySelector(`[data-testid="paged-list-row-${last + 1}"]`),
      inDom: document.querySelectorAll('[data-testid^="paged-list-row-"]').length,
    };
  }, TOTAL - 1);
  await context.close();
  if (!end.lastShown || end.beyond) throw new Error(`the list did not end on row ${TOTAL}`);
  return { firstRow, loadAll: loaded.ms, scrolls: loaded.scrolls, requests, ...end };
}

const servers = await startServers([{ dir: buildDir('list'), port: PORT }]);
try {
  const browser = await launchBrowser();
  const loadBefore = loadAverage();
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await measure(browser));
  const machine = machineLine(browser);
  await browser.close();

  const stat = (key, digits = 0) => {
    const xs = results.map((r) => r[key]);
    const f = (x) => x.toFixed(digits);
    return `${f(median(xs))} | ${f(Math.min(...xs))} | ${f(Math.max(...xs))}`;
  };
  const pages = Math.ceil(TOTAL / PAGE_SIZE);
  for (const r of results) r.perPage = r.loadAll / pages;
  console.log(`\nList, ${TOTAL} rows, ${PAGE_SIZE} a page, ${runs} runs (Chromium, 375x812), ${machine}`);
  console.log(`load average (1 min) ${loadBefore} at the start, ${loadAverage()} at the end:\n`);
  console.log('| measure | median | min | max |');
  console.log('|---|---|---|---|');
  console.log(`| navigation start to first row (ms) | ${stat('firstRow')} |`);
  console.log(`| first row to "我是有底线的", scrolling to the end each frame (ms) | ${stat('loadAll')} |`);
  console.log(`| the same, a page (ms) | ${stat('perPage', 1)} |`);
  console.log(`| page requests (${pages} pages and the empty one after them) | ${stat('requests')} |`);
  console.log(`| scrolls to the end | ${stat('scrolls')} |`);
  console.log(`| row drawings | ${stat('total')} |`);
  console.log(`| rows drawn at least once | ${stat('distinct')} |`);
  console.log(`| drawings of an already drawn row (repeats) | ${stat('repeats')} |`);
  console.log(`| rows in the page at the end | ${stat('inDom')} |`);
} finally {
  servers.stop();
}
