/**
 * Sets up Jest for the app's and the tools' tests, on the iOS preset. The names here are joined
 * into one alternation of packages that Babel must transform even though they lie in node_modules.
 */
const allowed = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-root-siblings',
  'react-native-root-toast',
  'static-container',
  '@noble',
  '@scure',
  'lottie-react-native',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  '@bundled-es-modules',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
].join('|');

// The negative lookahead skips transforming whatever is not listed: node_modules/msw/… is
// transformed, node_modules/lodash/… is not. Names match as prefixes, so `expo(nent)?` also covers
// expo-constants.
module.exports = {
  preset: 'jest-expo/ios',
  testMatch: [
    '<rootDir>/src/**/__tests__/**/*.test.ts?(x)',
    '<rootDir>/dev-tools/**/__tests__/**/*.test.ts?(x)',
  ],
  transformIgnorePatterns: [`node_modules/(?!(?:.pnpm/)?(?:${allowed}))`],
  transform: {
    '\\.mjs$': ['babel-jest', { caller: { name: 'metro', bundler: 'metro', platform: 'ios' } }],
  },
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@testing-library/react-native$': '<rootDir>/dev-tools/jest/testing-library.js',
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.js'],
  clearMocks: true,
  // The first render of a heavy screen can take seconds on a loaded machine.
  testTimeout: 20000,
};
