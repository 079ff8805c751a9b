import type { ExitAppAdapter } from './exitApp.types';

export const exitCalls: number[] = [];
export const exitAppAdapter: ExitAppAdapter = {
  exit() {
    exitCalls.push(Date.now());
  },
};

export function reset(): void {
  exitCalls.length = 0;
}
