import { apiPaths } from '../config/appConfig';
import type { ListReply } from './listReply';
import { fromPage, type PageQuery } from './paging';
import { path, type Id } from './path';
import { request } from './request';

export interface ExamParams {
  batchId?: Id;
  clinicId?: Id;
  courseId?: Id;
  /** 1 practice, 2 exam. */
  testPaperType: number | string;
  unitId?: Id;
  memberId?: Id;
  [field: string]: unknown;
}

export interface PayBody {
  productId: Id;
  /** 1 credits, 2 money (the default). */
  payType?: number;
  /** Given when an order already exists. */
  orderNo?: string;
}

// ---- replies ----

/** The academy record of the clinic; merged into the session's user info. */
export interface UserRight {
  /** The academy's own user id. */
  userId?: Id;
  [field: string]: unknown;
}

/** A page address the academy hands out (lessons, exams, videos, articles). */
export interface PageAddress {
  url?: string;
}

export interface LiveShowLink {
  /** true when the show can be watched. */
  flag?: boolean;
  streamUrl?: string;
  /** The page to share. */
  sourceUrl?: string;
}

export interface LiveShowIntro {
  liveShowId?: Id;
  liveShowName?: string;
  coverImgUrl?: string;
}

export interface ClinicLiveShows {
  /** true while one of the clinic's live shows is on. */
  flag?: boolean;
  liveShowIntros?: LiveShowIntro[];
}

/** Both 0: the show has not started and the clinic has not reserved it. */
export interface LivingShowStatus {
  status?: number;
  bookingStatus?: number;
}

export interface DateGroup<Row> {
  date?: string;
  list?: Row[];
}

export interface ReservedLiveShow {
  reservationId?: Id;
  liveShowId?: Id;
  liveShowName?: string;
  coverImgUrl?: string;
  lecturer?: string;
  startTime?: string;
  status?: number;
}

export interface InformationArticle {
  informationId?: Id;
  title?: string;
  coverImage?: string;
  createTime?: string;
}

export interface BrowsedItem {
  objectId?: Id;
  objectType?: number;
  name?: string;
  coverImgUrl?: string;
  desc?: string;
  lecturer?: string;
  time?: string;
  status?: number;
  playBack?: number;
}

export interface HealthCalendarEntry {
  termShareConfId?: Id;
  title?: string;
  content?: string;
  /** Picture addresses. */
  img?: string[];
  shareTag?: string;
  chinaCalarda?: string;
}

export interface MyLesson {
  lessonId?: Id;
  lessonName?: string;
  lessonDesc?: string;
  lessonCover?: string;
  lock?: number;
  expectLockDay?: number;
  resourceType?: number;
}

export interface MyCourse {
  courseId?: Id;
  myLessonVoList?: MyLesson[];
}

export interface CourseCertificate {
  /** 1: the clinic holds it. */
  possess?: number;
  [field: string]: unknown;
}

export interface VideoPage extends PageAddress {
  /** The page to share. */
  sourceUrl?: string;
}

export interface VideoRecord {
  videoId?: Id;
  videoName?: string;
  coverImgUrl?: string;
  createTime?: string;
  label?: string;
}

export interface StudiedVideo {
  videoId?: Id;
  videoName?: string;
  videoDesc?: string;
  coverImage?: string;
  progress?: number;
  learnTotalTime?: number;
  url?: string;
}

export interface VideoPayDetail {
  videoId?: Id;
  videoName?: string;
  coverImgUrl?: string;
  /** 0 free, 1 paid. */
  charge?: number;
  /** Yuan. */
  money?: number;
  credit?: number;
  /** The clinic's credit balance. */
  creditTotal?: number;
  /** 1: the clinic holds the video. */
  status?: number;
  /** An open order, or empty. */
  orderNo?: string;
  buyers?: number;
  videoMarker?: number;
}

