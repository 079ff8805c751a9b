/**
 * Builds the flat lint configuration from the Expo preset, the project's own rule sets under
 * dev-tools/lint and a few entries for single folders. Entries are merged in array order, so where
 * two set the same rule for one file, the later one wins.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const gate = require('./dev-tools/lint/gate');

// The entry holding nothing but `ignores` removes those folders from the whole run, whereas
// `ignores` beside `files` narrows just its own entry. That is how src/components/base may still
// import the plain react-native components it wraps. Test globals are declared for the test and
// tooling files alone, so `describe` in app code is not a known global.
module.exports = defineConfig([
  expoConfig,
  ...require('./dev-tools/lint/platform'),
  {
    ignores: [
      'dist/*',
      'dist-floor/*',
      'dist-list/*',
      'dist-bench/*',
      'node_modules/*',
      '.expo/*',
      'e2e-artifacts/*',
      'test-results/*',
    ],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/base/**'],
    rules: {
      // The app's defaults for text and touches live in the wrappers of src/components/base.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'TouchableOpacity'],
              message: 'Import Text, TextInput and TouchableOpacity from src/components/base.',
            },
          ],
        },
      ],
    },
  },
  ...require('./dev-tools/lint/types'),
  {
    files: ['jest.*.js', 'dev-tools/**/*.js', 'dev-tools/**/*.mjs', 'e2e/**', '*.config.js'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        process: 'readonly',
        Buffer: 'readonly',
        console: 'readonly',
        setTimeout: 'readonly',
      },
    },
  },
  {
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  ...gate,
  {
    files: ['**/__tests__/**', 'jest.*.js', 'dev-tools/**', 'e2e/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
      },
    },
  },
]);
