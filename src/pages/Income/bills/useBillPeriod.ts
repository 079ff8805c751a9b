import { useState } from 'react';
import {
  currentDay,
  DatePeriodPicker,
  type PeriodTime,
  type PeriodType,
} from '../../../components/DatePeriod';
import { loadingToast } from '../../../components/Toast/loadingToast';

/** A custom range spans at most this many days between its first and last day. */
export const BILL_RANGE_LIMIT_DAYS = 89;

export const todayPeriod = (): PeriodTime => ({ startTime: currentDay(), endTime: currentDay() });

/** The shown period of a bill tab (today at first) and the picker that changes it. */
export function useBillPeriod(onConfirm?: (period: PeriodTime) => void) {
  const [shown, setShown] = useState<{ period: PeriodTime; type: PeriodType }>(() => ({
    period: todayPeriod(),
    type: 'custom',
  }));

  const open = () =>
    DatePeriodPicker.open({
      init: { activeType: shown.type, activeTime: shown.period },
      limitTimes: BILL_RANGE_LIMIT_DAYS,
      callback: ({ activeType, activeTime }) => {
        // The request layer takes the overlay away with the first reply.
        loadingToast.showLoading();
        const period = { startTime: activeTime.startTime, endTime: activeTime.endTime };
        setShown({ period, type: activeType });
        onConfirm?.(period);
      },
    });

  return { period: shown.period, open };
}