/** A training camp as the camp lists give it. */
export interface CampRecord {
  courseId?: Id;
  batchId?: Id;
  memberId?: Id;
  status?: number;
  statusName?: string;
  courseName?: string;
  coverImageUrl?: string;
  unlockProgress?: number;
  studyTotalTime?: number;
  startTime?: string;
  [field: string]: unknown;
}

/** A camp course open to every clinic; `buy` and `sellNum` come along but the rows do not read them. */
export interface OpenCourse {
  courseId?: Id;
  name?: string;
  description?: string;
  coverImage?: string;
  /** 1 paid, 0 free. */
  charge?: number;
  /** Yuan. */
  money?: number;
  credit?: number;
  buy?: number;
  sellNum?: number;
}

export interface MyCamps {
  courseNum?: number;
  list?: CampRecord[];
}

/** A video of a camp day. */
export interface CampVideo {
  videoId?: Id;
  videoName?: string;
  /** Cover picture. */
  photo?: string;
  /** 0 to 100, per cent watched. */
  progress?: number;
  /** 0 not started. */
  videoStatus?: number;
}

/** A practice or exam paper; handed on to the examination screen with whatever else the server sends. */
export interface CampPaper {
  name?: string;
  /** 1 done; 0 or absent not done; another value reads as done but still offers the exam. */
  status?: number;
  batchId?: Id;
  courseId?: Id;
  unitId?: Id;
  [field: string]: unknown;
}

/** One day of a camp; `dayChosed` ("YYYY-MM-DD") names it everywhere on the camp screen. */
export interface CampDay {
  dayChosed?: string;
  /** 0 and 1 locked, 2 unlocked, 3 studied. */
  studyStatus?: number;
  batchId?: Id;
  courseId?: Id;
  unitId?: Id;
  videoList?: CampVideo[];
  practiceList?: CampPaper[];
  examList?: CampPaper[];
  /** Daily tests required on the day, and done on it. */
  mustTestNum?: number;
  finishedTestNum?: number;
}

/** A camp as the camp screen shows it; progress, unlocking and graduation are the backend's. */
export interface CampDetail {
  courseName?: string;
  /** 0 enrolling, 1 running, 2 finished. */
  courseStatus?: number;
  startTime?: string;
  endTime?: string;
  /** The running camp's current day. */
  dayNum?: number;
  /** In date order, one entry per camp day. */
  dayDetailList?: CampDay[];
  /** Non-zero once every day is unlocked. */
  lockStatus?: number;
  /** 0 graduation exams, 1 daily tests on enough days, 2 both. */
  graduationCondition?: number;
  /** The graduation exams. */
  examList?: CampPaper[];
  /** The window of recent days for the daily-test condition, the days needed in it and those done. */
  totalCount?: number;
  mustActiveCount?: number;
  activeCount?: number;
  /** 1: a paper certificate can be exchanged for credits. */
  requiredCertificate?: number;
  exchangeCertificate?: boolean;
  /** Credits price of the paper certificate. */
  integralNum?: number;
  memberId?: Id;
  batchId?: Id;
}

export interface ClassInfo {
  clinicClassId?: Id;
  className?: string;
}

export interface TeacherWechat {
  /** The QR picture; empty without a class teacher. */
  wechat?: string;
  className?: string;
  teacherName?: string;
}

export interface CreatedPaper {
  testPaperId?: Id;
}

export interface ExamPaper {
  /** The questions. */
  examDetail?: unknown[];
  name?: string;
  score?: number;
  examPaperId?: Id;
  passScore?: number;
}

export interface UserCertificate {
  photo?: string;
  name?: string;
  receiveTime?: string;
}

export interface AcademyAward {
  recordId?: Id;
  awardValue?: number;
  awardCount?: number;
  awardType?: number;
  status?: number;
}

/** With payType 2, the money order. */
export interface PayOrder {
  orderNo?: string;
  channelUrl?: string;
  payChannel?: string;
}

/** A course-order row; the course-order list names its fields. */
export type CourseOrder = Record<string, unknown>;

