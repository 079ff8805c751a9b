/*
 * Shows a modal card for choosing a period and hands the choice to a callback.
 * DatePeriodPicker.open gives the card and its options to navigateCustom. The card keeps type and
 * range in one state and shares it, with the functions that change it, through a context around
 * the header, the plane and the buttons. Confirming closes the card and then calls back with the
 * state, while a tap outside only closes it.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { distribute } from '../../utils/distribute';
import { px2dp } from '../../utils/screenUtils';
import { ModalBackdrop } from '../Common';
import { leaveModal, navigateCustom, type ModalViewProps } from '../Modal';
import { DatePickerContext, type PickerContextValue } from './context';
import { DATE_PICKER_RESET, currentDay, defaultConfig, defaultLimitTimes, mackInit } from './dateRules';
import type { PeriodPickerOptions, PeriodSelection, PeriodTime, PeriodType } from './types';
import { ActivePlane } from './views/ActivePlane';
import { ButtonGroup } from './views/ButtonGroup';
import { PeriodTypeHeader } from './views/PeriodTypeHeader';
import { theme } from '../../utils/theme';

/** The picker's first state: `init` as given, its gaps filled, nothing normalised. */
export function startSelection(init: PeriodPickerOptions['init'] | undefined): PeriodSelection {
  const activeType: PeriodType = init?.activeType ?? 'day';
  // With both parts present the caller's own object becomes the state, not a copy, so an unchanged
  // confirm returns that same object.
  if (init?.activeType && init.activeTime) return init as PeriodSelection;
  return { activeType, activeTime: init?.activeTime ?? mackInit(activeType) };
}

export type DatePeriodCardProps = ModalViewProps<PeriodPickerOptions>;

export function DatePeriodCard({
  config = defaultConfig,
  callback,
  init,
  limit,
  limitTimes = defaultLimitTimes,
  close,
  clone,
  onCloseModal,
}: DatePeriodCardProps) {
  const [state, setState] = useState<PeriodSelection>(() => startSelection(init));

  // A missing bound becomes an empty string, so a half-chosen range has a start and an empty end.
  // If both bounds are unchanged, the previous state object is returned and React has nothing to
  // redraw.
  const changeTime = useCallback((time: Partial<PeriodTime> = {}) => {
    const activeTime = { startTime: time.startTime ?? '', endTime: time.endTime ?? '' };
    setState((prev) =>
      prev.activeTime.startTime === activeTime.startTime && prev.activeTime.endTime === activeTime.endTime
        ? prev
        : { ...prev, activeTime },
    );
  }, []);

  // Type and range change in one step, so no render pairs a new type with the old range. Choosing
  // the type already active puts its default range back.
  const changeType = useCallback((type: PeriodType) => {
    setState({ activeType: type, activeTime: mackInit(type) });
  }, []);

  const leave = useCallback(() => leaveModal({ close, clone, onCloseModal }), [close, clone, onCloseModal]);

  const value = useMemo<PickerContextValue>(
    () => ({
      state,
      changeTime,
      changeType,
      callback,
      initValue: init,
      limit,
      limitTimes,
      // The reset event goes out for every type. For month and quarter no range is set here, so
      // their new choice has to come from whoever handles the event; the other types get their
      // default counted from today.
      reset: () => {
        const type = state.activeType;
        distribute.dispatch(DATE_PICKER_RESET, {});
        if (type !== 'month' && type !== 'quarter') changeTime(mackInit(type, currentDay()));
      },
      // The host is asked to close before the callback runs. The state is the one captured by this
      // memo, which is why it must stay in the dependency list.
      confirm: () => {
        leave();
        callback?.(state);
      },
    }),
    [state, changeTime, changeType, callback, init, limit, limitTimes, leave],
  );

  return (
    <DatePickerContext.Provider value={value}>
      <ModalBackdrop onPress={leave}>
        <View>
          <View testID="date-period-picker" style={styles.card}>
            <PeriodTypeHeader config={config} />
            <ActivePlane />
            <ButtonGroup />
          </View>
          {/* Raises the card above the centre; a tap here closes like the areas around it. */}
          <Pressable testID="date-period-below" style={styles.lift} onPress={leave} />
        </View>
      </ModalBackdrop>
    </DatePickerContext.Provider>
  );
}

/**
 * The defaults are filled in here as well as in the card: `??` also replaces null, while the
 * card's parameter defaults replace only undefined.
 */
export const DatePeriodPicker = {
  open(options: PeriodPickerOptions): void {
    navigateCustom(
      DatePeriodCard,
      {
        ...options,
        config: options.config ?? defaultConfig,
        limitTimes: options.limitTimes ?? defaultLimitTimes,
      },
      'center',
      false,
    );
  },
};

export default DatePeriodPicker;

const styles = StyleSheet.create({
  card: {
    width: px2dp(686),
    backgroundColor: theme.white,
    borderRadius: px2dp(20),
    paddingHorizontal: px2dp(30),
    paddingTop: px2dp(40),
    paddingBottom: px2dp(60),
    alignItems: 'center',
  },
  lift: { height: px2dp(400) },
});
