/*
 * Simulates view captures in tests: a call is counted, then rejects with the set failure or
 * resolves to a numbered file address, without looking at the view.
 */
import type { CaptureViewAdapter } from './captureView.types';

/** Test controls: the next captures fail while `failure` is set. */
export const captureViewFake = {
  failure: undefined as unknown,
  captures: 0,
};

export const captureView: CaptureViewAdapter = {
  capture() {
    // Counted before the failure check, so after one failed capture the next success is
    // card-2.png.
    captureViewFake.captures += 1;
    if (captureViewFake.failure !== undefined) return Promise.reject(captureViewFake.failure);
    return Promise.resolve(`file:///tmp/card-${captureViewFake.captures}.png`);
  },
};

export function reset(): void {
  captureViewFake.failure = undefined;
  captureViewFake.captures = 0;
}
