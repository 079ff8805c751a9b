#!/usr/bin/env node
// The web build: one `expo export --platform web`, then one step over its output. The bundler puts every module
// that two lazy chunks share into a shared chunk and has index.html load it before the first screen, though
// the entry never runs any of it. The step takes that script out of index.html; the entry's script tag names it
// instead (data-shared-chunks), and src/startup/chunkLoading.ts loads it with the first lazy chunk.
// Usage: node dev-tools/web-build.mjs [--output-dir dist] [other expo export options]
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

// This file (Jest gives modules no address of their own: then the project root's copy).
const here = import.meta.url ? fileURLToPath(import.meta.url) : path.resolve('dev-tools/web-build.mjs');
// The parser the bundler itself uses, so the step reads the bundles as the bundler wrote them.
const fromMetroConfig = createRequire(createRequire(here).resolve('@expo/metro-config'));
const { parse } = fromMetroConfig('@babel/parser');

const scriptTag = /<script\b[^>]*\bsrc="([^"]+)"[^>]*>\s*<\/script>/g;

/** The scripts of the build that index.html loads, in order: { tag, src, file } (other hosts' are not ours). */
export function htmlScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(scriptTag)]
    .filter(([, src]) => src.startsWith('/') && !src.startsWith('//'))
    .map(([tag, src]) => ({ tag, src, file: path.join(dir, decodeURIComponent(src.split(/[?#]/)[0])) }));
}

/** A chunk's name without its content hash: "index", "__common", "__expo-metro-runtime". */
export const chunkName = (file) =>
  path
    .basename(file)
    .replace(/-[0-9a-f]{16,}\.js$/, '')
    .replace(/\.js$/, '');

/** The gzip size of every script index.html loads before any lazy chunk (deterministic for one build). */
export function startupScripts(dir) {
  return htmlScripts(dir).map(({ src, file }) => ({
    name: chunkName(file),
    src,
    bytes: gzipSync(fs.readFileSync(file)).length,
  }));
}

// Every top-level `__d(factory, id, dependencyMap)` of a bundle, with the statement's place in the code.
function moduleDefinitions(code) {
  const ast = parse(code, { sourceType: 'script' });
  const defs = [];
  let other = 0;
  for (const statement of ast.program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
    if (call?.type === 'CallExpression' && call.callee.type === 'Identifier' && call.callee.name === '__d') {
      const [, id, map] = call.arguments;
      defs.push({ id: id.value, map, start: statement.start, end: statement.end });
    } else other += 1;
  }
  return { defs, runsCode: other > 0 };
}

function literalValue(node) {
  if (node?.type === 'NumericLiteral' || node?.type === 'StringLiteral') return node.value;
  return null; // an optional dependency that did not resolve
}

// A dependency map as { deps: [id, ...], paths: { id: url } } (the bundler writes an array, or an object
// with the async chunks' addresses under "paths").
function readMap(node) {
  if (node.type === 'ArrayExpression') return { deps: node.elements.map(literalValue), paths: {} };
  const deps = [];
  let paths = {};
  for (const prop of node.properties) {
    const key = prop.key.type === 'Identifier' ? prop.key.name : literalValue(prop.key);
    if (key === 'paths') {
      paths = Object.fromEntries(
        prop.value.properties.map((p) => [literalValue(p.key), literalValue(p.value)]),
      );
    } else deps[Number(key)] = literalValue(prop.value);
  }
  return { deps, paths };
}

function writeMap({ deps, paths }) {
  const out = Object.fromEntries(deps.map((id, i) => [String(i), id]));
  out.paths = paths;
  return JSON.stringify(out);
}

/**
 * The lazy chunks a start opens first: the home frame, the login screen, the splash advertisement, the feature
 * areas' route table and the reporting code. The shared modules they need get a chunk of their own, so a start
 * fetches and evaluates those and not what every other screen shares.
 */
export const START_CHUNKS = ['HomePage', 'Login', 'SplashAd', 'areaScreens', 'telemetryChain'];

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');
const siblingSrc = (src, file) => src.slice(0, src.lastIndexOf('/') + 1) + path.basename(file);

/** Every module of `defs` that the given ids need, through the dependency maps, among those in `byId`. */
function closure(ids, byId) {
  const need = new Set();
  const stack = [...ids];
  while (stack.length) {
    const id = stack.pop();
    if (need.has(id) || !byId.has(id)) continue;
    need.add(id);
    // Dynamic imports count too: a module can be imported both ways, and the map keeps one entry for it.
    stack.push(...readMap(byId.get(id).map).deps);
  }
  return need;
}

/** Rewrites the dependency maps of `code` with `rewrite(read)` (true when it changed `read`). */
function editMaps(code, rewrite) {
  const edits = [];
  for (const { map } of moduleDefinitions(code).defs) {
    const read = readMap(map);
    if (rewrite(read)) edits.push({ start: map.start, end: map.end, text: writeMap(read) });
  }
  for (const e of edits.sort((x, y) => y.start - x.start))
    code = code.slice(0, e.start) + e.text + code.slice(e.end);
  return code;
}

/**
 * Splits the one shared chunk in two: the modules the start chunks need (first) and the rest. Every dependency
 * map that gave the old chunk's address gets the address of the part holding that module. The parts are named
 * by the old chunk's content, and a lazy chunk whose map changed keeps its name: the step is deterministic, so
 * one name still means one content. Returns the parts' addresses and the start chunks', or undefined when a
 * split would leave a part empty.
 */
function splitShared(dir, common) {
  const webDir = path.dirname(common.file);
  const code = fs.readFileSync(common.file, 'utf8');
  const { defs } = moduleDefinitions(code);
  const byId = new Map(defs.map((d) => [d.id, d]));
  const starts = fs
    .readdirSync(webDir)
    .filter((f) => f.endsWith('.js') && START_CHUNKS.includes(chunkName(f)))
    .map((f) => path.join(webDir, f));
  const wanted = starts.flatMap((f) =>
    moduleDefinitions(fs.readFileSync(f, 'utf8')).defs.flatMap((d) => readMap(d.map).deps),
  );
  const need = closure(wanted, byId);
  if (need.size === 0 || need.size === defs.length) return undefined;

  const hash = md5(code);
  const parts = [
    {
      file: path.join(webDir, `__common_start-${md5(`${hash}:start`)}.js`),
      defs: defs.filter((d) => need.has(d.id)),
    },
    {
      file: path.join(webDir, `__common-${md5(`${hash}:rest`)}.js`),
      defs: defs.filter((d) => !need.has(d.id)),
    },
  ].map((part) => ({ ...part, src: siblingSrc(common.src, part.file) }));
  const home = new Map(parts.flatMap((part) => part.defs.map((d) => [d.id, part.src])));
  const moved = (read) => {
    let changed = false;
    for (const [id, url] of Object.entries(read.paths)) {
      if (url === common.src && home.has(Number(id))) {
        read.paths[id] = home.get(Number(id));
        changed = true;
      }
    }
    return changed;
  };
  for (const part of parts) {
    const text = part.defs.map((d) => code.slice(d.start, d.end)).join('\n');
    fs.writeFileSync(part.file, `${editMaps(text, moved)}\n`);
  }
  fs.rmSync(common.file);
  fs.rmSync(`${common.file}.map`, { force: true });
  for (const f of fs.readdirSync(webDir)) {
    const file = path.join(webDir, f);
    if (!f.endsWith('.js') || parts.some((p) => p.file === file)) continue;
    const text = fs.readFileSync(file, 'utf8');
    if (!text.includes(common.src)) continue;
    fs.writeFileSync(file, editMaps(text, moved));
  }
  return { shared: parts.map((p) => p.src), starts: starts.map((f) => siblingSrc(common.src, f)) };
}

/**
 * Takes the shared chunks (scripts of module definitions only, before the entry) out of index.html. A single
 * shared chunk is split for the start chunks first (above). The entry's dynamic imports of a module that lives
 * in a shared chunk get that chunk's address, so the loader fetches it; the entry is renamed by its new content.
 */
export function deferSharedChunks(dir) {
  const scripts = htmlScripts(dir);
  const entry = scripts[scripts.length - 1];
  if (!entry) throw new Error(`${dir}/index.html loads no script`);
  const shared = scripts
    .slice(0, -1)
    .filter((s) => !moduleDefinitions(fs.readFileSync(s.file, 'utf8')).runsCode);
  if (shared.length === 0) return { deferred: [] };

  const home = new Map();
  for (const s of shared) {
    for (const { id } of moduleDefinitions(fs.readFileSync(s.file, 'utf8')).defs) home.set(id, s.src);
  }
  const split = shared.length === 1 ? splitShared(dir, shared[0]) : undefined;
  let later = shared.map((s) => s.src);
  if (split) {
    later = split.shared;
    const webDir = path.dirname(shared[0].file);
    for (const src of later) {
      const file = path.join(webDir, path.basename(src));
      for (const { id } of moduleDefinitions(fs.readFileSync(file, 'utf8')).defs) home.set(id, src);
    }
  }
  let code = editMaps(fs.readFileSync(entry.file, 'utf8'), (read) => {
    let changed = false;
    for (const id of read.deps) {
      if (home.has(id) && read.paths[id] !== home.get(id)) {
        read.paths[id] = home.get(id);
        changed = true;
      }
    }
    return changed;
  });

  const newFile = path.join(path.dirname(entry.file), `${chunkName(entry.file)}-${md5(code)}.js`);
  const newSrc = siblingSrc(entry.src, newFile);
  const mapFile = `${entry.file}.map`;
  if (fs.existsSync(mapFile)) {
    code = code.replace(/(\/\/# sourceMappingURL=)\S+\s*$/, `$1${path.basename(newFile)}.map\n`);
    fs.renameSync(mapFile, `${newFile}.map`);
  }
  fs.rmSync(entry.file);
  fs.writeFileSync(newFile, code);

  const htmlFile = path.join(dir, 'index.html');
  let html = fs.readFileSync(htmlFile, 'utf8');
  for (const s of shared) html = html.replace(s.tag, '');
  const names = `data-shared-chunks="${later.join(' ')}"${split ? ` data-start-chunks="${split.starts.join(' ')}"` : ''}`;
  html = html.replace(entry.tag, entry.tag.replace(`src="${entry.src}"`, `src="${newSrc}" ${names}`));
  fs.writeFileSync(htmlFile, html);
  return { deferred: later, entry: newSrc };
}

function outputDirOf(args) {
  const at = args.indexOf('--output-dir');
  return at >= 0 ? args[at + 1] : 'dist';
}

/** `expo export --platform web` with `args`, then the step above. Returns the exit status. */
export function buildWeb(args = [], env = {}) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...args], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (r.status !== 0) return r.status ?? 1;
  const { deferred } = deferSharedChunks(outputDirOf(args));
  if (deferred.length)
    console.log(`› loaded with the first lazy chunk, not by index.html: ${deferred.join(', ')}`);
  return 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === here) {
  process.exit(buildWeb(process.argv.slice(2)));
}
