const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/**', 'e2e/artifacts/**', '.expo/**', 'coverage/**'] },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    // Node-side tools read their own environment freely; only the app's bundle must not.
    files: ['devserver/**', 'scripts/**', 'e2e/**', 'app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Playwright's fixtures hand over with a function named `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['jest.setup.ts', '*.config.js', 'babel.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
