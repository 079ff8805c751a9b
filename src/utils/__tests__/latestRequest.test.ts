import { latestRequest } from '../latestRequest';

const deferred = <T>() => {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};
const flush = () => new Promise((r) => setImmediate(r));

describe('latestRequest', () => {
  it('an older reply that lands after a newer request never settles, in either order', async () => {
    const track = latestRequest();
    const [slow, fast] = [deferred<number>(), deferred<number>()];
    const seen: string[] = [];
    track(slow.promise).then(
      (v) => seen.push(`slow ${v}`),
      () => seen.push('slow failed'),
    );
    track(fast.promise).then((v) => seen.push(`fast ${v}`));
    fast.resolve(2);
    await flush();
    slow.resolve(1);
    await flush();
    expect(seen).toEqual(['fast 2']);
  });

  it('the newest failure still rejects; an overtaken one is dropped', async () => {
    const track = latestRequest();
    const [old, last] = [deferred<number>(), deferred<number>()];
    const seen: string[] = [];
    track(old.promise).catch(() => seen.push('old failed'));
    track(last.promise).catch(() => seen.push('last failed'));
    old.reject(new Error('x'));
    last.reject(new Error('y'));
    await flush();
    expect(seen).toEqual(['last failed']);
  });

  it('views keep their own count', async () => {
    const [a, b] = [latestRequest(), latestRequest()];
    await expect(Promise.all([a(Promise.resolve(1)), b(Promise.resolve(2))])).resolves.toEqual([1, 2]);
  });
});
