/*
 * Opens the shared wheel with the region rows when mounted and hides it when unmounted. The rows
 * and the preselection are read once, at mount, so the store should be loaded before this is
 * shown. Confirming turns the chosen names into codes through the store.
 */
import { useEffect, useRef } from 'react';
import type { ModalHostOps } from '../Modal/types';
import { wheelPicker } from '../Picker/WheelPicker';
import { AreaDataStore, type RegionId, type RegionTriple } from './AreaDataStore';

/** `clone` comes from the host and closes it. */
export interface PickerAddressProps extends ModalHostOps {
  /** Province, city and district names to preselect. */
  selectedValue?: readonly string[];
  callAddress?: (names: string[], codes: RegionTriple<RegionId>) => void;
}

/** The three-column region wheel; draws nothing besides the wheel itself. */
export function PickerAddress(props: PickerAddressProps) {
  // The wheel keeps the handlers given at mount; reading props through this ref lets them reach
  // the callbacks of the latest render.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    wheelPicker.init({
      pickerData: AreaDataStore.getData(),
      selectedValue: latest.current.selectedValue ?? [],
      pickerTitleText: '请选择地区',
      pickerConfirmBtnText: '确定',
      pickerCancelBtnText: '取消',
      onPickerConfirm: (names) => {
        const [province = '', city = '', district = ''] = names;
        const codes = AreaDataStore.getCode(province, city, district);
        // The host is closed first, so callAddress may open something else.
        latest.current.clone?.();
        latest.current.callAddress?.([province, city, district], codes);
      },
      onPickerCancel: () => latest.current.clone?.(),
    });
    wheelPicker.show();
    return () => wheelPicker.hide();
  }, []);

  return null;
}

export default PickerAddress;
