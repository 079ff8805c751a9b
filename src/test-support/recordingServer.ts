import { setupServer } from 'msw/node';
import { fixtureHandlers } from '../../dev-tools/fixture-server/msw.mjs';
import { resetApiPathsForTests } from '../config/appConfig';

export interface SentRequest {
  method: string;
  origin: string;
  path: string;
  search: string;
  query: Record<string, string>;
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
    resetApiPathsForTests();
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      consoleSpies.push(jest.spyOn(console, level).mockImplementation(() => undefined));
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
      headers,
      body,
      raw,
    };
  }

  return { server, sent, consoleSpies };
}
