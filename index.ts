// The benchmark's floor build swaps the entry at build time; the app's own bundle never holds the floor.
/* eslint-disable @typescript-eslint/no-require-imports -- one of the two entries, chosen at build time */
if (process.env.EXPO_PUBLIC_BENCH_FLOOR === '1') {
  require('./dev-tools/bench/floor');
} else {
  require('./src/entry');
}
