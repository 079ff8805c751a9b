// Its own module: the deep-link reader needs it at start-up, without the hooks beside it.
export function parseQuery(text = ''): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const piece of text.split('&')) {
    const [key, value] = piece.split('=');
    if (!key) continue;
    // defineProperty so a key such as "__proto__" stays a plain entry.
    Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return out;
}
