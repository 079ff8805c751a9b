import 'expo'; // sets up the bundler's chunk loader, which is wrapped below

type LoadChunk = (path: string) => Promise<void>;

interface ChunkDocument {
  querySelector(selector: string): { getAttribute(name: string): string | null } | null;
  createElement(tag: 'link'): { rel: string; as: string; href: string };
  head: { appendChild(node: unknown): unknown };
}

const loaderKey = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/**
 * The web build's index.html leaves the chunks of modules that lazy chunks share out (dev-tools/web-build.mjs)
 * and names them on the entry's script tag, in order: the modules the start chunks need (the home frame, the
 * login screen; `data-start-chunks`), then the rest. A start chunk is evaluated after the first shared chunk,
 * every other lazy chunk after all of them, so no screen module runs before the modules it needs are defined;
 * the lazy chunk downloads meanwhile. Without such a tag (the dev server, a phone) nothing changes.
 */
export function installSharedChunkLoading(doc: ChunkDocument | undefined = globalThis.document): void {
  const tag = doc?.querySelector('script[data-shared-chunks]');
  const list = (name: string) => (tag?.getAttribute(name) ?? '').split(/\s+/).filter(Boolean);
  const shared = list('data-shared-chunks');
  const startChunks = new Set(list('data-start-chunks'));
  const scope = globalThis as unknown as Record<string, LoadChunk | undefined>;
  const key = loaderKey();
  const load = scope[key];
  if (!doc || shared.length === 0 || typeof load !== 'function') return;

  // loaded[n]: the first n shared chunks, one after the other (the next waits for the bandwidth of the first).
  const loaded: (Promise<void> | undefined)[] = [Promise.resolve()];
  const loadShared = (n: number): Promise<void> => {
    loaded[n] ??= loadShared(n - 1)
      .then(() => load(shared[n - 1]!))
      .catch((error: unknown) => {
        loaded[n] = undefined; // a later screen change tries again
        throw error;
      });
    return loaded[n];
  };
  const hinted = new Set<string>();
  scope[key] = (path: string) => {
    const at = shared.indexOf(path);
    if (at >= 0) return loadShared(at + 1);
    if (!hinted.has(path)) {
      hinted.add(path);
      const link = doc.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = path;
      doc.head.appendChild(link);
    }
    return loadShared(startChunks.has(path) ? 1 : shared.length).then(() => load(path));
  };
}

installSharedChunkLoading();
