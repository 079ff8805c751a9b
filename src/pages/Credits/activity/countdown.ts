import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/** Time left as texts; below 10 with a leading "0", days never cut. */
export interface Countdown {
  day: string;
  hour: string;
  minute: string;
  second: string;
}

const SECOND = 1000;
const text = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The time left from `now` to `end` (both ms since the epoch); 1000 ms or less, or no number, is all "00". */
export function computing(end: number, now: number = Date.now()): Countdown {
  const left = end - now;
  if (!(left > SECOND)) return { day: '00', hour: '00', minute: '00', second: '00' };
  const seconds = (left - SECOND) / SECOND;
  return {
    day: text(Math.floor(seconds / 3600 / 24)),
    hour: text(Math.floor((seconds / 3600) % 24)),
    minute: text(Math.floor((seconds / 60) % 60)),
    second: text(Math.floor(seconds % 60)),
  };
}

const isZero = (c: Countdown) => c.day === '00' && c.hour === '00' && c.minute === '00' && c.second === '00';

/** Calls `callback` each time the app comes back to the foreground, while its owner lives. */
export function useAppStateChange(callback: () => void = () => undefined): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') latest.current();
    });
    return () => subscription.remove();
  }, []);
}

export interface CountdownTimer {
  /** ms since the epoch */
  endTime?: number;
  callback: (countdown: Countdown) => void;
  handleback?: () => void;
}

/**
 * A countdown ticking every second towards `endTime`: at zero it calls `handleback` once and stops, and the
 * zeros still reach `callback`. A return to the foreground ticks at once.
 */
export function useInterval({ endTime, callback, handleback }: CountdownTimer): void {
  const tick = useRef<() => void>(() => undefined);
  useEffect(() => {
    if (endTime === undefined) {
      tick.current = () => undefined;
      return undefined;
    }
    // Each timer counts towards the end and handlers it was set with.
    let done = false;
    const run = () => {
      if (done) return;
      const countdown = computing(endTime, Date.now());
      if (isZero(countdown)) {
        done = true;
        handleback?.();
        clearInterval(timer);
      }
      callback(countdown);
    };
    const timer = setInterval(run, SECOND);
    tick.current = run;
    return () => {
      done = true;
      clearInterval(timer);
    };
    // The handlers are the ones given when the timer is set; only a new end sets it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [endTime]);
  useAppStateChange(() => tick.current());
}
