import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { distribute } from '../../utils/distribute';
import { keySa, storage } from '../../utils/storage';

export const TOGGLE_DEBUG_BTN = 'TOGGLE_DEBUG_BTN';

/** Shows the floating debug console while the developer switch is on. */
export function DebugConsoleGate() {
  const [shown, setShown] = useState(false);
  const shownRef = useRef(false);

  useEffect(() => {
    let alive = true;
    const show = (next: boolean) => {
      shownRef.current = next;
      setShown(next);
    };
    void storage.getItem(keySa.IS_OPEN_CLINIC_DEBUG).then((v) => {
      if (alive) show(v === true);
    });
    distribute.subscribe(TOGGLE_DEBUG_BTN, () => {
      const next = !shownRef.current;
      show(next);
      void storage.setItem([keySa.IS_OPEN_CLINIC_DEBUG, next]);
    });
    return () => {
      alive = false;
      distribute.destroy(TOGGLE_DEBUG_BTN);
    };
  }, []);

  // The console's own view lands with the developer tools; until then an empty anchor marks the state.
  return shown ? <View testID="debug-console" pointerEvents="box-none" /> : null;
}

export default DebugConsoleGate;
