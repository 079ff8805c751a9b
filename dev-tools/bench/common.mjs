// What the benchmarks share: their own builds and fixture backend on 127.0.0.1:4031-4039 (apart from the
// end-to-end ports 4010-4012 and 4020-4021, so a benchmark and a test run never meet), Chromium, and figures.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from '../chromium.js';
import { buildWeb as exportWeb } from '../web-build.mjs';

export { chromiumPath } from '../chromium.js';

/** The benchmarks' fixture backend: services, web pages, foreign pages, the outside short-video service. */
export const fixturePorts = { api: 4036, pages: 4037, foreign: 4038, video: 4039 };
export const fixtureApi = `http://127.0.0.1:${fixturePorts.api}`;

/** Where the benchmarks build to, one folder per build, never the test builds (dist, dist-list). */
export const buildDir = (name) => `dist-bench/${name}`;

export function parseArgs(defaults = {}) {
  const argv = process.argv.slice(2);
  const at = argv.indexOf('--runs');
  const runs = at >= 0 ? Number(argv[at + 1]) : NaN;
  return {
    runs: Number.isInteger(runs) && runs > 0 ? runs : (defaults.runs ?? 5),
    skipBuild: argv.includes('--skip-build'),
  };
}

// Every host of every environment on the benchmarks' fixture backend, over whatever else the build is given.
function benchSettings() {
  const given = process.env.CLINIC_SETTINGS ? JSON.parse(process.env.CLINIC_SETTINGS) : {};
  const api = fixtureApi;
  const pages = `http://127.0.0.1:${fixturePorts.pages}`;
  const env = {
    apis: api,
    checkApis: api,
    sockets: `ws://127.0.0.1:${fixturePorts.api}`,
    envH5Url: pages,
    envDevicesH5Url: pages,
    envReportH5Url: pages,
  };
  return JSON.stringify({
    ...given,
    hosts: { dev: env, test: env, staging: env, release: env },
    regionHost: api,
    agreementHost: pages,
    staticHost: pages,
    h5ImageHost: pages,
    shortVideo: {
      ...given.shortVideo,
      apiHost: `http://127.0.0.1:${fixturePorts.video}`,
      playHost: `http://127.0.0.1:${fixturePorts.video}`,
    },
  });
}

/**
 * The web build (dev-tools/web-build.mjs: expo export and its step) into dist-bench/<name>; `env` picks the entry
 * (EXPO_PUBLIC_BENCH_*). The bundler's cache keys on neither these variables nor the settings, so each build
 * gets a cache of its own, cleared first: a shared one would hand one entry's or one host table's code to another.
 */
export function buildWeb(name, env = {}) {
  const cache = path.join(os.tmpdir(), `bench-build-${name}`);
  fs.mkdirSync(cache, { recursive: true });
  const status = exportWeb(['--clear', '--output-dir', buildDir(name)], {
    ...env,
    CLINIC_SETTINGS: benchSettings(),
    TMPDIR: cache,
  });
  if (status !== 0) throw new Error(`build of ${name} failed`);
}

function portTaken(port) {
  return new Promise((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function waitFor(url, child) {
  for (let i = 0; i < 150; i++) {
    if (child.exitCode !== null) throw new Error(`the server for ${url} exited (${child.exitCode})`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
}

/**
 * Serves each { dir, port } and the fixture backend; resolves once all answer. Each server runs in its own
 * process group, so stop() ends the npx wrapper and the server under it together.
 */
export async function startServers(sites) {
  const ports = [...sites.map((s) => s.port), ...Object.values(fixturePorts)];
  for (const port of ports) {
    if (await portTaken(port)) throw new Error(`127.0.0.1:${port} is already in use`);
  }
  const children = [];
  const start = (cmd, argv, env = {}) => {
    const child = spawn(cmd, argv, { stdio: 'ignore', detached: true, env: { ...process.env, ...env } });
    children.push(child);
    return child;
  };
  const stop = () => {
    for (const child of children.splice(0)) {
      if (child.exitCode !== null || child.signalCode !== null) continue;
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  };
  process.on('exit', stop);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      stop();
      process.exit(130);
    });
  }
  try {
    const fixture = start('node', ['dev-tools/fixture-server/index.mjs'], {
      FIXTURE_API_PORT: String(fixturePorts.api),
      FIXTURE_PAGE_PORT: String(fixturePorts.pages),
      FIXTURE_FOREIGN_PAGE_PORT: String(fixturePorts.foreign),
      FIXTURE_VIDEO_PORT: String(fixturePorts.video),
    });
    const served = sites.map((s) =>
      start('npx', ['serve', '-s', s.dir, '-l', `tcp://127.0.0.1:${s.port}`, '--no-clipboard']),
    );
    await waitFor(`${fixtureApi}/__fixture/requests`, fixture);
    await Promise.all(sites.map((s, i) => waitFor(`http://127.0.0.1:${s.port}/`, served[i])));
  } catch (error) {
    stop();
    throw error;
  }
  return { stop };
}

export function launchBrowser() {
  return chromium.launch(chromiumLaunchOptions());
}

/** The phone-sized page every benchmark measures in. */
export const phoneContext = { viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 };

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

/** "15 cores (nproc), Chromium 1.2.3, ...": the line the figures are recorded with. */
export function machineLine(browser) {
  return `${os.availableParallelism()} cores (nproc), Chromium ${browser.version()}, Node ${process.versions.node}`;
}

/** The 1-minute load average, to tell a quiet machine from a busy one. */
export const loadAverage = () => os.loadavg()[0].toFixed(1);

/** "median (min-max)" of a list of numbers. */
export function spread(xs, digits = 0) {
  const f = (x) => x.toFixed(digits);
  return `${f(median(xs))} (${f(Math.min(...xs))}-${f(Math.max(...xs))})`;
}
