const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { layerZones } = require('./layers.config');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/**', 'e2e/artifacts/**', '.expo/**', 'coverage/**', 'bench/out/**'] },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    // Node-side tools read their own environment freely; only the app's bundle must not.
    files: ['devserver/**', 'scripts/**', 'e2e/**', 'bench/**', 'app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // The app's Text and TextInput switch off the device's font scaling; the bare ones do not.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message:
                "Use Text and TextInput from '@/components/Text' and '@/components/TextInput' (no device font scaling).",
              allowTypeImports: true,
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        ...['MemberExpression', 'JSXMemberExpression'].map((node) => ({
          selector: `${node}[object.name='Animated'][property.name=/^(Text|TextInput)$/]`,
          message: "Animate the app's Text or TextInput (Animated.createAnimatedComponent).",
        })),
      ],
    },
  },
  {
    // The app's folders are layers: a module imports only from its own layer and those below
    // (circles within a layer are a Jest test's, layers.config.test.ts). Tests and their helpers
    // may reach any layer.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.web.ts', '.web.tsx'] },
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones() }],
    },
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
