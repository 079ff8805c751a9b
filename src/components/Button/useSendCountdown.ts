import { useEffect, useRef, useState } from 'react';
import { useMounted } from '../../utils/hooks';
import { loadingToast } from '../Toast/loadingToast';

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

/**
 * A send-code control: a tap while idle runs `verifySend` (never two at once); a true answer toasts
 * "发送验证码成功" and starts the wait, anything else leaves the control idle at once.
 */
export function useCodeSender(verifySend: () => Promise<boolean>, seconds: number, firstShown = seconds) {
  const wait = useSendCountdown(seconds, firstShown);
  // A ref, not state: a second tap can land before the first one's redraw.
  const busy = useRef(false);
  const mounted = useMounted();

  const press = async () => {
    if (busy.current || wait.counting()) return;
    busy.current = true;
    let sent = false;
    try {
      sent = (await verifySend()) === true;
    } catch {
      sent = false;
    } finally {
      busy.current = false;
    }
    if (!sent || !mounted.current) return;
    loadingToast.showMsg('发送验证码成功');
    wait.start();
  };

  return { left: wait.left, press };
}
