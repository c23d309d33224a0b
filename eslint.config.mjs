/*
 * Puts together the lint rules of the repository: the recommended TypeScript set, the hooks
 * checks, then the import rules built in lint/layers.mjs. The rule fixtures are ignored here
 * because they break those rules on purpose; lint/__tests__/layers.test.ts lints them with a
 * configuration of its own.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { cycleRules, layersFor } from './lint/layers.mjs';

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'dist-bench/**', 'dist-android/**', '.expo/**', 'bench/floor/**', '*.config.js', 'babel.config.js', 'jest.config.js', 'lint/__fixtures__/**'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  cycleRules(['src/**/*.ts', 'src/**/*.tsx', 'index.ts'], importX, createTypeScriptImportResolver),
  ...layersFor('src'),
);
