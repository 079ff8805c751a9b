/*
 * Wraps a route table in one catch-all msw handler that looks up each request by method and path,
 * ignoring the host, runs the route's reply and turns the result into an msw response.
 */
import { http, HttpResponse, delay } from 'msw';
import { matchRoute, parseBody } from './lib.mjs';
import { routes } from './routes/index.mjs';

/** The fixture routes as msw handlers, answering on any host (tests use their own host table). */
export function fixtureHandlers(list = routes) {
  return [
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      const hit = matchRoute(list, request.method, url.pathname);
      // Without a response msw goes on to the next handler, so a test's other handlers still get
      // the request.
      if (!hit) return undefined;
      const text = request.method === 'GET' || request.method === 'HEAD' ? '' : await request.text();
      const reply = await hit.route.reply({
        method: request.method,
        path: url.pathname,
        params: hit.params,
        query: Object.fromEntries(url.searchParams),
        body: parseBody(text, request.headers.get('content-type') ?? ''),
        rawBody: text,
        headers: Object.fromEntries(request.headers),
      });
      if (reply.delayMs) await delay(reply.delayMs);
      // Bytes must bypass HttpResponse.json, which would serialise them as text.
      if (reply.body instanceof Uint8Array) {
        return new HttpResponse(reply.body, { status: reply.status ?? 200, headers: reply.headers });
      }
      return HttpResponse.json(reply.body ?? null, { status: reply.status ?? 200, headers: reply.headers });
    }),
  ];
}
