#!/usr/bin/env node
// Every check of the project: the fast gate (dev-tools/check.mjs: types, lint, formatting, import rules, Jest),
// then end-to-end, then the start-up size budget (on the build the end-to-end step made). Ends with one line
// "N passed, N failed".
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

const readJson = (file) => {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
};

let failedSteps = [];
const step = (name, cmd, args) => {
  console.log(`\n=== ${name}`);
  if (run(cmd, args) !== 0) failedSteps.push(name);
};

fs.mkdirSync('test-results', { recursive: true });
fs.rmSync('test-results/jest.json', { force: true });
step('check', 'node', ['dev-tools/check.mjs', '--jest-json', 'test-results/jest.json']);
step('e2e', 'node', ['dev-tools/run-e2e.mjs']);
step('start-up size', 'node', ['dev-tools/check-startup-size.mjs', 'dist']);

const jest = readJson('test-results/jest.json');
const pw = readJson('e2e-artifacts/results.json');
let passed = 0;
let failed = 0;
let skipped = 0;
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  skipped += jest.numPendingTests + (jest.numTodoTests ?? 0);
} else failed += 1;
if (pw?.stats) {
  passed += pw.stats.expected + (pw.stats.flaky ?? 0);
  failed += pw.stats.unexpected;
  skipped += pw.stats.skipped;
} else failed += 1;
// The budget counts as one check of its own.
if (failedSteps.includes('start-up size')) failed += 1;
else passed += 1;

if (failedSteps.length) console.log(`\nfailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failedSteps.length || failed ? 1 : 0);
