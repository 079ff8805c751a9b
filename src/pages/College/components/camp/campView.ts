import { createContext, useContext } from 'react';
import dayjs from 'dayjs';
import type { CampDay, CampDetail, CampPaper } from '../../../../services/academy';
import { displayText } from '../../../../utils/displayText';

/** An id or a text as text; "" for anything else. */
export const text = displayText;

/** The selected day as the sections see it: the listed day with the member id of the view. */
export type ActiveDay = CampDay & { memberId?: string };

/** What the camp screen shares with the sections it draws; only the map and the sheet change the day. */
export interface CampViewState {
  /** "YYYY-MM-DD"; "" before a choice. */
  activeDate: string;
  setActiveDate: (day: string) => void;
  /** The first listed day of `activeDate` with `memberId`; an empty record when none. */
  activeData: ActiveDay;
  data: CampDay[];
  lockStatus?: number;
  courseStatus?: number;
  graduationCondition?: number;
  graduateExamList: CampPaper[];
  totalCount?: number;
  activeCount?: number;
  mustActiveCount?: number;
}

const noop = () => undefined;

export const emptyCampView: CampViewState = {
  activeDate: '',
  setActiveDate: noop,
  activeData: {},
  data: [],
  graduateExamList: [],
};

export const CampViewContext = createContext<CampViewState>(emptyCampView);

export const useCampView = () => useContext(CampViewContext);

/** A number the server sent as a number or a numeric text; NaN for anything else, "" and null included. */
export function num(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

export const nonZero = (value: unknown) => {
  const n = num(value);
  return !Number.isNaN(n) && n !== 0;
};

export const listOf = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

/** The listed days' dates, in list order. */
export const campDays = (detail: CampDetail) => listOf(detail.dayDetailList).map((d) => text(d?.dayChosed));

/**
 * The day the screen selects when its first detail arrives. An enrolling camp: its first day. A running
 * one: the last listed day before today, or today when none lies before it. Any other: today when it is
 * listed, else the last day. No days: no selection.
 */
export function chooseActiveDate(detail: CampDetail, today: string): string {
  const days = campDays(detail);
  if (days.length === 0) return '';
  const status = num(detail.courseStatus);
  if (status === 0) return days[0]!;
  if (status === 1) {
    const before = days.filter((d) => dayjs(d).isBefore(today, 'day')).length;
    return before > 0 ? days[before - 1]! : today;
  }
  return days.some((d) => dayjs(d).isSame(today, 'day')) ? today : days[days.length - 1]!;
}

/** The record the sections read, rebuilt from the detail and the selection. */
export function campView(
  detail: CampDetail,
  activeDate: string,
  setActiveDate: (day: string) => void,
  routeMemberId: string,
): CampViewState {
  const data = listOf(detail.dayDetailList);
  const day = data.find((d) => text(d?.dayChosed) === activeDate && activeDate !== '');
  return {
    activeDate,
    setActiveDate,
    activeData: { ...(day ?? {}), memberId: routeMemberId || text(detail.memberId) },
    data,
    lockStatus: detail.lockStatus,
    courseStatus: detail.courseStatus,
    graduationCondition: detail.graduationCondition,
    graduateExamList: listOf(detail.examList),
    totalCount: detail.totalCount,
    activeCount: detail.activeCount,
    mustActiveCount: detail.mustActiveCount,
  };
}
