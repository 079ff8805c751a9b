// Import rules of the app (docs/architecture.md, "Import rules"). `npm run deps` checks src/ and index.ts;
// dev-tools/lint-fixtures/deps holds a small tree in the same shape on which each rule is shown to fire.
const root = '^(?:dev-tools/lint-fixtures/deps/)?';
const src = `${root}src/`;
const tests = '(?:^|/)(?:__tests__|__mocks__|test-support)/';

// What a screen may import besides its own area and packages.
const forScreens = [
  'components',
  'services',
  'store',
  'utils',
  'navigation',
  'hooks',
  'config',
  'startup',
  'assets',
  'platform',
];
// The feature areas a tab root fronts.
const frontedByTabs = ['Testing', 'College', 'Community', 'ShortVideo', 'My'];

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Modules form no import cycle (type-only imports included).',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      comment: 'Every module is used by another or uses one; a file nothing imports is dead code.',
      severity: 'error',
      from: {
        orphan: true,
        pathNot: [
          tests,
          '\\.d\\.ts$',
          // Compiled by the type check only.
          `${src}__typetests__/`,
          // Picked by the bundler for its platform, never imported by name.
          '\\.(?:native|web|fake)\\.tsx?$',
          // The shared layout styles of the kit, waiting for the screens of the feature areas.
          `${src}utils/layout\\.ts$`,
        ],
      },
      to: {},
    },
    {
      name: 'core-not-ui',
      comment:
        'services, utils, store and config never import components or pages: UI reaches them through a seam.',
      severity: 'error',
      from: { path: `${src}(?:services|utils|store|config)/`, pathNot: tests },
      to: { path: `${src}(?:components|pages)/` },
    },
    {
      name: 'components-not-pages',
      comment: 'Shared widgets never import a screen.',
      severity: 'error',
      from: { path: `${src}components/`, pathNot: tests },
      to: { path: `${src}pages/` },
    },
    {
      name: 'screen-layers',
      comment: `A screen imports only ${forScreens.join(', ')} and its own area.`,
      severity: 'error',
      from: { path: `${src}pages/`, pathNot: tests },
      to: { path: `${src}`, pathNot: [`${src}(?:${forScreens.join('|')})/`, `${src}pages/`] },
    },
    {
      name: 'no-other-page-internals',
      comment:
        'A page imports only its own area; a tab root also the areas it fronts. Shared code moves out of pages.',
      severity: 'error',
      from: { path: `${src}pages/([^/]+)/`, pathNot: [tests, `${src}pages/Tabs/`] },
      to: { path: `${src}pages/`, pathNot: `${src}pages/$1/` },
    },
    {
      name: 'tab-root-fronts-its-areas',
      comment: 'A tab root imports its own folder and the areas it fronts, no other page.',
      severity: 'error',
      from: { path: `${src}pages/Tabs/`, pathNot: tests },
      to: { path: `${src}pages/`, pathNot: `${src}pages/(?:Tabs|${frontedByTabs.join('|')})/` },
    },
    {
      name: 'platform-adapters-only',
      comment:
        'Outside src/platform an adapter is imported by its entry (x or x.types), never its phone, web or fake file.',
      severity: 'error',
      from: { path: src, pathNot: [`${src}platform/`, tests] },
      to: { path: `${src}platform/.+\\.(?:native|web|fake)\\.tsx?$` },
    },
    {
      name: 'pages-registered-by-navigation',
      comment: 'Only the screen lists and the pages themselves import a page.',
      severity: 'error',
      from: {
        path: src,
        pathNot: [
          `${src}pages/`,
          `${src}navigation/(?:screens|areaScreens)\\.ts$`,
          `${src}__typetests__/`,
          tests,
        ],
      },
      // An area's params.ts is the type of its routes: the route table and the navigation helpers read it.
      to: { path: `${src}pages/`, pathNot: `${src}pages/[^/]+/params\\.ts$` },
    },
    {
      name: 'no-test-support-in-app',
      comment: 'Test support is for tests.',
      severity: 'error',
      from: { path: src, pathNot: tests },
      to: { path: tests },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(?:node_modules|dist)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json', '.png'] },
  },
};
