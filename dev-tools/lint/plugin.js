// The project's own lint rules.
module.exports = {
  meta: { name: 'clinic' },
  rules: { 'no-secret-log': require('./rules/no-secret-log') },
};
