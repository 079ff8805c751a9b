// The benchmarks' floor, empty and list builds swap the entry at build time; the app's own bundle holds none.
// The bundler's cache does not key on these variables, so those builds keep caches of their own.
/* eslint-disable @typescript-eslint/no-require-imports -- one of the four entries, chosen at build time */
if (process.env.EXPO_PUBLIC_BENCH_FLOOR === '1') {
  require('./dev-tools/bench/floor');
} else if (process.env.EXPO_PUBLIC_BENCH_EMPTY === '1') {
  require('./dev-tools/bench/empty');
} else if (process.env.EXPO_PUBLIC_BENCH_LIST === '1') {
  require('./dev-tools/bench/list/index'); // not list.mjs, the benchmark beside it
} else {
  require('./src/entry');
}
