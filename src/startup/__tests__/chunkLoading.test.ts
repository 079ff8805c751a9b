/*
 * Drives the shared-chunk wrapper around the bundler's global loader by hand and checks the order
 * in which chunks are evaluated. Each test puts a fake loader on the global, installs the wrapper
 * with a fake page that names the chunks, then requests chunks through the global as the bundle
 * would. No fake load settles until the test lets that path arrive, so the requests made between
 * two arrivals can be checked exactly.
 */
import { installSharedChunkLoading } from '../chunkLoading';

// The web build's loader: the shared chunk named on the entry's script tag is evaluated before any lazy chunk.
const key = '__loadBundleAsync';
const scope = globalThis as unknown as Record<string, ((path: string) => Promise<void>) | undefined>;

/**
 * Null stands for a page without the script tag, while an empty string is a tag whose attribute is
 * empty. The hints array collects the href of each link element appended to the head.
 */
function page(shared: string | null, startChunks?: string) {
  const hints: string[] = [];
  const attributes: Record<string, string | undefined> = {
    'data-shared-chunks': shared ?? undefined,
    'data-start-chunks': startChunks,
  };
  const doc = {
    querySelector: () =>
      shared === null ? null : { getAttribute: (name: string) => attributes[name] ?? null },
    createElement: () => ({ rel: '', as: '', href: '' }),
    head: { appendChild: (link: { href: string }) => hints.push(link.href) },
  };
  return { doc, hints };
}

/** The bundler's loader: records evaluation order; a path in `failOnce` fails its first load. */
function bundlerLoader(failOnce: string[] = []) {
  const evaluated: string[] = [];
  const pending = new Map<string, () => void>();
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        // The promise is parked under its path and settles when arrive runs this callback.
        pending.set(path, () => {
          if (failOnce.includes(path)) {
            // Dropping the entry makes the failure happen once, so a later load of the same path
            // succeeds.
            failOnce.splice(failOnce.indexOf(path), 1);
            reject(new Error(`Loading module ${path} failed.`));
            return;
          }
          evaluated.push(path);
          resolve();
        });
      }),
  );
  const arrive = async (path: string) => {
    // One turn first, so a load requested from a promise callback is already parked.
    await Promise.resolve();
    // A path nobody has requested yet is skipped without error, which the start-chunk test relies
    // on.
    pending.get(path)?.();
    pending.delete(path);
    // Lets promise chains behind the settled load run on, so the next chunk they request is parked
    // before the next arrival.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { load, evaluated, arrive };
}

afterEach(() => {
  // Removes the wrapper so the next test does not wrap an already wrapped loader.
  delete scope[key];
});

describe('installSharedChunkLoading', () => {
  it('evaluates the shared chunk once, before every lazy chunk, while the lazy chunk is already fetched', async () => {
    const bundler = bundlerLoader();
    scope[key] = bundler.load;
    const { doc, hints } = page('/js/__common-1.js');
    installSharedChunkLoading(doc);

    const home = scope[key]!('/js/HomePage-2.js');
    const login = scope[key]!('/js/Login-3.js');
    // Both hints are there synchronously, before the shared chunk has even been evaluated.
    expect(hints).toEqual(['/js/HomePage-2.js', '/js/Login-3.js']);
    await Promise.resolve();
    // Two screens are waiting, yet the shared chunk is requested once and neither lazy chunk has
    // reached the loader.
    expect(bundler.load.mock.calls.map(([p]) => p)).toEqual(['/js/__common-1.js']);
    await bundler.arrive('/js/__common-1.js');
    // Login arrives before HomePage although it was asked for second: lazy chunks keep no order
    // among themselves, only behind the shared one.
    await bundler.arrive('/js/Login-3.js');
    await bundler.arrive('/js/HomePage-2.js');
    await Promise.all([home, login]);
    // A module in the shared chunk itself, asked for by the entry, needs nothing more.
    await scope[key]!('/js/__common-1.js');
    expect(bundler.evaluated).toEqual(['/js/__common-1.js', '/js/Login-3.js', '/js/HomePage-2.js']);
  });

  it('tries the shared chunk again on the next screen after it failed to load', async () => {
    const bundler = bundlerLoader(['/js/__common-1.js']);
    scope[key] = bundler.load;
    installSharedChunkLoading(page('/js/__common-1.js').doc);
    const first = scope[key]!('/js/HomePage-2.js');
    await bundler.arrive('/js/__common-1.js');
    await expect(first).rejects.toThrow('__common-1.js failed');
    // The failed attempt must not be remembered, or this call would reject again without a new
    // load.
    const second = scope[key]!('/js/HomePage-2.js');
    await bundler.arrive('/js/__common-1.js');
    await bundler.arrive('/js/HomePage-2.js');
    await second;
    expect(bundler.evaluated).toEqual(['/js/__common-1.js', '/js/HomePage-2.js']);
  });

  it('evaluates a start chunk after the first shared chunk, and fetches the second only once the first is in', async () => {
    const bundler = bundlerLoader();
    scope[key] = bundler.load;
    // The first attribute lists two shared chunks separated by a space; the second marks HomePage
    // as a start chunk, which waits for the first of them only.
    installSharedChunkLoading(page('/js/__common_start-1.js /js/__common-2.js', '/js/HomePage-3.js').doc);

    const tab = scope[key]!('/js/TabSufferer-4.js');
    const home = scope[key]!('/js/HomePage-3.js');
    await Promise.resolve();
    expect(bundler.load.mock.calls.map(([p]) => p)).toEqual(['/js/__common_start-1.js']);
    await bundler.arrive('/js/__common_start-1.js');
    await bundler.arrive('/js/HomePage-3.js');
    await home;
    // The home frame is drawn while the rest of the shared modules are still on their way.
    expect(bundler.evaluated).toEqual(['/js/__common_start-1.js', '/js/HomePage-3.js']);
    // Has no effect, because TabSufferer is not requested from the loader until the second shared
    // chunk is in.
    await bundler.arrive('/js/TabSufferer-4.js');
    expect(bundler.evaluated).not.toContain('/js/TabSufferer-4.js');
    await bundler.arrive('/js/__common-2.js');
    await bundler.arrive('/js/TabSufferer-4.js');
    await tab;
    expect(bundler.evaluated).toEqual([
      '/js/__common_start-1.js',
      '/js/HomePage-3.js',
      '/js/__common-2.js',
      '/js/TabSufferer-4.js',
    ]);
    // The entry's own dynamic import of a module of the second shared chunk needs both, already in.
    await scope[key]!('/js/__common-2.js');
    // One load for each of the four files; the import just above added none.
    expect(bundler.load).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['no tag names a shared chunk (the dev server)', null],
    ['the tag names none', ''],
  ])('leaves the loader alone when %s', (_case, shared) => {
    const load = jest.fn(async () => undefined);
    scope[key] = load;
    installSharedChunkLoading(page(shared).doc);
    // Identity is compared, so even a wrapper that merely passed calls through would fail here.
    expect(scope[key]).toBe(load);
  });
});
