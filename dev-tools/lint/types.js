// Type rules of the app's code: replies, route parameters and generics are typed, never `any`.

const requestVerbs = new Set(['get', 'post', 'put', 'delete']);

/** `request.get(...)` without `<Reply>`: every service call states the type of its reply's `data`. */
const statedReply = {
  meta: {
    type: 'problem',
    messages: {
      missing:
        'State the reply type: request.{{verb}}<Reply>(…), with `unknown` when nothing of the reply is read.',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.computed) return;
        if (callee.object.type !== 'Identifier' || callee.object.name !== 'request') return;
        if (callee.property.type !== 'Identifier' || !requestVerbs.has(callee.property.name)) return;
        if (node.typeArguments ?? node.typeParameters) return;
        context.report({ node, messageId: 'missing', data: { verb: callee.property.name } });
      },
    };
  },
};

module.exports = [
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { 'app-types': { rules: { 'stated-reply': statedReply } } },
    rules: {
      // A value of unknown shape is `unknown` (generics default to it) and is narrowed where it is read.
      '@typescript-eslint/no-explicit-any': 'error',
      // `interface RootParamList extends RootStackParamList {}` is how React Navigation learns the routes.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    files: ['src/services/**/*.ts'],
    ignores: ['src/services/__tests__/**'],
    rules: { 'app-types/stated-reply': 'error' },
  },
];
