/** @jest-environment node */
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { importX } from 'eslint-plugin-import-x';
import { ESLint, type Linter } from 'eslint';
import path from 'node:path';
import tseslint from 'typescript-eslint';
import { cycleRules, layersFor } from '../layers.mjs';

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * Takes the place of `src` in the rules. They skip `__fixtures__` folders below `src`, not above
 * it, so these files are still linted.
 */
const SRC = 'lint/__fixtures__/src';

/**
 * Lints one fixture with the real rule builders and returns each finding as "rule: message".
 */
async function lint(file: string): Promise<string[]> {
  // `overrideConfigFile: true` stops ESLint from loading the repository's own configuration, which
  // ignores the fixtures and points the rules at the app's sources.
  const eslint = new ESLint({
    cwd: ROOT,
    ignore: false,
    overrideConfigFile: true,
    overrideConfig: [
      { files: ['**/*.ts'], languageOptions: { parser: tseslint.parser }, plugins: { '@typescript-eslint': tseslint.plugin } },
      cycleRules([`${SRC}/**/*.ts`], importX, createTypeScriptImportResolver),
      ...layersFor(SRC),
    ] as Linter.Config[],
  });
  const [result] = await eslint.lintFiles([path.join(ROOT, SRC, file)]);
  return result.messages.map((message) => `${message.ruleId}: ${message.message}`);
}

describe('the layer rules', () => {
  it('refuse an import cycle', async () => {
    // toEqual compares the whole list, so a second, unexpected finding fails the test as well.
    expect(await lint('state/cycleA.ts')).toEqual([expect.stringMatching(/^import-x\/no-cycle: Dependency cycle/)]);
  });

  it('refuse a network module that imports the store', async () => {
    expect(await lint('network/wrongWay.ts')).toEqual([
      expect.stringMatching(/^@typescript-eslint\/no-restricted-imports: '\.\.\/state\/store' import is restricted/),
    ]);
  });

  it('keep the heavy schema library out of the readers', async () => {
    expect(await lint('network/heavySchemas.ts')).toEqual([
      expect.stringMatching(/^@typescript-eslint\/no-restricted-imports: 'zod\/mini' import is restricted/),
    ]);
  });

  it('keep what later screens draw out of the start-up modules, unless fetched with import()', async () => {
    // Two findings, in the order of the imports. The import() of UpdateScreen adds none, although
    // its path is also on the start-up list.
    expect(await lint('app/startup.ts')).toEqual([
      expect.stringMatching(/^@typescript-eslint\/no-restricted-imports: 'react-native-popup-menu' import is restricted/),
      expect.stringMatching(/^@typescript-eslint\/no-restricted-imports: '\.\.\/services\/UIServices' import is restricted/),
    ]);
  });

  it('keep the reader, REST and helper indexes out of the modules that load at start', async () => {
    // Three findings for four imports: '../network/readers/user' names the module itself and
    // passes, because the pattern ends at the index.
    expect(await lint('state/barrels.ts')).toEqual([
      expect.stringMatching(/^@typescript-eslint\/no-restricted-imports: '\.\.\/network\/api' import is restricted/),
      expect.stringMatching(/^@typescript-eslint\/no-restricted-imports: '\.\.\/network\/readers' import is restricted/),
      expect.stringMatching(/^@typescript-eslint\/no-restricted-imports: '\.\.\/services\/helpers' import is restricted/),
    ]);
  });

  it('let the store stand on its own', async () => {
    // Shows that the rules do not report a file that keeps to them.
    expect(await lint('state/store.ts')).toEqual([]);
  });
});