export interface DeliveryInfo {
  logisticCode?: string;
  shipperCode?: string;
  state?: number | string;
  traces?: { acceptStation?: string; acceptTime?: string }[];
}

const academy = (route: string) => apiPaths.academy + route;
const academyNew = (route: string) => apiPaths.academy_new + route;
const classManage = (route: string) => apiPaths.class + route;
const integral = (route: string) => apiPaths.integral + route;

// ---- rights, live shows and articles ----

/** data is merged into the session's user info. */
export function getUserRight(clinicId: Id) {
  return request.get<UserRight>(academy(path`academy/user/right/${clinicId}`));
}

/** The academy sign-up, sent in this field order. */
export interface AcademySignUpForm {
  doctorName: string;
  weChatNum: string;
  /** 1 doctor, 2 nurse, 3 owner. */
  selfRole: number;
  /** Digits, sent as text. */
  dailyReception: string;
}

export function postJoinRegister(body: AcademySignUpForm) {
  return request.post<unknown>(academy('academy/user/join/register'), { data: body });
}

export function getLiveShowLink(liveShowId: Id, userId: Id) {
  return request.get<LiveShowLink>(academy(path`liveShow/link/${liveShowId}/${userId}`));
}

/** data {flag, liveShowIntros}. */
export function getClinicLiveShowList(clinicId: Id) {
  return request.get<ClinicLiveShows>(academyNew(path`liveShow/list/${clinicId}`));
}

export function getLivingShowStatus(livingShowId: Id) {
  return request.get<LivingShowStatus>(academyNew('liveShowCenter/getLivingShowStatus'), {
    params: { livingShowId },
  });
}

export function getMyReservationLiveShow(_ignored?: unknown) {
  return request.get<DateGroup<ReservedLiveShow>[]>(academyNew('liveShowCenter/getMyReservationLiveShow'));
}

export function cancelLiveShow(reservationId: Id) {
  return request.put<unknown>(academyNew('liveShowCenter/cancelLiveShow'), { params: { reservationId } });
}

export function postInformationPage(query: PageQuery = {}) {
  return request.post<ListReply<InformationArticle>>(academy('information/page'), { data: fromPage(query) });
}

export function getInformation(informationId: Id) {
  return request.get<PageAddress>(academy(path`information/${informationId}`));
}

/** Only the two fields are sent, whatever else the record holds. */
export function getBrowseRecord({ type, qryType }: { type: Id; qryType: Id }) {
  return request.get<DateGroup<BrowsedItem>[]>(academyNew('healthPublic/browseRecord'), {
    params: { type, qryType },
  });
}

export function queryShareConfByApp(body: { pageIndex?: number; pageSize?: number } = {}) {
  return request.post<ListReply<HealthCalendarEntry>>(academyNew('termshare/queryShareConfByApp'), {
    data: { pageIndex: 1, pageSize: 30, ...body },
  });
}

/** A card shared before the list arrived has no id: the record goes without it. */
export function postSaveHealthViewAndShare(body: { termShareConfId?: Id; type: Id }) {
  return request.post<unknown>(academyNew('termshare/delShareConf/share'), { data: body, isMsg: false });
}

// ---- courses, videos and learning ----

export function getCourseMyCourse(clinicId: Id) {
  return request.get<MyCourse[]>(academy(path`course/myCourse/${clinicId}`));
}

/** data.url is the exam page. */
export function getExam(courseId: Id, lessonId: Id) {
  return request.get<PageAddress>(academy(path`exam/${courseId}/${lessonId}`));
}

export function getVideoMyCourse(courseId: Id, lessonId: Id) {
  return request.get<PageAddress>(academy(path`video/myCourse/${courseId}/${lessonId}`));
}

export function getCertificateMyCourse(courseId: Id) {
  return request.get<CourseCertificate[]>(academy(path`certificate/myCourse/${courseId}`));
}

export function getVideo(videoId: Id) {
  return request.get<VideoPage>(academy(path`video/${videoId}`), { params: { version: 2 } });
}

