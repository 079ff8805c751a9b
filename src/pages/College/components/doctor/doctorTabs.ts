import dayjs from 'dayjs';
import {
  getDoctorLiveShow,
  getDoctorTrainingCourseList,
  getDoctorVideoList,
  type AcademyLiveShow,
  type AcademyVideo,
  type DoctorCampCourse,
} from '../../../../services/academyContent';
import type { Id } from '../../../../services/path';

export type DoctorRow = AcademyVideo | AcademyLiveShow | DoctorCampCourse;

/** A doctor's list by type: 2 videos, 0 lives, 1 camp courses (no tab selects it). */
export const doctorTabs: Record<
  0 | 1 | 2,
  { label: string; load: (doctorId: Id) => Promise<{ data?: unknown }> }
> = {
  2: { label: '视频', load: getDoctorVideoList },
  0: { label: '直播', load: getDoctorLiveShow },
  1: { label: '', load: getDoctorTrainingCourseList },
};

/** The tabs of the bar, in order. */
export const doctorTabBar = [2, 0] as const;
export type DoctorTabType = keyof typeof doctorTabs;

/** "HH:mm" for a live that starts today, "MM月DD日 HH:mm" for another day; "" without both times. */
export function liveStartText(startTime: unknown, endTime: unknown, now = new Date()): string {
  if (!startTime || !endTime) return '';
  const start = dayjs(String(startTime));
  if (!start.isValid()) return '';
  return start.isSame(dayjs(now), 'day') ? start.format('HH:mm') : start.format('MM月DD日 HH:mm');
}
