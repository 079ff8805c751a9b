// The gate's lint rules, spread into eslint.config.js.
const clinic = require('./plugin');

module.exports = [
  // Files written to show the rules firing; their own test lints them (dev-tools/lint/__tests__).
  { ignores: ['dev-tools/lint-fixtures/**'] },
  {
    plugins: { clinic },
    rules: { 'clinic/no-secret-log': 'error' },
  },
];
