import { useEffect, useRef, useState } from 'react';

/**
 * The wait after a sent SMS code: `seconds` after `start` the control is idle again; meanwhile `left` counts
 * down once a second, showing at most `firstShown` (the send buttons differ only in their first number).
 */
export function useSendCountdown(seconds: number, firstShown = seconds) {
  const [left, setLeft] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };
  useEffect(() => stop, []);

  const start = () => {
    stop();
    const startedAt = Date.now();
    setLeft(firstShown);
    timer.current = setInterval(() => {
      const remaining = seconds - Math.floor((Date.now() - startedAt) / 1000);
      if (remaining <= 0) {
        stop();
        setLeft(0);
      } else setLeft(Math.min(firstShown, remaining));
    }, 1000);
  };

  /** True while waiting; a ref, so a second tap before the redraw sees it too. */
  const counting = () => timer.current !== undefined;
  return { left, counting, start };
}
