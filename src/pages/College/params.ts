import type { UntypedParams } from '../../navigation/routes';
import type { ExamParams } from '../../services/academy';
import type { Id } from '../../services/path';
import type { TestResultParams } from './components/exam/examRules';

/**
 * The camp screen reads only the three ids ("" when absent); its callers hand it larger records (a camp
 * record, exam parameters), whose other fields travel along.
 */
export interface TrainingCampParams {
  courseId?: Id;
  batchId?: Id;
  memberId?: Id;
  [field: string]: unknown;
}

/** The class the clinic was put into; "" when absent. */
export type JoinCampParams = { className?: string } | undefined;

/** A camp course's sales page; `isFirst` (true unless told) says an order is already pending. */
export interface CampClassDetailParams {
  title?: string;
  courseId?: Id;
  refresh?: () => void;
  isFirst?: boolean;
}

/** What a selling screen hands the course payment, built from its product and its order. */
export interface CollegePaymentParams {
  orderName?: string;
  orderImg?: string;
  /** Yuan; the money choice exists only above 0. */
  orderMoney?: number | string;
  /** Credits; the credit choice exists only above 0. */
  orderCredit?: number | string;
  /** The clinic's credit balance. */
  creditTotal?: number | string;
  orderNo?: string;
  /** The native payment module's address; only the app's own selling screens give one. */
  channelUrl?: string;
  payChannel?: string;
  productId?: Id;
  /** Runs once after a completed purchase, after the payment has closed. */
  success?: () => void;
  cancel?: () => void;
  /** "video" pays a course video, any other value a camp course. */
  type?: string;
}

/**
 * Routes of the academy: content lists, live shows, famous doctors, health education, search, the health
 * calendar, course orders, training camps, exams and certificates, and the task center (the academy tab
 * itself, `TabCollege`, stays in `src/pages/Tabs`). Every route of this area is listed here; until its screen
 * lands it keeps `UntypedParams`, and the screen gives it its own parameter type in this file.
 */
export interface CollegeRouteParams {
  MyCourseList: UntypedParams;
  InformationList: undefined;
  CourseList: UntypedParams;
  CollegeList: undefined;
  FamousDoctor: undefined;
  HealthEducation: undefined;
  LiveCenter: undefined;
  LiveCenterSearch: undefined;
  CollegeSearch: undefined;
  BookedLiveBroadcast: UntypedParams;
  LiveBrowsingHistory: UntypedParams;
  MyClassTeacher: UntypedParams;
  CourseOrder: undefined;
  HealthCalendar: undefined;
  JoinCamp: JoinCampParams;
  CollegeSign: undefined;
  Examination: ExamParams;
  MyCertificate: undefined;
  CertificateDetail: { uri?: string; name?: string } | undefined;
  TestResults: TestResultParams;
  TrainingCamp: TrainingCampParams | undefined;
  UnlockRule: undefined;
  CampClass: undefined;
  CampClassDetail: CampClassDetailParams | undefined;
  CollegePayment: CollegePaymentParams | undefined;
  CampClassSearchPage: undefined;
  TaskCenter: undefined;
}
