import { setupServer } from 'msw/node';
import { fixtureHandlers } from '../../dev-tools/fixture-server/msw.mjs';
import { resetApiPathsForTests } from '../config/appConfig';
import { resetSessionForTests } from '../store/session';

export const API = 'https://api.release.example.com';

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

interface Seen {
  method: string;
  url: URL;
  headers: Headers;
  text: Promise<string>;
}

/**
 * An msw server over the given fixture routes that records every request and fails the test on an
 * unanswered one. Call at the top of a test file: it installs its own lifecycle hooks.
 */
export function recordingServer(routes: Parameters<typeof fixtureHandlers>[0]) {
  let seen: Seen[] = [];
  let unhandled: string[] = [];
  // Every console level is silenced and kept, so tests can show that nothing secret was printed.
  const consoleSpies: jest.SpyInstance[] = [];
  const consoleLines: unknown[][] = [];
  const server = setupServer(...fixtureHandlers(routes));
  server.events.on('request:start', ({ request }) => {
    seen.push({
      method: request.method,
      url: new URL(request.url),
      headers: request.headers,
      text: request.clone().text(),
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
    const { method, url, headers, text } = seen[0]!;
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

  /** Everything written to the console during the test, as one text. */
  const logged = () => consoleLines.map((args) => JSON.stringify(args)).join('\n');

  return { server, sent, logged, consoleSpies };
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
