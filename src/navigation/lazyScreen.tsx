import React, { useEffect, useState } from 'react';

/** A screen as the navigator holds it: it reads its route itself, so it needs no props of its own. */
export type ScreenComponent = React.ComponentType<object>;

/** A route's `getComponent` for a screen in a chunk of its own, with `preload` to fetch it ahead of use. */
export interface LazyScreen<P extends object = object> {
  (): React.ComponentType<P>;
  /** Fetches the screen's code; resolves once it can be drawn at once. */
  preload(): Promise<void>;
}

/**
 * A screen whose code is fetched the first time the route is shown (its own bundle on the web build). No
 * Suspense boundary: React holds back the reveal of a new boundary for a while, so the screen is drawn as soon
 * as its code is in, and at once when it was preloaded.
 */
export function lazyScreen<P extends object = object>(
  load: () => Promise<{ default: React.ComponentType<P> }>,
): LazyScreen<P> {
  let loaded: React.ComponentType<P> | undefined;
  let loading: Promise<React.ComponentType<P>> | undefined;
  const fetchScreen = () => {
    loading ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        loading = undefined; // the next opening tries again
        throw error;
      },
    );
    return loading;
  };

  function LazyScreen(props: P) {
    const [, setReady] = useState(false);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (loaded) return;
      let alive = true;
      fetchScreen().then(
        () => alive && setReady(true),
        (error: unknown) => alive && setFailure({ error }),
      );
      return () => {
        alive = false;
      };
    }, []);
    // A screen that cannot be fetched fails like any screen that throws.
    if (failure) throw failure.error;
    const Screen = loaded;
    return Screen ? <Screen {...props} /> : null;
  }

  const getComponent = (() => LazyScreen) as LazyScreen<P>;
  getComponent.preload = () => fetchScreen().then(() => undefined);
  return getComponent;
}
