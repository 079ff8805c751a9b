import { useEffect, useLayoutEffect, useRef } from 'react';

/** The reload actions of the tab's sections, run before every refresh of the course list. */
export type SectionRefreshList = (() => void)[];

/** Puts the section's reload into the tab's list once; the latest `reload` is the one run. */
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
