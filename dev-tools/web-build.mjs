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

// Every top-level `__d(factory, id, dependencyMap)` of a bundle.
function moduleDefinitions(code) {
  const ast = parse(code, { sourceType: 'script' });
  const defs = [];
  let other = 0;
  for (const statement of ast.program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
    if (call?.type === 'CallExpression' && call.callee.type === 'Identifier' && call.callee.name === '__d') {
      const [, id, map] = call.arguments;
      defs.push({ id: id.value, map });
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
 * Takes the shared chunks (scripts of module definitions only, before the entry) out of index.html. The entry's
 * dynamic imports of a module that lives in a shared chunk get that chunk's address, so the loader fetches it;
 * the entry is renamed by its new content.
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
  let code = fs.readFileSync(entry.file, 'utf8');
  const edits = [];
  for (const { map } of moduleDefinitions(code).defs) {
    const read = readMap(map);
    let changed = false;
    for (const id of read.deps) {
      if (home.has(id) && read.paths[id] === undefined) {
        read.paths[id] = home.get(id);
        changed = true;
      }
    }
    if (changed) edits.push({ start: map.start, end: map.end, text: writeMap(read) });
  }
  for (const e of edits.sort((a, b) => b.start - a.start))
    code = code.slice(0, e.start) + e.text + code.slice(e.end);

  const hash = crypto.createHash('md5').update(code).digest('hex');
  const newFile = path.join(path.dirname(entry.file), `${chunkName(entry.file)}-${hash}.js`);
  const newSrc = entry.src.slice(0, entry.src.lastIndexOf('/') + 1) + path.basename(newFile);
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
  const later = shared.map((s) => s.src).join(' ');
  html = html.replace(
    entry.tag,
    entry.tag.replace(`src="${entry.src}"`, `src="${newSrc}" data-shared-chunks="${later}"`),
  );
  fs.writeFileSync(htmlFile, html);
  return { deferred: shared.map((s) => s.src), entry: newSrc };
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
