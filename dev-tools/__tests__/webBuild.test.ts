/*
 * Tests deferSharedChunks on small builds written to temporary folders. A build is a map of bundle
 * files plus an index.html with script tags; the function rewrites that folder, and the tests read
 * back the page through htmlScripts and the module dependency maps from the rewritten code.
 * Modules have the form __d(factory, id, dependencies), one to a line, which the text helpers here
 * rely on.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chunkName, deferSharedChunks, htmlScripts } from '../web-build.mjs';

// A build as the bundler writes one: the runtime, the lazy screens' shared chunk, the entry.
const js = '_expo/static/js/web';
/**
 * Chunk addresses start with a slash, as in a script's src; the file under the build folder is the
 * same text without it, hence the slice(1) on the keys below.
 */
const common = `/${js}/__common-0123456789abcdef0123456789abcdef.js`;
const home = `/${js}/Home-0123456789abcdef0123456789abcdef.js`;
const oldEntry = `${js}/index-0123456789abcdef0123456789abcdef.js`;
/**
 * Key order is the order of the script tags: runtime, shared chunk, entry. The home chunk appears
 * only as an address in module 3 and has no file here.
 */
const files: Record<string, string> = {
  [`${js}/__expo-metro-runtime-0123456789abcdef0123456789abcdef.js`]:
    'var __BUNDLE_START_TIME__=1;(function(){})();\n',
  [common.slice(1)]:
    '__d(function(g,r,i,a,m,e,d){e.x=1},10,[]);\n__d(function(g,r,i,a,m,e,d){e.y=r(d[0])},11,[10]);\n',
  [oldEntry]: [
    '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},1,[10,2]);',
    '__d(function(g,r,i,a,m,e,d){},2,[]);',
    `__d(function(g,r,i,a,m,e,d){r(d[2])(d[0],d.paths);r(d[2])(d[1],d.paths)},3,{"0":11,"1":20,"2":2,"paths":{"20":"${home}"}});`,
    '__r(1);',
    '',
  ].join('\n'),
};

const made: string[] = [];
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/**
 * Writes every file of `all` but gives script tags only to `names`, so a lazy chunk can exist on
 * disk without the page loading it.
 */
