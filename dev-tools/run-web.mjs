#!/usr/bin/env node
// The app in the browser against the local fixture backend: fixture server plus Expo's web dev server.
import { spawn } from 'node:child_process';

const children = [
  spawn('node', ['dev-tools/fixture-server/index.mjs'], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--localhost', '--port', process.env.WEB_PORT ?? '8081'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  }),
];
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) => c.on('exit', () => stop()));
