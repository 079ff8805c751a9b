import type { LotteryDrawResult, LotteryPrize } from '../../../services/credits';
import { distribute } from '../../../utils/distribute';

/** Ring positions 0-7 to grid cells, clockwise from the top-left; the centre cell 4 is the button. */
export const ORDER_INDEX = [0, 1, 2, 5, 8, 7, 6, 3] as const;
export const STEP_MS = 100;
/** Laps that must be completed before the light may stop. */
const LAPS_BEFORE_STOP = 2;

export type GridEntry = LotteryPrize | undefined;

/** The one draw runner of the app: steps the light round the ring until it stands on the won prize. */
export const LotteryStore = {
  list: [] as GridEntry[],
  result: undefined as LotteryDrawResult | undefined,
  timer: undefined as ReturnType<typeof setInterval> | undefined,
  round: 0,
  activeIndex: -1,

  start() {
    this.timer = setInterval(() => this.step(), STEP_MS);
  },

  step() {
    if (this.activeIndex === 7) {
      this.activeIndex = 0;
      this.round += 1;
    } else {
      this.activeIndex += 1;
    }
    distribute.dispatch('LOTTERY_RUN', this.activeIndex);
    if (this.result && this.round > LAPS_BEFORE_STOP) this.stop();
  },

  setResult(result: LotteryDrawResult) {
    this.result = result;
  },

  /** Stops on the cell holding the won prize; a prize on no cell of a loaded grid stops where the light stands. */
  stop() {
    const result = this.result;
    if (!result) return;
    const cell = ORDER_INDEX[this.activeIndex];
    const entry = cell === undefined ? undefined : this.list[cell];
    const loaded = this.list.some((item) => item !== undefined);
    const onGrid = this.list.some(
      (item) => item !== undefined && String(item.prizeId) === String(result.prizeId),
    );
    if ((entry && String(entry.prizeId) === String(result.prizeId)) || (loaded && !onGrid)) {
      distribute.dispatch('LOTTERY_RESULT', result);
      this.destroy();
    }
  },

  destroy(reset = false) {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.activeIndex = reset ? -1 : Math.max(-1, this.activeIndex - 1);
    this.result = undefined;
    this.round = 0;
    this.list = [];
  },
};

/** Nine cells: the prizes in the server's order around an empty centre entry (blanks for missing prizes). */
export function gridOf(prizes: LotteryPrize[]): GridEntry[] {
  const cells: GridEntry[] = prizes.slice(0, 8);
  while (cells.length < 8) cells.push(undefined);
  cells.splice(4, 0, undefined);
  return cells;
}
