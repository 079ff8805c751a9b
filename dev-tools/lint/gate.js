// The gate's lint rules, spread into eslint.config.js.
const clinic = require('./plugin');

module.exports = [
  // Files written to show the rules firing; their own test lints them (dev-tools/lint/__tests__).
  { ignores: ['dev-tools/lint-fixtures/**'] },
  {
    plugins: { clinic },
    rules: { 'clinic/no-secret-log': 'error' },
  },
  {
    // Type-only imports say so, so the bundler drops them and import cycles of types alone do not count.
    // `typeof import('…')` stays allowed: it types a module that is loaded lazily without loading it.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
];
