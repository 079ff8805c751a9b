// Replaces `inlineText('package/file')` (src/utils/inlineText.ts) by the text of that file, so a page the
// app builds itself (the chart page) carries a library from node_modules without fetching it at run time.
// The file lands in the bundle of the module that asks for it, so only that module's chunk grows.
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '../..');
const CALLEE = 'inlineText';

module.exports = function inlineText({ types: t }) {
  return {
    name: 'inline-text',
    visitor: {
      CallExpression(call) {
        const callee = call.get('callee');
        if (!callee.isIdentifier({ name: CALLEE })) return;
        const binding = call.scope.getBinding(CALLEE);
        if (!binding || binding.kind !== 'module') return;
        const [arg] = call.node.arguments;
        if (!arg || !t.isStringLiteral(arg) || call.node.arguments.length !== 1) {
          throw call.buildCodeFrameError(`${CALLEE} takes one literal module path`);
        }
        let file;
        try {
          file = require.resolve(arg.value, { paths: [root] });
        } catch {
          throw call.buildCodeFrameError(`${CALLEE}: cannot find ${arg.value}`);
        }
        call.replaceWith(t.stringLiteral(fs.readFileSync(file, 'utf8')));
      },
    },
  };
};
