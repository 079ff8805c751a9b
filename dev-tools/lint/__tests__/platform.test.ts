/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';

const root = path.join(__dirname, '..', '..', '..');
const fixture = (name: string) => fs.readFileSync(path.join(root, 'dev-tools/lint-fixtures', name), 'utf8');

// The project's own configuration, given as an object: Jest cannot load a config file by import().
const projectConfig: ESLint.Options['overrideConfig'] = jest.requireActual('../../../eslint.config.js');
/**
 * One instance serves all the tests below. `overrideConfigFile: true` stops ESLint looking for a
 * config file, so only the object passed here applies, and `cwd` is the base its path patterns are
 * matched from.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: projectConfig });

/**
 * Lints text as if it were saved at `filePath`, which need not exist: the path alone decides which
 * `files` and `ignores` patterns apply, so one fixture can be tried in several places.
 */
async function messagesOf(code: string, filePath: string) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  return (result?.messages ?? []).map((m) => ({ rule: m.ruleId, message: m.message }));
}

describe('platform and colour lint rules', () => {
  it.each([
    [
      'platform-os.tsx',
      'src/pages/Example/Example.tsx',
      'platform/no-platform-os',
      'Platform.OS is read in src/platform only',
    ],
    [
      'platform-os.tsx',
      'dev-tools/bench/example/index.tsx',
      'platform/no-platform-os',
      'Platform.OS is read in src/platform only',
    ],
    [
      'hex-colour.tsx',
      'src/components/Example/Example.tsx',
      'platform/no-hex-colour',
      'Colour "#EDEFF3" belongs in src/utils/theme',
    ],
  ])('%s fires at %s', async (name, at, rule, message) => {
    // The whole list is compared, so a second report, or one from another rule, fails too.
    expect(await messagesOf(fixture(name), at)).toEqual([
      { rule, message: expect.stringContaining(message) },
    ]);
  });

  // Each path falls under an `ignores` entry of the rule its fixture breaks.
  it.each([
    ['platform-os.tsx', 'src/platform/example.ts'],
    ['hex-colour.tsx', 'src/utils/theme.ts'],
    ['hex-colour.tsx', 'src/components/Example/__tests__/Example.test.tsx'],
  ])('%s is allowed at %s', async (name, at) => {
    expect(await messagesOf(fixture(name), at)).toEqual([]);
  });

  it('catches the other spellings and leaves look-alikes alone', async () => {
    const code = [
      "import { Platform } from 'react-native';",
      'const { OS } = Platform;',
      "export const a = Platform['select']({ ios: OS });",
      'export const b = `1px solid #fff`;',
      "export const c = ['&#123;', 'a#fff1', '#abcde', '#12', 'rgba(0,0,0,0.2)'];",
    ].join('\n');
    // `OS` by destructuring, `select` by a quoted key, then `#fff` in the template. In the array,
    // `&` or a letter before `#` rules out the first two, and five or two digits the next two.
    expect((await messagesOf(code, 'src/pages/Example/Example.tsx')).map((m) => m.rule)).toEqual([
      'platform/no-platform-os',
      'platform/no-platform-os',
      'platform/no-hex-colour',
    ]);
  });

  // An entry holding nothing but `ignores` applies to the whole run, not to one rule.
  it('keeps the fixtures out of the main lint run', async () => {
    expect(await eslint.isPathIgnored(path.join(root, 'dev-tools/lint-fixtures/platform-os.tsx'))).toBe(true);
    expect(await eslint.isPathIgnored(path.join(root, 'dev-tools/lint-fixtures/hex-colour.tsx'))).toBe(true);
  });
});
