import { apiPaths } from '../config/appConfig';
import { fromPage, type PageQuery } from './paging';
import { request } from './request';

export type Id = string | number;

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

const seg = (id: Id | null | undefined) => encodeURIComponent(String(id ?? ''));
const academy = (path: string) => apiPaths.academy + path;
const academyNew = (path: string) => apiPaths.academy_new + path;
const classManage = (path: string) => apiPaths.class + path;
const integral = (path: string) => apiPaths.integral + path;

// ---- rights, live shows and articles ----

/** data is merged into the session's user info. */
export function getUserRight(clinicId: Id) {
  return request.get(academy(`academy/user/right/${seg(clinicId)}`));
}

export function postJoinRegister(body: Record<string, unknown>) {
  return request.post(academy('academy/user/join/register'), { data: body });
}

export function getLiveShowLink(liveShowId: Id, userId: Id) {
  return request.get(academy(`liveShow/link/${seg(liveShowId)}/${seg(userId)}`));
}

/** data {flag, liveShowIntros}. */
export function getClinicLiveShowList(clinicId: Id) {
  return request.get(academyNew(`liveShow/list/${seg(clinicId)}`));
}

export function getLivingShowStatus(livingShowId: Id) {
  return request.get(academyNew('liveShowCenter/getLivingShowStatus'), { params: { livingShowId } });
}

export function getMyReservationLiveShow(_ignored?: unknown) {
  return request.get(academyNew('liveShowCenter/getMyReservationLiveShow'));
}

export function cancelLiveShow(reservationId: Id) {
  return request.put(academyNew('liveShowCenter/cancelLiveShow'), { params: { reservationId } });
}

export function postInformationPage(query: PageQuery = {}) {
  return request.post(academy('information/page'), { data: fromPage(query) });
}

export function getInformation(informationId: Id) {
  return request.get(academy(`information/${seg(informationId)}`));
}

/** Only the two fields are sent, whatever else the record holds. */
export function getBrowseRecord({ type, qryType }: { type: Id; qryType: Id }) {
  return request.get(academyNew('healthPublic/browseRecord'), { params: { type, qryType } });
}

export function queryShareConfByApp(body: { pageIndex?: number; pageSize?: number } = {}) {
  return request.post(academyNew('termshare/queryShareConfByApp'), {
    data: { pageIndex: 1, pageSize: 30, ...body },
  });
}

export function postSaveHealthViewAndShare(body: { termShareConfId: Id; type: Id }) {
  return request.post(academyNew('termshare/delShareConf/share'), { data: body, isMsg: false });
}

// ---- courses, videos and learning ----

export function getCourseMyCourse(clinicId: Id) {
  return request.get(academy(`course/myCourse/${seg(clinicId)}`));
}

/** data.url is the exam page. */
export function getExam(courseId: Id, lessonId: Id) {
  return request.get(academy(`exam/${seg(courseId)}/${seg(lessonId)}`));
}

export function getVideoMyCourse(courseId: Id, lessonId: Id) {
  return request.get(academy(`video/myCourse/${seg(courseId)}/${seg(lessonId)}`));
}

export function getCertificateMyCourse(courseId: Id) {
  return request.get(academy(`certificate/myCourse/${seg(courseId)}`));
}

export function getVideo(videoId: Id) {
  return request.get(academy(`video/${seg(videoId)}`), { params: { version: 2 } });
}

/** Exchanges a coupon's page address for the video page. */
export function getRegisterXET(body: { url: string }) {
  return request.post(academy('video/register'), { data: body });
}

export function postVideoHomepage(
  body: { condition?: Record<string, unknown>; pageIndex?: number; pageSize?: number } = {},
) {
  return request.post(academyNew('clinic/video/homepage'), {
    data: { condition: {}, pageIndex: 1, pageSize: 3, ...body },
  });
}

export function postVideoPageList(query: PageQuery = {}) {
  return request.post(academyNew('clinic/video/pageList'), { data: fromPage(query) });
}

export function postVideoSeeMore(query: Record<string, unknown> = {}) {
  return request.post(academyNew('clinic/video/seeMore'), { data: query });
}

export function getJoinStudyVideo(videoId: Id) {
  return request.get(academyNew(`clinic/video/studyVideo/${seg(videoId)}`));
}

export function getMyStudyOfVideoList(query: Record<string, unknown> = {}) {
  return request.get(academyNew('video/getMyStudyOfVideo'), { params: query });
}

