/** A loader of a block of the testing tab: what a pull-down runs. */
export type TabLoader = () => void;

/**
 * The tab's refresh registry: the blocks that reload on a pull-down append their loader once, when first
 * shown; the tab runs them in that order. Nothing is taken out: a loader of a block that has gone does nothing.
 */
export type RefreshRegistry = TabLoader[];

/** Registers a block's loader once, for as long as the block is drawn. */
export function registerLoader(registry: RefreshRegistry | undefined, load: () => void): () => void {
  let alive = true;
  registry?.push(() => {
    if (alive) load();
  });
  return () => {
    alive = false;
  };
}

export function runLoaders(registry: RefreshRegistry): void {
  for (const load of registry) load();
}
