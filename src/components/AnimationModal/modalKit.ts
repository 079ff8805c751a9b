import { DateRangeSelect, type DateRangeSelectProps } from '../Picker/DateRangeSelect';
import type { PickerCustomProps } from '../Picker/PickerCustom';
import type { PickerAddressProps } from '../Region/PickerAddress';
import { px2dp } from '../../utils/screenUtils';
import { AnimationModal } from './AnimationModal';

export { AnimationModal } from './AnimationModal';
export type { AnimationModalConfig, MaskEdge, ModalBodySource } from './AnimationModal';

type HostOps = 'clone' | 'close' | 'onCloseModal';

// The modules are evaluated on first use only; a failure to load shows nothing.
/* eslint-disable @typescript-eslint/no-require-imports */
const pickerAddress = () =>
  (require('../Region/PickerAddress') as typeof import('../Region/PickerAddress')).PickerAddress;
const pickerCustom = () =>
  (require('../Picker/PickerCustom') as typeof import('../Picker/PickerCustom')).PickerCustom;
/* eslint-enable @typescript-eslint/no-require-imports */

const load = <T>(get: () => T): Promise<T> => Promise.resolve().then(get);

/** The plain confirm dialog, centred on the `CustomModal` route. */
export { ModalConfirm } from '../Dialog/ModalConfirm';
export type { ModalConfirmOptions } from '../Dialog/ModalConfirm';

/** The date-range sheet, dropping from above the screen to below the status bar. */
export function ModalDateSelect(record: Omit<DateRangeSelectProps, HostOps> = {}): Promise<void> {
  return AnimationModal.showAnModal(DateRangeSelect, record, {
    animation: 'up',
    value: 0,
    initValue: -px2dp(500),
  });
}

/** The region wheel, loaded on first use, over the fading frame. */
export function ModalAddress(handle: Omit<PickerAddressProps, HostOps> = {}): Promise<void> {
  return AnimationModal.showOpacityModal(load(pickerAddress), handle);
}

/** A list wheel for any data, loaded on first use, over the fading frame. */
export function ModalPickerCustom(handle: Omit<PickerCustomProps, HostOps> = {}): Promise<void> {
  return AnimationModal.showOpacityModal(load(pickerCustom), handle);
}
