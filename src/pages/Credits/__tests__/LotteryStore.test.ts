/*
 * Tests the light of the lottery without a page: LotteryStore steps on a timer and reports through
 * distribute, and two subscriptions collect its positions in runs and the final prize in results.
 * gridOf lays a prize list out in nine cells, and ORDER_INDEX turns a ring position into a cell.
 * The usual order is list, start, then setResult, with the clock moved by hand. The store is one
 * shared object, so it is reset around each test.
 */
import { distribute } from '../../../utils/distribute';
import { gridOf, LotteryStore, ORDER_INDEX } from '../lottery/LotteryStore';

const prizes = Array.from({ length: 8 }, (_, i) => ({ prizeId: `P${i + 1}`, commodityName: `奖品${i + 1}` }));
/**
 * Holds ring positions 0 to 7, not grid cells.
 */
let runs: number[];
let results: unknown[];

beforeEach(() => {
  jest.useFakeTimers();
  LotteryStore.destroy(true);
  runs = [];
  results = [];
  distribute.subscribe<number>('LOTTERY_RUN', (p) => runs.push(p as number));
  distribute.subscribe('LOTTERY_RESULT', (r) => results.push(r));
});
afterEach(() => {
  // Reset before the real clock returns, so a light still running is cleared on the fake clock
  // that started it.
  LotteryStore.destroy(true);
  jest.useRealTimers();
});

// Cell 4 belongs to the button and stays undefined, so prize n lands on cell n - 1 up to prize 4
// and on cell n from prize 5.
it.each([
  ['eight prizes', 8, ['P1', 'P2', 'P3', 'P4', undefined, 'P5', 'P6', 'P7', 'P8']],
  [
    'three prizes leave blanks',
    3,
    ['P1', 'P2', 'P3', undefined, undefined, undefined, undefined, undefined, undefined],
  ],
  ['ten prizes keep the first eight', 10, ['P1', 'P2', 'P3', 'P4', undefined, 'P5', 'P6', 'P7', 'P8']],
])('grid of %s', (_n, count, ids) => {
  const many = Array.from({ length: count }, (_, i) => ({ prizeId: `P${i + 1}` }));
  expect(gridOf(many).map((e) => e?.prizeId)).toEqual(ids);
});

it('steps every 100 ms round the ring and stops on the first cell of the won prize after three laps', () => {
  LotteryStore.list = gridOf(prizes);
  LotteryStore.start();
  LotteryStore.setResult({ prizeId: 'P1' });
  jest.advanceTimersByTime(100 * 8);
  expect(runs).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  expect(runs.map((p) => ORDER_INDEX[p])).toEqual([0, 1, 2, 5, 8, 7, 6, 3]);
  jest.advanceTimersByTime(100 * 16);
  expect(results).toEqual([]);
  // The 25th step completes the third pass from 7 to 0; P1 stands on cell 0.
  jest.advanceTimersByTime(100);
  expect(runs).toHaveLength(25);
  expect(results).toEqual([{ prizeId: 'P1' }]);
  expect(LotteryStore.activeIndex).toBe(-1);
  expect(LotteryStore.timer).toBeUndefined();
  // Stopping empties the list as well, so it has to be set again before the next draw; on an empty
  // list the light would keep running.
  expect(LotteryStore.list).toEqual([]);
  jest.advanceTimersByTime(1000);
  expect(runs).toHaveLength(25);
});

// 601 stands at list indexes 2 and 6, which are cells 2 and 7, or ring positions 2 and 5. The
// third lap is complete on step 25 at position 0, so step 27 meets position 2 first.
it('stops on the first matching cell in ring order when the prize is on two cells', () => {
  const grid = gridOf([
    ...prizes.slice(0, 2),
    { prizeId: '601' },
    ...prizes.slice(3, 6),
    { prizeId: '601' },
    prizes[7]!,
  ]);
  LotteryStore.list = grid;
  LotteryStore.start();
  LotteryStore.setResult({ prizeId: '601' });
  jest.advanceTimersByTime(100 * 40);
  // Ring position 2 is cell 2, the first "601" cell met after the third lap.
  expect(results).toHaveLength(1);
  expect(runs.at(-1)).toBe(2);
});

it('a late result stops from where the light stands', () => {
  LotteryStore.list = gridOf(prizes);
  LotteryStore.start();
  // Forty steps end on position 7 with the three laps already done, so P3 on cell 2 needs just
  // three more: 0, 1, 2.
  jest.advanceTimersByTime(100 * 40);
  expect(results).toEqual([]);
  LotteryStore.setResult({ prizeId: 'P3' });
  jest.advanceTimersByTime(100 * 3);
  expect(results).toHaveLength(1);
  expect(ORDER_INDEX[runs.at(-1)!]).toBe(2);
});

it('an empty runner list keeps the light running; a prize on no cell of a loaded list stops at the first test', () => {
  LotteryStore.start();
  LotteryStore.setResult({ prizeId: 'P1' });
  jest.advanceTimersByTime(100 * 40);
  expect(results).toEqual([]);
  LotteryStore.list = gridOf(prizes);
  // With the laps done, a prize missing from a loaded list counts as reached, so its result is
  // delivered on the next step.
  LotteryStore.setResult({ prizeId: 'nowhere' });
  jest.advanceTimersByTime(100);
  expect(results).toEqual([{ prizeId: 'nowhere' }]);
});

it.each([
  ['without the flag moves one step back', false, 4],
  ['with the flag returns to -1', true, -1],
])('reset %s and clears the rest', (_n, flag, position) => {
  LotteryStore.list = gridOf(prizes);
  LotteryStore.start();
  // Six steps reach position 5. One step back gives 4, so the next start lights 5 again, while a
  // start from -1 lights 0.
  jest.advanceTimersByTime(100 * 6);
  LotteryStore.setResult({ prizeId: 'P1' });
  LotteryStore.destroy(flag);
  expect(LotteryStore.activeIndex).toBe(position);
  expect(LotteryStore).toMatchObject({ result: undefined, round: 0, list: [], timer: undefined });
  // The next draw's first step lights the cell where the light stood.
  LotteryStore.start();
  jest.advanceTimersByTime(100);
  expect(runs.at(-1)).toBe(flag ? 0 : 5);
});

// Stepping back ends at -1; a value of -2 would put the next first step on -1, outside the ring.
it('a reset before the first step stays at -1', () => {
  LotteryStore.destroy();
  expect(LotteryStore.activeIndex).toBe(-1);
});
