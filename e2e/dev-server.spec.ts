/*
 * Starts the web command as a child process and proves, by probing ports, that one SIGTERM takes
 * its servers down. The listening helper tries a TCP connection to one port, and open counts the
 * ports that answer. The test polls that count up to five, sends the signal, waits for the exit
 * and polls it down to zero.
 */
import { spawn } from 'node:child_process';
import net from 'node:net';
import { expect, test } from './fixtures';

// Ports of their own, so the servers of the other specs are not touched.
const ports = { web: 18081, api: 14010, pages: 14011, foreign: 14012, video: 14013 };

const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

const open = async () => (await Promise.all(Object.values(ports).map(listening))).filter(Boolean).length;

test('SIGTERM to `npm run web` stops the fixture backend and the Expo dev server with it', async () => {
  test.setTimeout(90_000);
  const web = spawn('npm', ['run', 'web'], {
    stdio: 'ignore',
    env: {
      ...process.env,
      WEB_PORT: String(ports.web),
      FIXTURE_API_PORT: String(ports.api),
      FIXTURE_PAGE_PORT: String(ports.pages),
      FIXTURE_FOREIGN_PAGE_PORT: String(ports.foreign),
      FIXTURE_VIDEO_PORT: String(ports.video),
    },
  });
  // Registered right after the start, so an early exit is not missed.
  const exited = new Promise((resolve) => web.once('exit', resolve));
  try {
    await expect.poll(open, { timeout: 60_000, intervals: [500] }).toBe(Object.keys(ports).length);
    web.kill('SIGTERM');
    await exited;
    await expect.poll(open, { timeout: 10_000, intervals: [250] }).toBe(0);
  } finally {
    // Reached after a failure as well, so npm is not left running when the ports never open.
    if (web.exitCode === null) web.kill('SIGKILL');
  }
});
