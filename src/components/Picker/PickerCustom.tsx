import { useEffect, useRef } from 'react';
import type { ModalHostOps } from '../Modal/types';
import { wheelPicker, type WheelColor, type WheelData, type WheelItem } from './WheelPicker';

/** `clone` and `close` come from the fading frame: it fades out, removes the overlay and hides the wheel. */
export interface PickerCustomProps extends ModalHostOps {
  pickerData?: WheelData;
  selectedValue?: readonly WheelItem[];
  title?: string;
  callValues?: (values: string[]) => void;
  pickerConfirmBtnColor?: WheelColor;
  pickerCancelBtnColor?: WheelColor;
}

const confirmColor = [66, 111, 255, 1] as const;
const cancelColor = [117, 119, 134, 1] as const;

/** A list wheel for any data; draws nothing itself, the wheel lies above the dim frame. */
export function PickerCustom(props: PickerCustomProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const { pickerData = [], selectedValue = [], title = '' } = latest.current;
    if (pickerData.length === 0) return;
    wheelPicker.init({
      pickerData,
      selectedValue,
      pickerTitleText: title,
      pickerConfirmBtnText: '确定',
      pickerCancelBtnText: '取消',
      pickerConfirmBtnColor: latest.current.pickerConfirmBtnColor ?? confirmColor,
      pickerCancelBtnColor: latest.current.pickerCancelBtnColor ?? cancelColor,
      onPickerConfirm: (values) => {
        latest.current.clone?.();
        latest.current.callValues?.(values);
      },
      onPickerCancel: () => latest.current.clone?.(),
    });
    wheelPicker.show();
  }, []);

  return null;
}

export default PickerCustom;
