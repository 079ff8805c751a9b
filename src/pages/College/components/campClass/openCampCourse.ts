import { handleCampSubmitInfo } from '../../../../components/Academy/campEntry';
import { loadingToast } from '../../../../components/Toast/loadingToast';
import { getGetMyCampDetail } from '../../../../services/academyContent';
import type { Id } from '../../../../services/path';
import { navigate } from '../../../../utils/navigation';
import { failureSummary } from '../../../../utils/redact';

export interface CampCourseTap {
  courseId?: Id;
  /** The sales page's title. */
  title?: string;
  /** Handed to the sales page, which runs it after a purchase or a join. */
  refresh?: () => void;
}

/**
 * Which relation enters the camp: a list row enters only a course the clinic holds (`buy` 1); a recommended
 * card enters every course but one the clinic has not taken (`buy` 0), so a missing or other `buy` differs.
 */
export type CampTapRule = 'row' | 'card';

const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Asks the backend for the clinic's relation to the course, then enters the camp or opens its sales page. */
export function openCampCourse(course: CampCourseTap, rule: CampTapRule): void {
  const { courseId } = course;
  if (courseId === undefined || !given(courseId)) return;
  loadingToast.showLoading();
  getGetMyCampDetail(courseId)
    .then((reply) => {
      const camp = reply?.data ?? {};
      const buy = given(camp.buy) ? Number(camp.buy) : NaN;
      const enter = rule === 'row' ? buy === 1 : buy !== 0;
      if (enter) {
        handleCampSubmitInfo({ batchId: camp.batchId, courseId: camp.courseId, inviteId: camp.inviteId });
        return;
      }
      navigate('CampClassDetail', {
        title: course.title,
        courseId,
        refresh: course.refresh,
        isFirst: given(camp.orderNo),
      });
    })
    .catch((error: unknown) => console.log('getGetMyCampDetail error', failureSummary(error)));
}
