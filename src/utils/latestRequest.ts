/**
 * One view's requests, newest first: a reply (or failure) of a request overtaken by a newer one of the same
 * view never settles, so a slow focus load cannot overwrite what a later pull brought.
 */
export function latestRequest() {
  let latest = 0;
  return function track<T>(request: Promise<T>): Promise<T> {
    latest += 1;
    const mine = latest;
    return new Promise<T>((resolve, reject) => {
      request.then(
        (value) => {
          if (mine === latest) resolve(value);
        },
        (error: unknown) => {
          if (mine === latest) reject(error);
        },
      );
    });
  };
}
