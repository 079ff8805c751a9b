// No log line carries a token, password, SMS or verify code, ID-card number, identity record or phone number:
// a console call may not be handed a value under such a name. Masked values (a call of a masker or of
// `failureSummary`) may be logged.

const SECRET_PARTS = [
  'token',
  'password',
  'passwd',
  'pwd',
  'smscode',
  'verifycode',
  'idcard',
  'identity',
  'phone',
];
const MASKERS = /mask|redact|summary/i;

/** The name in a secret's shape: a part above anywhere in it, or just "code". */
function secretName(name) {
  const plain = name.replace(/[_$-]/g, '').toLowerCase();
  return plain === 'code' || SECRET_PARTS.some((part) => plain.includes(part));
}

function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier')
    return callee.property.name;
  return '';
}

function keyName(node, computed) {
  if (!computed && node.type === 'Identifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return '';
}

/** Every name a logged value is read under: variables, member names and object keys. */
function namesIn(node, found) {
  if (!node || typeof node.type !== 'string') return;
  switch (node.type) {
    case 'Identifier':
      found.push([node, node.name]);
      return;
    case 'MemberExpression':
      namesIn(node.object, found);
      if (node.computed) namesIn(node.property, found);
      {
        const name = keyName(node.property, node.computed);
        if (name) found.push([node.property, name]);
      }
      return;
    case 'Property': {
      const name = keyName(node.key, node.computed);
      if (name) found.push([node.key, name]);
      if (node.computed) namesIn(node.key, found);
      if (!node.shorthand) namesIn(node.value, found);
      return;
    }
    case 'CallExpression':
    case 'NewExpression':
      if (MASKERS.test(calleeName(node.callee))) return;
      if (node.callee.type === 'MemberExpression') namesIn(node.callee.object, found);
      node.arguments.forEach((arg) => namesIn(arg, found));
      return;
    case 'TSAsExpression':
    case 'TSNonNullExpression':
    case 'TSSatisfiesExpression':
    case 'TSTypeAssertion':
      namesIn(node.expression, found);
      return;
    case 'FunctionExpression':
    case 'ArrowFunctionExpression':
      namesIn(node.body, found);
      return;
    default:
      if (node.type.startsWith('TS')) return;
      for (const key of Object.keys(node)) {
        if (key === 'parent' || key === 'loc' || key === 'range') continue;
        const value = node[key];
        if (Array.isArray(value)) value.forEach((child) => namesIn(child, found));
        else if (value && typeof value === 'object') namesIn(value, found);
      }
  }
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'No token, password, code, identity or phone value in a console call.' },
    schema: [],
    messages: {
      secret:
        '"{{name}}" would put a secret in the log: log failureSummary(…) or a masked record (maskSecrets) instead.',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        const { callee } = node;
        if (
          callee.type !== 'MemberExpression' ||
          callee.object.type !== 'Identifier' ||
          callee.object.name !== 'console'
        )
          return;
        const found = [];
        node.arguments.forEach((arg) => namesIn(arg, found));
        const reported = new Set();
        for (const [at, name] of found) {
          if (!secretName(name) || reported.has(name)) continue;
          reported.add(name);
          context.report({ node: at, messageId: 'secret', data: { name } });
        }
      },
    };
  },
};
