/*
 * Lints the repository and enforces two project boundaries: device plugins stay out of everything
 * but src/platform/ and capacitor.config.ts, and app code avoids functions, syntax and CSS that
 * the oldest web views lack. The constants build option lists, which the exported entries spread
 * into their rules. Entries apply in order, and a later entry that sets a rule for the same file
 * replaces its options whole instead of merging them.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';

/**
 * Shared by the general TypeScript entry and the stricter one for src/ui/, so both refuse the same
 * packages.
 */
const capacitorOrFirebase = {
  group: ['@capacitor/*', '@capacitor-community/*', '@capacitor-firebase/*', '@aparajita/*', 'firebase', 'firebase/*'],
  message: 'Only src/platform/ talks to the device.',
};

// The app runs in web views as old as iOS 15.0's and Android's 87 (capacitor.config.ts, vite.config.ts): the build
// lowers syntax, not missing library functions, so those stay out of the app's code.
const newerThanTheOldestWebView = 'Missing from the oldest web views the app runs on (iOS 15.0, Android web view 87).';
/**
 * An entry with a property alone matches on any object, so at is refused on strings and arrays
 * alike. A pair bans one static function: ['Object', 'hasOwn'] becomes an object and property with
 * the message added.
 */
const newerProperties = [
  ...['at', 'findLast', 'findLastIndex', 'toSorted', 'toReversed', 'toSpliced'].map((property) => ({ property })),
  ...[
    ['Object', 'hasOwn'],
    ['Object', 'groupBy'],
    ['Array', 'fromAsync'],
    ['Promise', 'withResolvers'],
    ['AbortSignal', 'timeout'],
    ['AbortSignal', 'any'],
  ].map(([object, property]) => ({ object, property })),
].map((entry) => ({ ...entry, message: newerThanTheOldestWebView }));
// aspect-ratio arrives in Android's web view 88, size containers in 105.
const newerCss = ['aspect-ratio', 'container-type', 'container-name'];
/**
 * Turns aspect-ratio into aspectRatio, the spelling React style objects use.
 */
const camelCase = (name) => name.replace(/-(\w)/g, (_, letter) => letter.toUpperCase());
/**
 * Both spellings joined as regex alternatives; names go in unescaped, so they must hold no special
 * regex characters.
 */
const newerCssKeys = [...newerCss, ...newerCss.map(camelCase)].join('|');
/**
 * Backslashes are doubled so that one reaches the selector's regex. The viewport unit pattern
 * catches 100dvh but not 100vh, and its digits are optional so that the dvh after a template's
 * placeholder matches too. The CSS text pattern needs a colon after the name and no hyphen before
 * it, so --aspect-ratio: 1 passes.
 */
const newerSyntax = [
  "Property[key.name='signDisplay'][value.value='negative']",
  "Property[key.name='roundingMode']",
  "Property[key.name='roundingPriority']",
  'Literal[regex.pattern=/\\(\\?<[=!]/]',
  'Literal[value=/\\b\\d*[dls]v[hw]\\b/]',
  'TemplateElement[value.raw=/\\b\\d*[dls]v[hw]\\b/]',
  // Inline styles (React style objects) and CSS text: layout properties the oldest web views lack.
  `Property[key.name=/^(${newerCssKeys})$/]`,
  `Property[key.value=/^(${newerCssKeys})$/]`,
  "JSXAttribute[name.name='style'] Property[key.name=/^(translate|rotate|scale)$/]",
  `Literal[value=/(^|[^-\\w])(${newerCss.join('|')})\\s*:|@container\\b/]`,
  `TemplateElement[value.raw=/(^|[^-\\w])(${newerCss.join('|')})\\s*:|@container\\b/]`,
].map((selector) => ({ selector, message: newerThanTheOldestWebView }));

/**
 * The src/ui/ entry must list capacitorOrFirebase again, since its options replace the general
 * ones.
 */
export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'dist-e2e', 'android', 'ios', 'test-results', 'playwright-report', '.data'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import-x/no-cycle': 'error',
      'no-restricted-imports': ['error', { patterns: [capacitorOrFirebase] }],
    },
  },
  {
    files: ['src/platform/**', 'capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            capacitorOrFirebase,
            { group: ['**/api/services/**', '**/platform/**'], message: 'Screens go through services/.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-properties': ['error', ...newerProperties],
      'no-restricted-globals': ['error', { name: 'structuredClone', message: newerThanTheOldestWebView }],
      'no-restricted-syntax': ['error', ...newerSyntax],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
);
