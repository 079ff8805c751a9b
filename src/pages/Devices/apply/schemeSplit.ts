import type { ApplyDeviceKind, SchemeDevice } from '../../../services/deviceApply';
import { statusOf } from './ApplyDeviceItem';

/** Entries the clinic applies for now (status 0 chosen, or 1 fixed); 2 and 3 it holds already. */
export const isNewEntry = (entry: ApplyDeviceKind) => {
  const status = statusOf(entry);
  return status === 0 || status === 1;
};

/** Splits the scheme's devices, in reply order, into the ones newly applied for and the ones held. */
export function splitSchemeDevices(
  devices: readonly SchemeDevice[],
  selection: readonly ApplyDeviceKind[],
): { newDevices: SchemeDevice[]; oldDevices: SchemeDevice[] } {
  // Type codes compare as text: the list and the scheme may send one as a number, the other as its text.
  const newTypes = new Set(selection.filter(isNewEntry).map((entry) => String(entry.deviceType)));
  const newDevices: SchemeDevice[] = [];
  const oldDevices: SchemeDevice[] = [];
  for (const device of devices) (newTypes.has(String(device.value)) ? newDevices : oldDevices).push(device);
  return { newDevices, oldDevices };
}