export function getVideoPayDetail(videoId: Id) {
  return request.get(academyNew(`video/getVideoDetail/${seg(videoId)}`));
}

export function getHandleLearnInfo(id: Id) {
  return request.get(academyNew(`video/handleLearnInfo/${seg(id)}`), { isMsg: false });
}

export function getAllOpenCourse(query: Record<string, unknown> = {}) {
  return request.get(academyNew('study/getOpenCourse'), { params: { pageSize: 10, ...query } });
}

export function getVideoUrl(lesson: { videoId: Id; [field: string]: unknown }) {
  return request.post(academyNew('study/clickVideo'), { data: { ...lesson, version: 2 } });
}

export function postVideoInfo(lesson: Record<string, unknown>) {
  return request.post(academyNew('study/getXiaoeLearnData'), { data: lesson });
}

/** startTime as "YYYY-MM-DD HH:mm:ss". */
export function postJoinStudyCourse(body: { courseId: Id; startTime: string; termClinicIds: Id[] }) {
  return request.post(academyNew('trainingBatch/create'), { data: body });
}

// ---- training camps, exams and certificates ----

export function getTraningCampV1() {
  return request.get(academyNew('study/getMyTraningCampV1'), { isMsg: false });
}

export function getTraningCampAll(query: Record<string, unknown> = {}) {
  return request.get(academyNew('study/getMyTraningCampAll'), { params: query });
}

export function getTrainDetail(body: { courseId: Id; batchId: Id; clinicId: Id; memberId: Id }) {
  return request.post(academyNew('study/getMyTrainingCampDetail'), { data: body, isMsg: false });
}

/** Any successful reply is an open camp invitation. */
export function checkIsInvite(clinicId: Id) {
  return request.get(academyNew('joinCamp/openAppCheckInviteV1'), { params: { clinicId }, isMsg: false });
}

export function checkIsCollegeInvite() {
  return request.get(classManage('invite/getMyInvitation'), { isMsg: false });
}

export function getUpdateMyInvitation() {
  return request.get(classManage('invite/updateMyInvitation'));
}

export function getClassInfo() {
  return request.get(classManage('classManage/getClassInfoByClinicId'), { isMsg: false });
}

export function getTeacherWechat() {
  return request.get(classManage('clinic/class/getTeacherWechat'));
}

/** A practice paper for testPaperType 1, an exam paper otherwise; data.testPaperId names it. */
export function createQuestions(params: ExamParams) {
  const path = Number(params.testPaperType) === 1 ? 'test/createPractice' : 'test/createExam';
  return request.post(academyNew(path), { data: params });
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
  return request.get(academyNew('test/getExamPaperDetail'), {
    params: { courseId, examPaperId, unitId, clinicId },
  });
}

export function submitResult(sheet: { testPaperId: Id; [field: string]: unknown }) {
  return request.post(academyNew('test/submitExam'), { data: sheet });
}

export function getUserCertificate(_ignored?: unknown) {
  return request.get(academyNew('study/getCertificateList'));
}

export function postExchangeIntegral(body: { memberId: Id; integralNum: number }) {
  return request.post(academyNew('study/exchangeIntegral'), { data: body, isMsg: false });
}

export function getAwardUnreceived(clinicId: Id) {
  return request.get(academy(`award/unreceived/${seg(clinicId)}`));
}

export function putAwardClick(awardId: Id) {
  return request.put(academy(`award/click/${seg(awardId)}`));
}

// ---- payment and orders ----

function payBody({ productId, payType = 2, orderNo }: PayBody) {
  return orderNo ? { productId, payType, orderNo } : { productId, payType };
}

/** payType 2 creates or renews the money order; data {orderNo, channelUrl, payChannel}. */
export function postPayVideo(body: PayBody) {
  return request.post(academyNew('product/payVideo'), { data: payBody(body) });
}

export function postPayCourse(body: PayBody) {
  return request.post(academyNew('product/payCourse'), { data: payBody(body) });
}

export function getVideoPayStatus(orderNo: string) {
  return request.get(integral('exchange/getPayStatus'), { params: { orderNo } });
}

export function getGetCourseOrderList(query: Record<string, unknown> = {}) {
  return request.get(integral('exchange/getCourseOrderList'), { params: query });
}

export function getGetDeliveryInfo(orderId: Id) {
  return request.get(integral(`exchange/getDeliveryInfo/${seg(orderId)}`));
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
