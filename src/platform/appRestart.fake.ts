import type { AppRestart } from './appRestart.types';

/** One entry per restart asked for. */
export const restartCalls: number[] = [];

export const appRestart: AppRestart = {
  async restart() {
    restartCalls.push(Date.now());
  },
};

export function reset(): void {
  restartCalls.length = 0;
}
