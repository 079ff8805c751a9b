/*
 * Hands the picker's selection, limits and actions down to its views through React context.
 * Without a provider, `useDatePicker` returns an empty day selection and actions that do nothing.
 */
import { createContext, useContext } from 'react';
import { defaultLimitTimes } from './dateRules';
import type { DatePickerContextValue } from './types';

export interface PickerContextValue extends DatePickerContextValue {
  reset: () => void;
  confirm: () => void;
}

const noop = () => undefined;

export const DatePickerContext = createContext<PickerContextValue>({
  state: { activeType: 'day', activeTime: { startTime: '', endTime: '' } },
  changeTime: noop,
  changeType: noop,
  initValue: {},
  limitTimes: defaultLimitTimes,
  reset: noop,
  confirm: noop,
});

export function useDatePicker(): PickerContextValue {
  return useContext(DatePickerContext);
}
