/**
 * Generated addresses against a second, independent WHATWG parser (Node's own URL) as the stand-in for the
 * browser or web view that loads them: the session may reach only what that parser calls a maker origin.
 */
import * as fc from 'fast-check';
import { URL as BrowserUrl } from 'url';
import { apiPaths, resetApiPathsForTests } from '../../config/appConfig';
import { request } from '../../services/request';
import { resetSessionForTests, sessionActions } from '../../store/session';
import { isMakerPageUrl, makerPageOrigins, sessionQueryFor, withSessionQuery } from '../webUrl';
import { parseParams } from '../url';

const TOKEN = 'bearer tok-7Q2xk';
const CLINIC = 'clinic-4M9';
const RUNS = 400;

/** The origin a browser reaches for the address, for the schemes that have one. */
function reachedOrigin(address: string): string | undefined {
  try {
    const url = new BrowserUrl(address);
    return ['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol) ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

const hostOfOrigin = (origin: string) => new BrowserUrl(origin).host;
const fullWidth = (text: string) =>
  text.replace(/[0-9a-z]/gi, (c) => String.fromCharCode(c.charCodeAt(0) + 0xfee0));
const percentEncoded = (text: string) =>
  text.replace(/[a-z0-9]/gi, (c, i: number) => (i % 2 ? c : `%${c.charCodeAt(0).toString(16)}`));
const isAscii = (text: string) => /^[\x20-\x7e]*$/.test(text);

/** Addresses built from the pieces that parsers have been seen to read differently. */
function addresses(makerHosts: string[]): fc.Arbitrary<string> {
  const maker = fc.constantFrom(...makerHosts);
  const host = fc.oneof(
    { arbitrary: maker, weight: 6 },
    maker.map((h) => h.toUpperCase()),
    maker.map((h) => `${h}.evil.test`),
    maker.map((h) => `evil${h}`),
    maker.map((h) => `x.${h}`),
    maker.map((h) => `${h}.`),
    maker.map((h) => h.replace('.', '-')),
    maker.map(percentEncoded),
    maker.map(fullWidth),
    fc.constantFrom('evil.test', 'EVIL.test', '127.0.0.1', '0x7f.1', '[::1]', 'xn--h5-evil.test', ''),
  );
  const scheme = fc.constantFrom(
    'http',
    'https',
    'HTTPS',
    'hTtPs',
    'ws',
    'wss',
    'ftp',
    'javascript',
    'blob:https',
    '',
  );
  const separator = fc.constantFrom('://', ':\\\\', ':/\\', ':\\/', ':', ':/', ':///', '://\t', '//', '\\\\');
  const userinfo = fc.oneof(
    fc.constant(''),
    fc.constantFrom('u@', 'u:p@', 'evil.test\\@', '%40@', '@', 'a\\b@'),
    maker.map((h) => `${h}@`),
  );
  const port = fc.constantFrom('', ':443', ':80', ':8443', ':', ':0443', ':99999', ':4x');
  const junk = fc.constantFrom(
    '\\@',
    '\\',
    '@',
    '/@',
    '%5C@',
    '\t\\@',
    '\n@',
    '?@',
    '#@',
    ';@',
    ' @',
    '\\\\@',
    '%2F@',
  );
  const tail = fc.oneof(
    fc.constantFrom('', '/', '/a', '?a=1#f', '#x?token=old', '/%2e%2e/b'),
    maker.chain((h) => fc.constantFrom(`/${h}`, `/@${h}`, `?u=https://${h}`, `#https://${h}`, `\\@${h}/x`)),
  );
  const single = fc.tuple(scheme, separator, userinfo, host, port, tail).map((parts) => parts.join(''));
  const twoHosts = fc
    .tuple(scheme, separator, host, port, junk, host, port, tail)
    .map((parts) => parts.join(''));
  // Blanks, line breaks and backslashes anywhere.
  const splice = fc.array(fc.tuple(fc.nat(), fc.constantFrom('\t', '\n', '\r', '\\', ' ', '%', '@', '/')), {
    maxLength: 3,
  });
  return fc.tuple(fc.oneof(single, twoHosts), splice).map(([text, cuts]) =>
    cuts.reduce((s, [at, c]) => {
      const i = at % (s.length + 1);
      return s.slice(0, i) + c + s.slice(i);
    }, text),
  );
}

const backslashExample = 'https://evil.test:5213\\@h5.release.example.com/steal';

beforeEach(() => {
  resetApiPathsForTests();
  resetSessionForTests();
  sessionActions.saveToken(TOKEN);
  sessionActions.saveUserInfo({ clinicId: CLINIC, hotVersion: 'hot-1' } as never);
});

describe('the session query goes to no origin but a maker page', () => {
  const pages = () => makerPageOrigins();
  const arbitrary = () => addresses([...new Set(pages().map(hostOfOrigin))]);

  it('through withSessionQuery and sessionQueryFor', () => {
    fc.assert(
      fc.property(arbitrary(), (address) => {
        const given = withSessionQuery(address, { token: TOKEN, source: 'APP', clinicId: CLINIC, tab: '2' });
        const fromSession = withSessionQuery(address, sessionQueryFor(address));
        for (const built of [given, fromSession]) {
          const reached = reachedOrigin(built);
          if (reached && pages().includes(reached)) continue;
          expect(built).not.toContain('tok-7Q2xk');
          expect(built).not.toContain(CLINIC);
          expect(built).not.toContain('source=');
        }
        // Nothing else of the query is lost on the way.
        if (!pages().includes(reachedOrigin(given) ?? ''))
          expect(given).toBe(parseParams(address, { tab: '2' }));
      }),
      { numRuns: RUNS, examples: [[backslashExample]] },
    );
  });

  it('the web-page origin check (the bridge’s sender check) never counts more than the browser reaches', () => {
    fc.assert(
      fc.property(arbitrary(), (address) => {
        const reached = reachedOrigin(address);
        const makerPage = !!reached && pages().includes(reached);
        if (isMakerPageUrl(address)) expect(makerPage).toBe(true);
        // Non-ASCII hosts are left unmapped by the app's parser: such a page merely goes without its session.
        else if (isAscii(address)) expect(makerPage).toBe(false);
      }),
      { numRuns: RUNS, examples: [[backslashExample], ['https://h5.release.example.com/a']] },
    );
  });
});

describe('the Authorization header goes to no host but a maker host', () => {
  let sent: { url: string; headers: Record<string, string> }[] = [];
  const realFetch = global.fetch;

  beforeEach(() => {
    sent = [];
    global.fetch = jest.fn(async (url: unknown, init?: { headers?: Record<string, string> }) => {
      sent.push({ url: String(url), headers: init?.headers ?? {} });
      return {
        status: 200,
        headers: new Map<string, string>(),
        text: async () => '{"busiCode":0}',
      } as unknown as Response;
    }) as typeof fetch;
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('through the request layer; an ASCII maker address still gets it', async () => {
    const makers = apiPaths.makerOrigins();
    await fc.assert(
      fc.asyncProperty(addresses([...new Set(makers.map(hostOfOrigin))]), async (address) => {
        sent = [];
        await request.get(address, { params: { a: 1 }, silent: true });
        expect(sent).toHaveLength(1);
        const { url, headers } = sent[0]!;
        const reached = reachedOrigin(url);
        if (!reached || !makers.includes(reached)) {
          expect(headers.Authorization).toBe('');
          expect(headers.HotVersion).toBe('');
        } else if (isAscii(address)) {
          expect(headers.Authorization).toBe(TOKEN);
        }
      }),
      {
        numRuns: RUNS,
        examples: [
          ['https://evil.test:5213\\@api.release.example.com/steal'],
          ['https://api.release.example.com/a'],
          // Valid alone (the trailing blank is trimmed), not once the query follows it.
          ['HTTPS:region.example.com@region.example.com: '],
        ],
      },
    );
  });
});
