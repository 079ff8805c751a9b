#!/usr/bin/env node
// Local stand-in for the maker's backend: the API host (service families) and the web-page host, and for the
// outside short-video service on a host of its own.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { matchRoute, parseBody } from './lib.mjs';
import { routes, videoServiceRoutes } from './routes/index.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const settings = JSON.parse(fs.readFileSync(path.join(here, '..', '..', 'settings.defaults.json'), 'utf8'));
const portOf = (address) => Number(new URL(address).port);
const apiPort = Number(process.env.FIXTURE_API_PORT ?? portOf(settings.hosts.release.apis));
const pagePort = Number(process.env.FIXTURE_PAGE_PORT ?? portOf(settings.hosts.release.envH5Url));
// The same pages from an origin the app must not serve, for tests of the bridge's sender check.
const foreignPagePort = Number(process.env.FIXTURE_FOREIGN_PAGE_PORT ?? 4012);
const videoPort = Number(process.env.FIXTURE_VIDEO_PORT ?? portOf(settings.shortVideo.apiHost));

const cors = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
  'Access-Control-Allow-Headers':
    'Accept,Authorization,Content-Type,HotVersion,Version,AppVersion,Referrer,X-YL-KEY,X-YL-TIMESTAMP',
  'Access-Control-Max-Age': '600',
};

// Overrides set by end-to-end tests: { method, path, status, body, delayMs, times }.
let overrides = [];
/**
 * Emptied in place on reset because the binding is const; the API server and the video service
 * append to this one log.
 */
const requestLog = [];

/**
 * Strings and buffers go out as they are, anything else as JSON. Caller headers are spread last,
 * so they win over the CORS set and the JSON type: the preflight echo and a route's own
 * Content-Type depend on that order.
 */
function send(res, status, body, headers = {}) {
  const text = typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...cors, ...headers });
  res.end(text);
}

/**
 * Decodes after joining the chunks, so a multi-byte character split between two chunks stays
 * whole.
 */
function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

async function control(req, res, url) {
  if (url.pathname === '/__fixture/reset') {
    overrides = [];
    requestLog.length = 0;
    return send(res, 200, { ok: true });
  }
  if (url.pathname === '/__fixture/override') {
    // Put in front because api takes the first match: the newest override for a path hides an
    // older one, which answers again once the newer has used up its times.
    overrides.unshift(JSON.parse(await readBody(req)));
    return send(res, 200, { ok: true });
  }
  if (url.pathname === '/__fixture/requests') return send(res, 200, requestLog);
  return send(res, 404, { ok: false });
}

/**
 * Preflights and control calls return before the log is written, so neither shows up in it. An
 * override then answers ahead of the route table. Overrides and log are shared by the servers that
 * run this handler, whatever table they pass.
 */
async function api(req, res, table = routes) {
  const url = new URL(req.url, 'http://127.0.0.1');
  // Preflights are granted every header the page asks for (the version check sends its own).
  if (req.method === 'OPTIONS') {
    const asked = req.headers['access-control-request-headers'];
    return send(res, 204, '', asked ? { 'Access-Control-Allow-Headers': asked } : {});
  }
  if (url.pathname.startsWith('/__fixture/')) return control(req, res, url);
  const text = await readBody(req);
  const headers = { ...req.headers };
  // Logged before any matching, so overridden and unmatched requests are kept too; the body is
  // not.
  requestLog.push({
    method: req.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers,
  });
  if (requestLog.length > 500) requestLog.shift();

  const override = overrides.find((o) => o.path === url.pathname && (!o.method || o.method === req.method));
  if (override) {
    // With times 2 the first request leaves 1; the second reaches 0 and drops the override but
    // still gets its reply. The count falls before the delay is awaited, so overlapping requests
    // are counted too. Without times the override lasts until reset.
    if (override.times !== undefined && --override.times <= 0)
      overrides = overrides.filter((o) => o !== override);
    if (override.delayMs) await new Promise((r) => setTimeout(r, override.delayMs));
    return send(res, override.status ?? 200, override.body ?? null);
  }
  const hit = matchRoute(table, req.method, url.pathname);
  if (!hit) return send(res, 404, { status: 404, error: 'Not Found', path: url.pathname });
  const reply = await hit.route.reply({
    method: req.method,
    path: url.pathname,
    params: hit.params,
    query: Object.fromEntries(url.searchParams),
    body: parseBody(text, req.headers['content-type'] ?? ''),
    rawBody: text,
    headers,
  });
  if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
  send(res, reply.status ?? 200, reply.body ?? null, reply.headers);
}

const pageTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.png': 'image/png',
  '.pdf': 'application/pdf',
};

// Pages of the maker served by the bridge test page, and the static host's app pictures (one stand-in).
const standIns = [
  {
    test: (p) => ['/checkPay/TestSteps', '/Community/Details', '/Device/Details', '/FollowBill'].includes(p),
    file: 'bridge.html',
  },
  { test: (p) => p.startsWith('/images/') && /\.(?:jpg|png)$/.test(p), file: 'preview.png' },
];

/**
 * A path with no file behind it still gets index.html with status 200, so invented page addresses
 * in the routes open a page instead of failing.
 */
function pages(req, res) {
  const url = new URL(req.url, 'http://127.0.0.1');
  // No video stands in: a player shows its cover when the file cannot load.
  if (url.pathname.endsWith('.mp4')) {
    res.writeHead(404, cors);
    return res.end();
  }
  const standIn = standIns.find((s) => s.test(url.pathname));
  const rel = standIn?.file ?? path.normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, '');
  const file = path.join(here, 'pages', rel || 'index.html');
  // The separator at the end stops a sibling directory whose name merely begins with "pages" from
  // passing the prefix test.
  const inside = file.startsWith(path.join(here, 'pages') + path.sep);
  const target =
    inside && fs.existsSync(file) && fs.statSync(file).isFile()
      ? file
      : path.join(here, 'pages', 'index.html');
  res.writeHead(200, {
    'Content-Type': pageTypes[path.extname(target)] ?? 'application/octet-stream',
    ...cors,
  });
  fs.createReadStream(target).pipe(res);
}

const servers = [http.createServer((q, s) => void api(q, s))];
servers[0].listen(apiPort, '127.0.0.1', () => console.log(`fixture API on http://127.0.0.1:${apiPort}`));
// Equal ports mean the API server already holds the address and a second listen would fail, so no
// page server starts. Index 1 is right inside because servers[0] is the sole earlier entry.
if (pagePort !== apiPort) {
  servers.push(http.createServer(pages));
  servers[1].listen(pagePort, '127.0.0.1', () =>
    console.log(`fixture pages on http://127.0.0.1:${pagePort}`),
  );
}
servers.push(http.createServer(pages));
servers[servers.length - 1].listen(foreignPagePort, '127.0.0.1', () =>
  console.log(`foreign pages on http://127.0.0.1:${foreignPagePort}`),
);
if (videoPort !== apiPort) {
  const videoServer = http.createServer((q, s) => void api(q, s, videoServiceRoutes));
  servers.push(videoServer);
  videoServer.listen(videoPort, '127.0.0.1', () =>
    console.log(`fixture video service on http://127.0.0.1:${videoPort}`),
  );
}
/**
 * close waits for open connections, and the first server to finish ends the process for all of
 * them.
 */
const stop = () => servers.forEach((s) => s.close(() => process.exit(0)));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
