import fs from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';
import eslintConfig from '../../../eslint.config.js';

const root = path.join(__dirname, '../../..');
const fixture = 'dev-tools/lint-fixtures/secret-log.ts';

// The project's configuration, handed over as it is: Jest cannot let ESLint load it by a dynamic import.
const projectConfig = (options: ESLint.Options = {}) =>
  new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: eslintConfig,
    ...options,
  });

/** Lints a fixture with the project's own configuration, its ignore list set aside. */
async function lint(file: string) {
  const eslint = projectConfig({ ignore: false });
  const [result] = await eslint.lintFiles([file]);
  return result!.messages;
}

/** The names each fixture line is marked with (`// token`, `// code, pwd`), by line number. */
function marked(file: string) {
  const lines = fs.readFileSync(path.join(root, file), 'utf8').split('\n');
  return lines.flatMap((line, i) => {
    const mark = /^\s*console\.\w+\(.*\); \/\/ (.+)$/.exec(line);
    return mark ? mark[1]!.split(', ').map((name) => [i + 1, name] as const) : [];
  });
}

describe('the gate lint rules', () => {
  it('no-secret-log refuses every marked console call of the fixture by its name, and nothing else', async () => {
    const messages = await lint(fixture);
    const fired = messages
      .filter((m) => m.ruleId === 'clinic/no-secret-log')
      .map((m) => [m.line, /^"(\w+)"/.exec(m.message)?.[1]] as const);
    expect(marked(fixture)).toHaveLength(8);
    expect(fired).toEqual(marked(fixture));
    expect(messages.filter((m) => m.ruleId !== 'clinic/no-secret-log')).toEqual([]);
  });

  it('the main lint leaves the fixtures out', async () => {
    expect(await projectConfig().isPathIgnored(path.join(root, fixture))).toBe(true);
  });
});
