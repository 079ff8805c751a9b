#!/usr/bin/env node
// The app in the browser against the local fixture backend: fixture server plus Expo's web dev server.
// Both are started as node processes of their own, not through npx or a shell: a wrapper in between does not pass
// SIGTERM on, and the dev server would keep its port after this script had gone.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const port = process.env.WEB_PORT ?? '8081';

const children = [
  spawn(process.execPath, ['dev-tools/fixture-server/index.mjs'], { stdio: 'inherit' }),
  spawn(process.execPath, [expoCli, 'start', '--web', '--localhost', '--port', port], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  }),
];

const running = new Set(children);
let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  for (const child of running) child.kill('SIGTERM');
  // A server that ignores the request is ended for good.
  setTimeout(() => running.forEach((child) => child.kill('SIGKILL')), 5000).unref();
};

process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('SIGHUP', stop);
for (const child of children) {
  child.on('exit', () => {
    running.delete(child);
    // One server gone means the pair is of no use: stop the other as well.
    stop();
  });
}
