// Lint rules that keep platform checks in src/platform and colours in the theme.
// eslint.config.js spreads this list in.

// A colour literal: "#" and 3, 4, 6 or 8 hexadecimal digits, standing alone ("&#123;" and "a#fff1" are not).
const HEX_COLOUR = /(?:^|[^\w&])(#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4}))(?![\w])/;
const PLATFORM_MEMBERS = new Set(['OS', 'select']);

const noPlatformOs = {
  meta: {
    type: 'problem',
    docs: { description: 'Platform.OS and Platform.select are read in src/platform only.' },
    messages: {
      read: 'Platform.{{name}} is read in src/platform only: use isWeb, isIOS, isAndroid or select of src/platform/detection, or an adapter there.',
    },
    schema: [],
  },
  create(context) {
    const report = (node, name) => context.report({ node, messageId: 'read', data: { name } });
    const memberName = (node) => {
      if (!node.computed) return node.property.type === 'Identifier' ? node.property.name : undefined;
      return node.property.type === 'Literal' ? String(node.property.value) : undefined;
    };
    return {
      MemberExpression(node) {
        if (node.object.type !== 'Identifier' || node.object.name !== 'Platform') return;
        const name = memberName(node);
        if (name && PLATFORM_MEMBERS.has(name)) report(node, name);
      },
      // const { OS } = Platform
      VariableDeclarator(node) {
        if (node.init?.type !== 'Identifier' || node.init.name !== 'Platform') return;
        if (node.id.type !== 'ObjectPattern') return;
        for (const property of node.id.properties) {
          if (property.type !== 'Property' || property.computed || property.key.type !== 'Identifier')
            continue;
          if (PLATFORM_MEMBERS.has(property.key.name)) report(property, property.key.name);
        }
      },
    };
  },
};

const noHexColour = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours come from src/utils/theme.' },
    messages: {
      hex: 'Colour "{{value}}" belongs in src/utils/theme: use its role there (or add one).',
    },
    schema: [],
  },
  create(context) {
    const check = (node, text) => {
      const found = HEX_COLOUR.exec(text);
      if (found) context.report({ node, messageId: 'hex', data: { value: found[1] } });
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(node, node.value);
      },
      TemplateElement(node) {
        check(node, node.value.raw);
      },
    };
  },
};

const plugin = { rules: { 'no-platform-os': noPlatformOs, 'no-hex-colour': noHexColour } };

module.exports = [
  {
    files: ['src/**/*.{js,jsx,ts,tsx}', 'dev-tools/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    plugins: { platform: plugin },
    rules: { 'platform/no-platform-os': 'error' },
  },
  {
    // Tests keep the literal colours they expect: checking against the theme would only restate it.
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/utils/theme.ts', 'src/utils/palettes/**', '**/__tests__/**'],
    plugins: { platform: plugin },
    rules: { 'platform/no-hex-colour': 'error' },
  },
  // Files that break these rules on purpose, for the rules' own test.
  { ignores: ['dev-tools/lint-fixtures/**'] },
];
