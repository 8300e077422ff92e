/*
 * Sets the lint rules for the whole project as a list of blocks, where a later block overrides an
 * earlier one for the files both match. The shared block turns on type-aware checks and registers
 * the two house rules under the "house" prefix; later blocks narrow rules to parts of src/, to
 * tests or to plain JavaScript.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import importFloors from './eslint-rules/import-floors.js';
import noForeignPresentation from './eslint-rules/no-foreign-presentation.js';

/**
 * Used only for the provider container and the platform ports, which must stay free of React, MUI
 * and Emotion. Both the bare package names and their subpaths are listed.
 */
const noUiInCore = {
  patterns: [
    { group: ['react', 'react-dom', 'react/*', 'react-dom/*', '@mui/*', '@emotion/*'], message: 'Keep UI out of the container and the ports.' },
  ],
};

/**
 * Order matters: the last entry turns type-aware rules off for .js files and must follow the entry
 * that turns them on. An object holding nothing but ignores hides those paths from every block,
 * while ignores beside files only narrows its own block.
 */
export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'coverage/', 'e2e/artifacts/', '.oravelunta-data/'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: { allowDefaultProject: ['eslint.config.js', 'eslint-rules/*.js'] }, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { house: { rules: { 'no-foreign-presentation': noForeignPresentation, 'import-floors': importFloors } } },
    rules: {
      'no-console': 'error',
      'house/no-foreign-presentation': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ...reactHooks.configs.flat['recommended-latest'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/core/clock/**'],
    rules: {
      // Time comes only from the injected clock.
      'no-restricted-syntax': [
        'error',
        { selector: "NewExpression[callee.name='Date'][arguments.length=0]", message: 'Use the clock (clockProvider or an injected Clock).' },
        { selector: "CallExpression[callee.object.name='Date'][callee.property.name='now']", message: 'Use the clock (clockProvider or an injected Clock).' },
      ],
    },
  },
  {
    // Tests and their harnesses may import anything.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*-test-app.tsx', 'src/**/*-test-harness.tsx', 'src/**/*.contract.ts', 'src/test-setup.ts'],
    rules: { 'house/import-floors': 'error' },
  },
  { files: ['src/core/providers/**', 'src/platform/*/port.ts', 'src/platform/cloud/*/port.ts'], rules: { 'no-restricted-imports': ['error', noUiInCore] } },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**'],
    rules: {
      // Test doubles and assertions on mocks read more plainly without these.
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/require-await': 'off',
    },
  },
  { files: ['**/*.js'], ...tseslint.configs.disableTypeChecked },
);