/** Exchanges a coupon's page address for the video page. */
export function getRegisterXET(body: { url: string }) {
  return request.post<PageAddress>(academy('video/register'), { data: body });
}

export function postVideoHomepage(
  body: { condition?: Record<string, unknown>; pageIndex?: number; pageSize?: number } = {},
) {
  return request.post<ListReply<VideoRecord>>(academyNew('clinic/video/homepage'), {
    data: { condition: {}, pageIndex: 1, pageSize: 3, ...body },
  });
}

export function postVideoPageList(query: PageQuery = {}) {
  return request.post<ListReply<VideoRecord>>(academyNew('clinic/video/pageList'), { data: fromPage(query) });
}

export function postVideoSeeMore(query: Record<string, unknown> = {}) {
  return request.post<ListReply<VideoRecord>>(academyNew('clinic/video/seeMore'), { data: query });
}

export function getJoinStudyVideo(videoId: Id) {
  return request.get<unknown>(academyNew(path`clinic/video/studyVideo/${videoId}`));
}

export function getMyStudyOfVideoList(query: Record<string, unknown> = {}) {
  return request.get<ListReply<StudiedVideo>>(academyNew('video/getMyStudyOfVideo'), { params: query });
}

export function getVideoPayDetail(videoId: Id) {
  return request.get<VideoPayDetail>(academyNew(path`video/getVideoDetail/${videoId}`));
}

export function getHandleLearnInfo(id: Id) {
  return request.get<unknown>(academyNew(path`video/handleLearnInfo/${id}`), { isMsg: false });
}

export function getAllOpenCourse(query: Record<string, unknown> = {}) {
  return request.get<ListReply<OpenCourse>>(academyNew('study/getOpenCourse'), {
    params: { pageSize: 10, ...query },
  });
}

export function getVideoUrl(lesson: { videoId: Id; [field: string]: unknown }) {
  return request.post<PageAddress>(academyNew('study/clickVideo'), { data: { ...lesson, version: 2 } });
}

export function postVideoInfo(lesson: Record<string, unknown>) {
  return request.post<unknown>(academyNew('study/getXiaoeLearnData'), { data: lesson });
}

/** startTime as "YYYY-MM-DD HH:mm:ss". */
export function postJoinStudyCourse(body: { courseId: Id; startTime: string; termClinicIds: Id[] }) {
  return request.post<unknown>(academyNew('trainingBatch/create'), { data: body });
}

// ---- training camps, exams and certificates ----

export function getTraningCampV1() {
  return request.get<MyCamps>(academyNew('study/getMyTraningCampV1'), { isMsg: false });
}

export function getTraningCampAll(query: Record<string, unknown> = {}) {
  return request.get<ListReply<CampRecord>>(academyNew('study/getMyTraningCampAll'), { params: query });
}

export function getTrainDetail(body: { courseId: Id; batchId: Id; clinicId: Id; memberId: Id }) {
  return request.post<CampDetail>(academyNew('study/getMyTrainingCampDetail'), { data: body, isMsg: false });
}

/** Any successful reply is an open camp invitation. */
export function checkIsInvite(clinicId: Id) {
  return request.get<CampRecord>(academyNew('joinCamp/openAppCheckInviteV1'), {
    params: { clinicId },
    isMsg: false,
  });
}

export function checkIsCollegeInvite() {
  return request.get<string>(classManage('invite/getMyInvitation'), { isMsg: false });
}

export function getUpdateMyInvitation() {
  return request.get<unknown>(classManage('invite/updateMyInvitation'));
}

export function getClassInfo() {
  return request.get<ClassInfo>(classManage('classManage/getClassInfoByClinicId'), { isMsg: false });
}

export function getTeacherWechat() {
  return request.get<TeacherWechat>(classManage('clinic/class/getTeacherWechat'));
}

