import { useCallback, useEffect, useRef } from 'react';
import { useFocusedRef, useFocusThrottle, useMounted } from '../../../../hooks';
import { useSession } from '../../../../store/StoreProvider';
import { popupChecks, type PopupCheck, type PopupKey } from './checks';

/** Focuses closer together than this start one pass. */
export const POPUP_PASS_MS = 1000;

const blank = (v: unknown) => v === undefined || v === null || v === '';

interface Queue {
  checks: PopupCheck[];
}

/** A full queue; the letter's button takes its check out of this queue only, not of one built since. */
function fullQueue(): Queue {
  const queue: Queue = { checks: [] };
  queue.checks = popupChecks({
    remove: (key: PopupKey) => {
      queue.checks = queue.checks.filter((c) => c.key !== key);
    },
  });
  return queue;
}

/**
 * The testing tab's notices, one at a time: each focus asks every check still queued, waits for all answers
 * and opens the first due popup. Closing a popup gives the tab its focus back, which starts the next pass.
 */
export function HomePopupQueue() {
  const queueRef = useRef<Queue | null>(null);
  const focusedRef = useFocusedRef();
  const mountedRef = useMounted();

  const pass = useCallback(async () => {
    queueRef.current ??= fullQueue();
    const current = queueRef.current;
    if (current.checks.length === 0) return;
    const answers = await Promise.all(current.checks.map((c) => c.ask()));
    // A queue rebuilt for another clinic meanwhile starts afresh on its next focus.
    if (current !== queueRef.current || !mountedRef.current) return;
    const chosen = answers.find((a) => a.show);
    const leaving = new Set(answers.filter((a) => !a.show && !a.loop).map((a) => a.key));
    if (chosen && !chosen.loop) leaving.add(chosen.key);
    current.checks = current.checks.filter((c) => !leaving.has(c.key));
    // Another screen came over the tab before the answers were in: nothing opens over it.
    if (chosen && focusedRef.current) chosen.callBack?.();
  }, [focusedRef, mountedRef]);

  useFocusThrottle(() => void pass(), POPUP_PASS_MS);

  const clinicId = useSession((state) => state.userInfo.clinicId);
  const builtForRef = useRef(clinicId);
  useEffect(() => {
    const before = builtForRef.current;
    if (blank(before) || blank(clinicId) || clinicId === before) return;
    builtForRef.current = clinicId;
    queueRef.current = fullQueue();
  }, [clinicId]);

  return null;
}
