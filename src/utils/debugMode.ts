// The developer switch ("IS_OPEN_CLINIC_DEBUG") as the running app knows it. The navigation guard reads the
// in-memory copy, which stays off until the stored value has been read.
import { keySa, storage } from './storage';

/** Flips whether the console is shown (the admin-code dialog and the console raise it). */
export const TOGGLE_DEBUG_BTN = 'TOGGLE_DEBUG_BTN';

let on = false;

/** Whether the developer tools are switched on in this run. */
export const isDebugOn = (): boolean => on;

export function setDebugOn(next: boolean): void {
  on = next;
}

/** The stored switch ("" when nothing is stored or it cannot be read); the in-memory copy follows it. */
export async function checkIsDebug(): Promise<unknown> {
  const value = await storage.getItem(keySa.IS_OPEN_CLINIC_DEBUG);
  const read = value === undefined || value === null ? '' : value;
  on = Boolean(read);
  return read;
}

/** Routes that open only while the switch is on. */
export const debugOnlyRoutes: readonly string[] = ['ApiDebug'];
