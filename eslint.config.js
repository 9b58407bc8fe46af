/*
 * Sets up linting as one ordered flat config, where a later entry adds to or overrides the earlier
 * ones for the files it matches. The shared JavaScript and TypeScript recommendations come first,
 * then stricter rules for TypeScript files, then a ban on browser globals inside src. The
 * selectors built at the top reach ESLint through no-restricted-syntax, so they check only .ts and
 * .tsx files.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import a11y from 'eslint-plugin-react-native-a11y';
import globals from 'globals';

// Logging a value whose name says it is a secret is refused outright; review catches the rest.
const SECRET_NAME = '/(pin|password|passwd|otp|token|secret|key)$/i';
/**
 * Anchored at both ends and case-sensitive, so a call named log matches and logger does not.
 * SECRET_NAME is anchored only at the end and ignores case: userPin matches, pinCode does not.
 */
const LOGGERS =
  '/^(log|logError|logEvent|recordError|setAttribute|setAttributes|info|warn|error|debug|trace)$/';
/**
 * Two call forms times two argument shapes: logger.info(userPin), log(userPin),
 * logger.info(user.pin), log(user.pin). The > matches direct children only, so a secret nested in
 * an object literal is not reported.
 */
const secretLogRules = [
  {
    selector: `CallExpression[callee.property.name=${LOGGERS}] > Identifier[name=${SECRET_NAME}]`,
    message: 'Do not log, tag or report a secret.',
  },
  {
    selector: `CallExpression[callee.name=${LOGGERS}] > Identifier[name=${SECRET_NAME}]`,
    message: 'Do not log, tag or report a secret.',
  },
  {
    selector: `CallExpression[callee.property.name=${LOGGERS}] > MemberExpression[property.name=${SECRET_NAME}]`,
    message: 'Do not log, tag or report a secret.',
  },
  {
    selector: `CallExpression[callee.name=${LOGGERS}] > MemberExpression[property.name=${SECRET_NAME}]`,
    message: 'Do not log, tag or report a secret.',
  },
];

/**
 * An entry holding nothing but ignores excludes those paths from the whole run; beside files it
 * narrows just that entry.
 */
export default tseslint.config(
  { files: ['**/*.cjs'], languageOptions: { globals: globals.node, sourceType: 'commonjs' } },
  { ignores: ['dist', 'node_modules', 'coverage', 'test-results', 'src/res/**/*.json'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'react-native-a11y': a11y },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', ...secretLogRules],
    },
  },
  {
    // Only the platform layer may touch the browser's globals.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'window', message: 'Reach the browser through src/platform.' },
        { name: 'document', message: 'Reach the browser through src/platform.' },
        { name: 'navigator', message: 'Reach the browser through src/platform.' },
        { name: 'localStorage', message: 'Reach the browser through src/platform.' },
      ],
    },
  },
);
