#!/usr/bin/env node
// Builds the web app as a phone build would be built (real requests to the configured hosts) and runs Playwright.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildWeb } from './web-build.mjs';

const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

if (!process.env.E2E_SKIP_BUILD) {
  // --clear: the bundler cache keys neither on the build settings nor on the entry variable.
  const built = buildWeb(['--output-dir', 'dist', '--clear']);
  if (built !== 0) process.exit(built);
  // The paged-list harness, served beside the app for its own spec. Its own bundler cache: the shared one
  // does not key on the entry variable and would hand this entry to the next app build.
  const cache = path.join(os.tmpdir(), 'metro-dist-list');
  fs.mkdirSync(cache, { recursive: true });
  const harness = buildWeb(['--output-dir', 'dist-list'], { EXPO_PUBLIC_BENCH_LIST: '1', TMPDIR: cache });
  if (harness !== 0) process.exit(harness);
}
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
