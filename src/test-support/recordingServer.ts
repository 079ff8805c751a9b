import type { RequestHandler } from 'msw';
import { setupServer } from 'msw/node';
import { fixtureHandlers } from '../../dev-tools/fixture-server/msw.mjs';
import { routes as makerRoutes, videoServiceRoutes } from '../../dev-tools/fixture-server/routes/index.mjs';
import { resetApiPathsForTests } from '../config/appConfig';
import { resetSessionForTests } from '../store/session';

export const API = 'https://api.release.example.com';

// The maker's services and the outside short-video service (which answers on its own hosts).
const fixtureRoutes = [...makerRoutes, ...videoServiceRoutes];

export interface SentRequest {
  method: string;
  origin: string;
  path: string;
  search: string;
  query: Record<string, string>;
  /** Query names in the order sent. */
  queryNames: string[];
  headers: Headers;
  body: unknown;
  raw: string;
}

/** A request as it was seen going out, for checks that cannot wait for its body. */
export interface RecordedRequest {
  method: string;
  url: URL;
  headers: Headers;
  text: Promise<string>;
  /** The fields of a multipart body, in the order sent. */
  form?: Promise<[string, unknown][]>;
}

async function parsed({ method, url, headers, text }: RecordedRequest): Promise<SentRequest> {
  const raw = await text;
  let body: unknown;
  try {
    body = raw ? JSON.parse(raw) : undefined;
  } catch {
    body = raw;
  }
  return {
    method,
    origin: url.origin,
    path: url.pathname,
    search: url.search,
    query: Object.fromEntries(url.searchParams),
    queryNames: [...url.searchParams.keys()],
    headers,
    body,
    raw,
  };
}

/**
 * The one msw server of the tests: the fixture routes (all of them unless told), after any handlers the file
 * gives, recording every request and failing the test on an unanswered one. Call at the top of a test file or
 * of a describe block: it installs its own lifecycle hooks. Tests answer a path differently with `server.use`.
 */
export function recordingServer(
  routes: Parameters<typeof fixtureHandlers>[0] = fixtureRoutes,
  ...handlers: RequestHandler[]
) {
  let seen: RecordedRequest[] = [];
  let unhandled: string[] = [];
  // Every console level is silenced and kept, so tests can show that nothing secret was printed.
  const consoleSpies: jest.SpyInstance[] = [];
  const consoleLines: unknown[][] = [];
  const server = setupServer(...handlers, ...fixtureHandlers(routes));
  server.events.on('request:start', ({ request }) => {
    const multipart = request.headers.get('content-type')?.startsWith('multipart/form-data');
    seen.push({
      method: request.method,
      url: new URL(request.url),
      headers: request.headers,
      text: request.clone().text(),
      form: multipart
        ? request
            .clone()
            .formData()
            .then((form) => Array.from(form as unknown as Iterable<[string, unknown]>))
        : undefined,
    });
  });
  server.events.on('request:unhandled', ({ request }) => {
    unhandled.push(`${request.method} ${request.url}`);
  });

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    seen = [];
    unhandled = [];
    consoleLines.length = 0;
    resetSessionForTests();
    resetApiPathsForTests();
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      consoleSpies.push(
        jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
          consoleLines.push(args);
        }),
      );
    }
  });
  afterEach(() => {
    server.resetHandlers();
    consoleSpies.splice(0).forEach((spy) => spy.mockRestore());
    expect(unhandled).toEqual([]);
  });

  /** The one request the test made. */
  async function sent(): Promise<SentRequest> {
    expect(seen).toHaveLength(1);
    return parsed(seen[0]!);
  }

  /** Every request so far whose path ends with `pathEnd` (all of them without it), in the order sent. */
  const sentTo = (pathEnd = '') =>
    Promise.all(seen.filter((r) => r.url.pathname.endsWith(pathEnd)).map(parsed));

  /** Every request so far, as it went out. */
  const requests = (): readonly RecordedRequest[] => seen;

  /** Forgets the requests so far, so a check sees only what follows. */
  const forget = () => void (seen = []);

  /** Everything written to the console during the test, as one text. */
  const logged = () => consoleLines.map((args) => JSON.stringify(args)).join('\n');

  return { server, sent, sentTo, requests, forget, logged, consoleSpies };
}

/** Method, path from the API host, query and body of one call, for it.each tables. */
export type CallCase = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  query: Record<string, string>,
  body: unknown,
];

/** Runs one row of a call table against what was sent. */
export async function expectCall(
  sent: () => Promise<SentRequest>,
  [, call, method, path, query, body]: CallCase,
) {
  await expect(call()).resolves.toMatchObject({ busiCode: 0 });
  const req = await sent();
  expect([req.origin, req.method, req.path]).toEqual([API, method, path]);
  expect(req.query).toEqual(query);
  expect(req.body).toEqual(body);
}
