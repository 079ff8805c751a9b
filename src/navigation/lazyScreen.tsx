import React, { Suspense } from 'react';

type Loader = () => Promise<{ default: React.ComponentType<any> }>;

/** A screen whose code is fetched the first time the route is shown (its own bundle on the web build). */
export function lazyScreen(load: Loader): () => React.ComponentType<any> {
  let screen: React.ComponentType<any> | undefined;
  return () => {
    if (!screen) {
      const Lazy = React.lazy(load);
      screen = function LazyScreen(props: object) {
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