function build(names: string[], all: Record<string, string> = files): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  made.push(dir);
  for (const [name, text] of Object.entries(all)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  const tags = names.map((n) => `<script src="/${n}" defer></script>`).join('');
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><body><div id="root"></div>${tags}</body></html>`);
  return dir;
}

/**
 * Cuts each module line after its last "}," (the end of the factory) and drops the id:
 * "...{},2,[]);" gives "[]". This holds only while no dependency map contains "}," itself, so
 * "paths" has to stay its last key.
 */
const dependencyMaps = (code: string) =>
  code
    .split('\n')
    .filter((l) => l.startsWith('__d('))
    .map((l) => l.slice(l.lastIndexOf('},') + 2, -2).replace(/^\d+,/, ''));

describe('deferSharedChunks', () => {
  it('leaves the shared chunk to the loader and gives the entry its address for the modules that live in it', () => {
    const dir = build(Object.keys(files));
    const { deferred, entry } = deferSharedChunks(dir);
    expect(deferred).toEqual([common]);

    const scripts = htmlScripts(dir) as { tag: string; src: string; file: string }[];
    expect(scripts.map((s) => path.basename(s.src).replace(/-[0-9a-f]{32}/, ''))).toEqual([
      '__expo-metro-runtime.js',
      'index.js',
    ]);
    expect(scripts[1]!.src).toBe(entry);
    expect(scripts[1]!.tag).toContain(`data-shared-chunks="${common}"`);
    // The rewritten entry has a new address, and the file under the old one must be gone.
    expect(fs.existsSync(path.join(dir, oldEntry))).toBe(false);

    const code = fs.readFileSync(scripts[1]!.file, 'utf8');
    // Module 1 had the plain list [10,2]. As 10 lives in the deferred chunk, the list becomes an
    // object with the same indexes plus a path for 10. Module 3 keeps its path for 20 and gains
    // one for 11; module 2 needs nothing and stays as it was.
    expect(dependencyMaps(code)).toEqual([
      `{"0":10,"1":2,"paths":{"10":"${common}"}}`,
      '[]',
      `{"0":11,"1":20,"2":2,"paths":{"11":"${common}","20":"${home}"}}`,
    ]);
    expect(code.trim().endsWith('__r(1);')).toBe(true);
  });

  it('changes nothing in a build without a shared chunk', () => {
    // The shared chunk's file is still written to disk; only its script tag is missing, and that
    // alone must make the call a no-op.
    const names = Object.keys(files).filter((n) => !n.includes('__common'));
    const dir = build(names);
    const before = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(deferSharedChunks(dir).deferred).toEqual([]);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(before);
  });

  it('splits the shared chunk: what the start chunks need first, the rest after, every address moved', () => {
    // Module 10 is shared by the home frame and a screen and needs 12; 11 is only the screen's (and the entry's
    // modal), and 13 is imported dynamically by the screen from the shared chunk.
    const startHome = `/${js}/HomePage-1111111111111111.js`;
    const screen = `/${js}/Orders-2222222222222222.js`;
    const withStart: Record<string, string> = {
      ...files,
      [common.slice(1)]: [
        '__d(function(g,r,i,a,m,e,d){e.x=r(d[0])},10,[12]);',
        '__d(function(g,r,i,a,m,e,d){e.y=r(d[0])},11,[10]);',
        '__d(function(g,r,i,a,m,e,d){e.z=1},12,[]);',
        `__d(function(g,r,i,a,m,e,d){e.w=1},13,{"0":11,"paths":{"11":"${common}"}});`,
        '',
      ].join('\n'),
      [startHome.slice(1)]: '__d(function(g,r,i,a,m,e,d){r(d[0])},20,[10]);\n',
      [screen.slice(1)]:
        `__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},30,{"0":11,"1":13,"paths":{"13":"${common}"}});\n`,
    };
    const dir = build(Object.keys(files), withStart);
    const deferred = deferSharedChunks(dir).deferred as string[];
    expect(deferred.map((src) => chunkName(src))).toEqual(['__common_start', '__common']);
    expect(fs.existsSync(path.join(dir, common))).toBe(false);
    const [first, rest] = deferred.map((src) => fs.readFileSync(path.join(dir, src), 'utf8'));
    const ids = (code: string) => [...code.matchAll(/},(\d+),/g)].map((m) => Number(m[1]));
    // HomePage's module 20 needs 10, and 10 needs 12, so the start chunk takes both. Modules 11
    // and 13 are left for the second chunk.
    expect(ids(first!)).toEqual([10, 12]);
    expect(ids(rest!)).toEqual([11, 13]);
    // Module 13 pointed to the old shared chunk for 11; its path must follow 11 to the new
    // address, even though both sit in the same file.
    expect(dependencyMaps(rest!)[1]).toBe(`{"0":11,"paths":{"11":"${deferred[1]}"}}`);
    expect(dependencyMaps(fs.readFileSync(path.join(dir, screen), 'utf8'))).toEqual([
      `{"0":11,"1":13,"paths":{"13":"${deferred[1]}"}}`,
    ]);

    const scripts = htmlScripts(dir) as { tag: string; src: string; file: string }[];
    expect(scripts[1]!.tag).toContain(`data-shared-chunks="${deferred.join(' ')}"`);
    expect(scripts[1]!.tag).toContain(`data-start-chunks="${startHome}"`);
    // Index 2 is module 3, the entry's third line. Module 11 went to the second chunk, so its path
    // names that one and not the start chunk.
    expect(dependencyMaps(fs.readFileSync(scripts[1]!.file, 'utf8'))[2]).toBe(
      `{"0":11,"1":20,"2":2,"paths":{"11":"${deferred[1]}","20":"${home}"}}`,
    );
  });
});
