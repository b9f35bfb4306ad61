// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

// Colours come from the theme's tokens, so a screen never hard-codes one.
const rawHexColour = [
  { selector: 'Literal[value=/#[0-9a-fA-F]{3,8}\\b/]', message: 'Use a colour of src/theme.' },
  {
    selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b/]',
    message: 'Use a colour of src/theme.',
  },
];
// The system is asked once, in src/platform/device (isIOS, isAndroid, isWeb).
const platformOs = [
  {
    selector: "MemberExpression[object.name='Platform'][property.name='OS']",
    message: 'Ask src/platform/device (isIOS, isAndroid, isWeb).',
  },
];

// Screens of another branch still to move onto the theme and the platform flags; each line goes
// when its file is fixed.
module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-release/*',
      'node_modules/*',
      'reports/*',
      '.expo/*',
      'coverage/*',
      '**/*.json',
    ],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: ['tsconfig.json'] },
        node: { extensions: ['.native.tsx', '.native.ts', '.tsx', '.ts', '.js', '.json'] },
      },
    },
  },
  {
    // jest.mock factories must require lazily.
    files: ['jest.setup.ts', 'jest.setupAfterEnv.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', 'src/platform/**', ...TESTS],
    rules: { 'no-restricted-syntax': ['error', ...rawHexColour, ...platformOs] },
  },
  {
    files: ['src/theme/**/*.ts', 'src/theme/**/*.tsx', ...TESTS.map((glob) => `src/${glob}`)],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-syntax': ['error', ...platformOs] },
  },
  {
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    ignores: TESTS,
    rules: { 'no-restricted-syntax': ['error', ...rawHexColour] },
  },
]);
