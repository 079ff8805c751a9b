/*
 * Runs dependency-cruiser as a child process over the fixture tree with the app's own config, and
 * compares the violations it reports with a fixed list. Paths are shortened to the fixture's src
 * folder first.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The import rules of .dependency-cruiser.cjs, each shown firing on the small tree in
// dev-tools/lint-fixtures/deps (kept out of the app); the allowed imports there must stay quiet.
const root = path.resolve(__dirname, '../..');
const fixtures = 'dev-tools/lint-fixtures/deps/src/';

type Violation = [rule: string, from: string, to: string];

function cruise(): Violation[] {
  const run = spawnSync(
    process.execPath,
    [
      'node_modules/dependency-cruiser/bin/dependency-cruise.mjs',
      'dev-tools/lint-fixtures/deps',
      '--config',
      '.dependency-cruiser.cjs',
      '--output-type',
      'json',
    ],
    { cwd: root, encoding: 'utf8' },
  );
  // Stdout has to be the JSON report alone. Empty output makes the parse throw, so a run that
  // failed cannot pass for one without violations.
  const report = JSON.parse(run.stdout) as {
    summary: { violations: { rule: { name: string }; from: string; to: string }[] };
  };
  const short = (file: string) => file.replace(fixtures, '');
  return report.summary.violations.map((v) => [v.rule.name, short(v.from), short(v.to)]);
}

it('each import rule fires on its fixture, and only there', () => {
  // Both sides are sorted because report order does not matter. The lists must match in full, so
  // an extra violation fails as well as a missing one.
  expect(cruise().sort()).toEqual(
    (
      [
        ['core-not-ui', 'services/client.ts', 'components/Toast/toast.ts'],
        ['no-circular', 'utils/ping.ts', 'utils/pong.ts'],
        ['no-orphans', 'utils/unused.ts', 'utils/unused.ts'],
        ['no-other-page-internals', 'pages/Alpha/AlphaScreen.ts', 'pages/Beta/betaInternals.ts'],
        ['platform-adapters-only', 'pages/Alpha/usesPhoneFile.ts', 'platform/camera.native.ts'],
        ['tab-root-fronts-its-areas', 'pages/Tabs/AlphaTab.ts', 'pages/Alpha/AlphaScreen.ts'],
      ] as Violation[]
    ).sort(),
  );
});