/** A practice paper for testPaperType 1, an exam paper otherwise; data.testPaperId names it. */
export function createQuestions(params: ExamParams) {
  const paper = Number(params.testPaperType) === 1 ? 'test/createPractice' : 'test/createExam';
  return request.post<CreatedPaper>(academyNew(paper), { data: params });
}

export function getQuestionDetail({
  courseId,
  examPaperId,
  unitId,
  clinicId,
}: {
  courseId: Id;
  examPaperId: Id;
  unitId: Id;
  clinicId: Id;
}) {
  return request.get<ExamPaper>(academyNew('test/getExamPaperDetail'), {
    params: { courseId, examPaperId, unitId, clinicId },
  });
}

export function submitResult(sheet: { testPaperId: Id; [field: string]: unknown }) {
  return request.post<unknown>(academyNew('test/submitExam'), { data: sheet });
}

export function getUserCertificate(_ignored?: unknown) {
  return request.get<UserCertificate[]>(academyNew('study/getCertificateList'));
}

/** integralNum is "" when the camp names no price. */
export function postExchangeIntegral(body: { memberId: Id; integralNum: number | string }) {
  return request.post<unknown>(academyNew('study/exchangeIntegral'), { data: body, isMsg: false });
}

export function getAwardUnreceived(clinicId: Id) {
  return request.get<AcademyAward[]>(academy(path`award/unreceived/${clinicId}`));
}

export function putAwardClick(awardId: Id) {
  return request.put<unknown>(academy(path`award/click/${awardId}`));
}

// ---- payment and orders ----

function payBody({ productId, payType = 2, orderNo }: PayBody) {
  return orderNo ? { productId, payType, orderNo } : { productId, payType };
}

/** payType 2 creates or renews the money order; data {orderNo, channelUrl, payChannel}. */
export function postPayVideo(body: PayBody) {
  return request.post<PayOrder>(academyNew('product/payVideo'), { data: payBody(body) });
}

export function postPayCourse(body: PayBody) {
  return request.post<PayOrder>(academyNew('product/payCourse'), { data: payBody(body) });
}

export function getVideoPayStatus(orderNo: string) {
  return request.get<string>(integral('exchange/getPayStatus'), { params: { orderNo } });
}

export function getGetCourseOrderList(query: Record<string, unknown> = {}) {
  return request.get<ListReply<CourseOrder>>(integral('exchange/getCourseOrderList'), { params: query });
}

export function getGetDeliveryInfo(orderId: Id) {
  return request.get<DeliveryInfo>(integral(path`exchange/getDeliveryInfo/${orderId}`));
}

export const collegeApi = {
  getUserRight,
  postJoinRegister,
  getLiveShowLink,
  getClinicLiveShowList,
  getLiveShowList: getClinicLiveShowList,
  getLivingShowStatus,
  getMyReservationLiveShow,
  cancelLiveShow,
  postInformationPage,
  getInformation,
  getBrowseRecord,
  queryShareConfByApp,
  postSaveHealthViewAndShare,
  getCourseMyCourse,
  getExam,
  getVideoMyCourse,
  getCertificateMyCourse,
  getVideo,
  getRegisterXET,
  postVideoHomepage,
  postVideoPageList,
  postVideoSeeMore,
  getJoinStudyVideo,
  getMyStudyOfVideoList,
  getVideoPayDetail,
  getHandleLearnInfo,
  getAllOpenCourse,
  getVideoUrl,
  postVideoInfo,
  postJoinStudyCourse,
  getTraningCampV1,
  getTraningCampAll,
  getTrainDetail,
  checkIsInvite,
  checkIsCollegeInvite,
  getUpdateMyInvitation,
  getClassInfo,
  getTeacherWechat,
  createQuestions,
  getQuestionDetail,
  submitResult,
  getUserCertificate,
  postExchangeIntegral,
  getAwardUnreceived,
  putAwardClick,
  postPayVideo,
  postPayCourse,
  getVideoPayStatus,
  getGetCourseOrderList,
  getGetDeliveryInfo,
};

export { getClinicLiveShowList as getLiveShowList };
