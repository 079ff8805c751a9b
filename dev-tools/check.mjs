#!/usr/bin/env node
// The fast gate (`npm run check`): both type-check passes, lint, formatting, the import rules and Jest; no build
// and no browser. The steps run side by side, each one's output printed whole when it ends, and the run fails
// when any step fails. `--jest-json FILE` keeps Jest's results for the caller's count.
// Steps that other scripts own (`typecheck:native`, `deps`) run when package.json has them.
import { spawn } from 'node:child_process';
import fs from 'node:fs';

const scripts = JSON.parse(fs.readFileSync('package.json', 'utf8')).scripts ?? {};
const argv = process.argv.slice(2);
const at = argv.indexOf('--jest-json');
const jestJson = at >= 0 ? argv[at + 1] : undefined;

const steps = [
  ['types', 'npx', ['tsc', '--noEmit', '-p', '.']],
  scripts['typecheck:native'] && ['types (native)', 'npm', ['run', '--silent', 'typecheck:native']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  scripts.deps && ['imports', 'npm', ['run', '--silent', 'deps']],
  ['jest', 'npx', ['jest', ...(jestJson ? ['--json', `--outputFile=${jestJson}`] : [])]],
].filter(Boolean);

function run([name, cmd, args]) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(cmd, args);
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    const end = (status) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      const text = Buffer.concat(output).toString().trimEnd();
      console.log(`\n=== ${name} (${seconds} s)${status === 0 ? '' : ': FAILED'}${text ? `\n${text}` : ''}`);
      resolve(status === 0 ? undefined : name);
    };
    child.on('error', (error) => {
      output.push(Buffer.from(String(error)));
      end(1);
    });
    child.on('close', (status) => end(status ?? 1));
  });
}

const failed = (await Promise.all(steps.map(run))).filter(Boolean);
console.log(failed.length ? `\ncheck failed: ${failed.join(', ')}` : `\ncheck passed: ${steps.length} steps`);
process.exit(failed.length ? 1 : 0);
