/*
 * Builds the lint rules as a flat list, in which a later entry adds to or overrides an earlier one
 * for files that both match. The shared rule sets therefore come first, then the project's own
 * rules, then the entries bound to certain folders.
 */
import js from '@eslint/js';
import compat from 'eslint-plugin-compat';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * An entry with nothing but `ignores` shuts these folders out of the whole run; beside other keys
 * it would limit only its own entry.
 */
export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'test-results/', 'playwright-report/', '.scratch/'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  // The app's sources call no built-in that the web views named by `browserslist` in package.json lack.
  {
    files: ['src/**'],
    ...compat.configs['flat/recommended'],
    settings: { lintAllEsApis: true },
  },
  {
    files: ['tools/**', 'bench/**', 'test/**', '*.config.ts', '*.config.js', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['test/**'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
  {
    files: ['src/service-worker.js', 'src/worker/**'],
    languageOptions: { globals: { ...globals.serviceworker } },
  },
);
