#!/usr/bin/env node
// Start-up size budget: the gzip size of every script the exported index.html loads before any lazy chunk,
// against dev-tools/startup-budget.json. A byte count of one build is the same on every run, unlike a time, so
// this check fails `npm test`: a screen that lands in the start-up bundle instead of its own chunk shows here.
// Usage: node dev-tools/check-startup-size.mjs [dist]
//        node dev-tools/check-startup-size.mjs [dist] --set   (records this build, plus the margin, as the budget)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startupScripts } from './web-build.mjs';

export const budgetFile = path.join(path.dirname(fileURLToPath(import.meta.url)), 'startup-budget.json');
// Bytes of gzip a chunk, and the whole, may grow before the check fails: room for a fix, not for a screen.
const MARGIN = 1024;

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const b = (bytes) => `${bytes.toLocaleString('en-US')} B`;

/** Messages for every chunk (and the total) over its budget; empty when the build holds. */
export function overBudget(scripts, budget) {
  const problems = [];
  let total = 0;
  for (const { name, bytes } of scripts) {
    total += bytes;
    const chunk = budget.chunks[name];
    if (!chunk) {
      problems.push(
        `${name} (${kib(bytes)} gzip) is now loaded by index.html before the first screen; it has no budget`,
      );
    } else if (bytes > chunk.budget) {
      problems.push(
        `${name} grew by ${kib(bytes - chunk.measured)} gzip since the budget was set ` +
          `(${b(chunk.measured)} -> ${b(bytes)}), ${kib(bytes - chunk.budget)} over its budget of ${b(chunk.budget)}`,
      );
    }
  }
  if (total > budget.total) {
    problems.push(
      `scripts before the first screen: ${b(total)} gzip, ${kib(total - budget.total)} over ${b(budget.total)}`,
    );
  }
  return { problems, total };
}

function setBudget(scripts) {
  const chunks = Object.fromEntries(
    scripts.map(({ name, bytes }) => [name, { measured: bytes, budget: bytes + MARGIN }]),
  );
  const total = scripts.reduce((sum, s) => sum + s.bytes, 0) + MARGIN;
  const budget = {
    comment:
      'gzip bytes of the scripts the exported index.html loads before any lazy chunk (npm test checks them). ' +
      'Set with `node dev-tools/check-startup-size.mjs dist --set` after a deliberate change only.',
    chunks,
    total,
  };
  fs.writeFileSync(budgetFile, `${JSON.stringify(budget, null, 2)}\n`);
  return budget;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const dir = args.find((a) => !a.startsWith('--')) ?? 'dist';
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    console.error(`start-up size: ${dir}/index.html not found (build the web app first)`);
    process.exit(1);
  }
  const scripts = startupScripts(dir);
  const listed = scripts.map((s) => `${s.name} ${b(s.bytes)}`).join(', ');
  if (args.includes('--set')) {
    const budget = setBudget(scripts);
    console.log(`start-up size budget set: ${listed}; total budget ${b(budget.total)}`);
    process.exit(0);
  }
  const budget = JSON.parse(fs.readFileSync(budgetFile, 'utf8'));
  const { problems, total } = overBudget(scripts, budget);
  if (problems.length) {
    console.error(`start-up size budget exceeded (${path.relative(process.cwd(), budgetFile)}):`);
    for (const p of problems) console.error(`  ${p}`);
    process.exit(1);
  }
  console.log(`start-up size: ${listed} gzip; ${b(total)} of ${b(budget.total)} allowed`);
}
