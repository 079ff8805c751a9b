// Shared shape of the fixture replies: one set of routes serves the local server and the Jest (msw) handlers.

/** A success envelope. */
export const ok = (data = null, msg = '操作成功') => ({ body: { busiCode: 0, msg, data } });

/** A business failure envelope (HTTP 200). */
export const fail = (busiCode, msg, data = null) => ({ body: { busiCode, msg, data } });

/** A query or body value as a number; `fallback` when it is missing or empty. */
export const num = (value, fallback) =>
  value === undefined || value === null || value === '' ? fallback : Number(value);

/** One page of a list in the paging shape of the clinic services, numbered as the request asked. */
export const page = (list, query = {}) => ({
  pageIndex: num(query.pageIndex, 1),
  pageSize: num(query.pageSize, 10),
  total: list.length,
  list,
});

/**
 * route('GET', '/clinic-base-core/clinic/getFunction', (req) => ok([...]))
 * A path segment ":name" matches any one segment and lands in req.params.name; a path ending in "/*" matches
 * everything below it (the rest lands in req.params.rest).
 * reply(req) gets { method, path, params, query, body, headers } and returns
 * { status = 200, body, delayMs = 0, headers = {} } (or a promise of it).
 */
export function route(method, path, reply) {
  const names = [];
  const below = path.endsWith('/*');
  const fixed = below ? path.slice(0, -1) : path;
  const pattern = new RegExp(
    '^' +
      fixed.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/:(\w+)/g, (_, n) => {
        names.push(n);
        return '([^/]+)';
      }) +
      (below ? '(.+)' : '') +
      '$',
  );
  if (below) names.push('rest');
  return { method: method.toUpperCase(), path, pattern, names, reply };
}

export function matchRoute(routes, method, pathname) {
  for (const r of routes) {
    if (r.method !== method.toUpperCase()) continue;
    const m = r.pattern.exec(pathname);
    if (!m) continue;
    const params = {};
    r.names.forEach((n, i) => (params[n] = decodeURIComponent(m[i + 1])));
    return { route: r, params };
  }
  return undefined;
}

/** Parses a request body the way the backend would: JSON, form fields, or the raw text. */
export function parseBody(text, contentType = '') {
  if (!text) return undefined;
  if (contentType.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  if (contentType.includes('application/x-www-form-urlencoded'))
    return Object.fromEntries(new URLSearchParams(text));
  return text;
}
