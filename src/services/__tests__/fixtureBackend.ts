// Shared by the service-client tests: the fixture routes behind msw and the requests the calls sent.
import { setupServer } from 'msw/node';
import { fixtureHandlers } from '../../../dev-tools/fixture-server/msw.mjs';
import { resetApiPathsForTests } from '../../config/appConfig';
import { resetSessionForTests } from '../../store/session';

export const API = 'https://api.release.example.com';

export interface SentRequest {
  method: string;
  origin: string;
  path: string;
  query: Record<string, string>;
  /** Query names in the order sent. */
  queryNames: string[];
  body: unknown;
  headers: Headers;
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

interface Seen {
  method: string;
  url: URL;
  headers: Headers;
  text: Promise<string>;
}

export function setupFixtureBackend(routes: unknown[]) {
  const seen: Seen[] = [];
  const unhandled: string[] = [];
  const server = setupServer(...fixtureHandlers(routes as Parameters<typeof fixtureHandlers>[0]));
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

  const consoleLines: unknown[][] = [];
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  beforeEach(() => {
    seen.length = 0;
    unhandled.length = 0;
    consoleLines.length = 0;
    resetSessionForTests();
    resetApiPathsForTests();
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        consoleLines.push(args);
      });
    }
  });
  afterEach(() => {
    server.resetHandlers();
    jest.restoreAllMocks();
    expect(unhandled).toEqual([]);
  });

  /** The one request the call sent. */
  async function sent(): Promise<SentRequest> {
    expect(seen).toHaveLength(1);
    const { method, url, headers, text } = seen[0]!;
    const raw = await text;
    return {
      method,
      origin: url.origin,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      queryNames: [...url.searchParams.keys()],
      body: raw ? (JSON.parse(raw) as unknown) : undefined,
      headers,
    };
  }

  /** Everything written to the console during the test, as one text. */
  const logged = () => consoleLines.map((args) => JSON.stringify(args)).join('\n');

  return { server, sent, logged };
}

/** Runs one row of a call table against what was sent. */
export async function expectCall(
  sent: () => Promise<SentRequest>,
  [, call, method, path, query, body]: CallCase,
): Promise<void> {
  await expect(call()).resolves.toMatchObject({ busiCode: 0 });
  const req = await sent();
  expect([req.origin, req.method, req.path]).toEqual([API, method, path]);
  expect(req.query).toEqual(query);
  expect(req.body).toEqual(body);
}
