// The browser of every run here, the end-to-end tests and the benchmarks alike: Debian's Chromium, launched
// without background traffic, updates, first-run pages or QUIC.
const { execSync } = require('node:child_process');

/** CHROMIUM_PATH, else the Chromium on PATH. */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  }
}

const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/** Playwright's launch options for it. */
const chromiumLaunchOptions = () => ({ executablePath: chromiumPath(), args: [...chromiumArgs] });

module.exports = { chromiumPath, chromiumArgs, chromiumLaunchOptions };
