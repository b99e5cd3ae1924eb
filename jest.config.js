/** Unit and screen tests; browser tests live in e2e/ and run under their own runner. */
const { jestWorkers } = require('./scripts/lib/workers');

module.exports = {
  preset: 'jest-expo',
  maxWorkers: jestWorkers(),
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Screen tests render whole screens over the fixture backend: on a busy machine 5 s is too
  // little for one, though a quiet one needs a fraction of it; beside a CPU load on half the
  // cores one has taken 14 s. A passing test waits no longer for it.
  testTimeout: 30_000,
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/bench/out/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The icon set ships per-icon ES modules; tests load its CommonJS build instead.
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|@shopify/.*|react-native-svg|lucide-react-native|firebase|@firebase/.*))',
  ],
};
