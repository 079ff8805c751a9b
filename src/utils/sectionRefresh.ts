import { useEffect, useLayoutEffect, useRef } from 'react';

/** The reload actions of a screen's sections, run together when the screen refreshes. */
export type SectionRefreshList = (() => void)[];

/** Puts the section's reload into the screen's list once; the latest `reload` is the one run. */
export function useSectionRefresh(eventBus: SectionRefreshList | undefined, reload: () => void): void {
  const latest = useRef(reload);
  useLayoutEffect(() => {
    latest.current = reload;
  });
  const registered = useRef(false);
  useEffect(() => {
    if (!eventBus || registered.current) return;
    registered.current = true;
    eventBus.push(() => latest.current());
  }, [eventBus]);
}
