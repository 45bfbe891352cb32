/**
 * Builds the lint settings as a flat list, in which a later entry adds to or overrides the earlier
 * ones for the files it matches. Expo's rules come first, then the app's own two rules for App/,
 * and after them the allowances for tests, benches, scripts and config files.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const layers = require('./scripts/eslint/layers');
const sideEffectImports = require('./scripts/eslint/sideEffectImports');

/**
 * Declaring these names stops them counting as undefined; 'readonly' still marks them as not to be
 * assigned.
 */
const jestGlobals = {
  jest: 'readonly',
  expect: 'readonly',
  test: 'readonly',
  describe: 'readonly',
  beforeAll: 'readonly',
  afterAll: 'readonly',
  beforeEach: 'readonly',
  afterEach: 'readonly',
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'coverage/*', 'bench/.out/*'] },
  {
    files: ['App/**/*.{ts,tsx,js}'],
    plugins: { tarvela: { rules: { layers: layers.rule, 'side-effect-imports': sideEffectImports.rule } } },
    rules: { 'tarvela/layers': 'error', 'tarvela/side-effect-imports': 'error' },
  },
  {
    // Tests load modules afresh (jest.resetModules) and so use require.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'bench/**'],
    languageOptions: { globals: jestGlobals },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**/*.js', '*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
]);
