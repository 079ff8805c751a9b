import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import { checkIsDebug, setDebugOn, TOGGLE_DEBUG_BTN } from '../../utils/debugMode';
import { distribute } from '../../utils/distribute';
import { keySa, storage } from '../../utils/storage';

export { TOGGLE_DEBUG_BTN };

// The console is a chunk of its own, fetched the first time it is shown.
let loaded: ComponentType | undefined;
const loadConsole = () =>
  import('./DebugConsole').then((m) => {
    loaded = m.DebugConsole;
    return loaded;
  });

/** Shows the floating debug console while the developer switch is on. */
export function DebugConsoleGate() {
  const [shown, setShown] = useState(false);
  const [Console, setConsole] = useState<ComponentType | undefined>(() => loaded);
  const shownRef = useRef(false);

  useEffect(() => {
    let alive = true;
    const show = (next: boolean) => {
      shownRef.current = next;
      setDebugOn(next);
      setShown(next);
    };
    void checkIsDebug().then((v) => {
      if (alive) show(Boolean(v));
    });
    const toggle = () => {
      const next = !shownRef.current;
      show(next);
      void storage.setItem([keySa.IS_OPEN_CLINIC_DEBUG, next]);
    };
    distribute.subscribe(TOGGLE_DEBUG_BTN, toggle);
    return () => {
      alive = false;
      distribute.destroy(TOGGLE_DEBUG_BTN, toggle);
    };
  }, []);

  useEffect(() => {
    if (!shown || Console) return;
    let alive = true;
    loadConsole().then(
      (component) => alive && setConsole(() => component),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [shown, Console]);

  return shown && Console ? <Console /> : null;
}

export default DebugConsoleGate;
