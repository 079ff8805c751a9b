import React, { Suspense } from 'react';

/** A screen as the navigator holds it: it reads its route itself, so it needs no props of its own. */
export type ScreenComponent = React.ComponentType<object>;

/** A screen whose code is fetched the first time the route is shown (its own bundle on the web build). */
export function lazyScreen<P extends object = object>(
  load: () => Promise<{ default: React.ComponentType<P> }>,
): () => React.ComponentType<P> {
  let screen: React.ComponentType<P> | undefined;
  return () => {
    if (!screen) {
      const Lazy = React.lazy(load);
      screen = function LazyScreen(props: P) {
        return (
          <Suspense fallback={null}>
            <Lazy {...props} />
          </Suspense>
        );
      };
    }
    return screen;
  };
}
