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
 * The web build's index.html leaves the chunk of modules that lazy chunks share out (dev-tools/web-build.mjs)
 * and names it on the entry's script tag. Every lazy chunk is evaluated only after it, so no screen module runs
 * before the modules it needs are defined; the lazy chunk downloads meanwhile. Without such a tag (the dev
 * server, a phone) nothing changes.
 */
export function installSharedChunkLoading(doc: ChunkDocument | undefined = globalThis.document): void {
  const names = doc?.querySelector('script[data-shared-chunks]')?.getAttribute('data-shared-chunks');
  const shared = (names ?? '').split(/\s+/).filter(Boolean);
  const scope = globalThis as unknown as Record<string, LoadChunk | undefined>;
  const key = loaderKey();
  const load = scope[key];
  if (!doc || shared.length === 0 || typeof load !== 'function') return;

  let sharedLoaded: Promise<void> | undefined;
  const loadShared = (): Promise<void> => {
    sharedLoaded ??= shared
      .reduce((done, path) => done.then(() => load(path)), Promise.resolve())
      .catch((error: unknown) => {
        sharedLoaded = undefined; // a later screen change tries again
        throw error;
      });
    return sharedLoaded;
  };
  const hinted = new Set<string>();
  scope[key] = (path: string) => {
    if (shared.includes(path)) return loadShared();
    if (!hinted.has(path)) {
      hinted.add(path);
      const link = doc.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = path;
      doc.head.appendChild(link);
    }
    return loadShared().then(() => load(path));
  };
}

installSharedChunkLoading();
