import { apiPaths } from '../config/appConfig';
import { fromPage, fromTime, type PageQuery } from './paging';
import { request } from './request';
import { getOssSignature, uploadVisitPic } from './upload';

export type Id = string | number;

/** Dates as "YYYY-MM-DD"; the client widens them to whole days. */
export interface PerformanceQuery {
  clinicId: Id;
  startTime: string;
  endTime: string;
  [field: string]: unknown;
}

export interface TaskAnswer {
  userTaskInfoId: Id;
  content?: string;
  /** The uploaded picture addresses joined by commas. */
  pictureUrl?: string;
  [field: string]: unknown;
}

export interface AddressPageBody {
  clinicId: Id;
  pageIndex?: number;
  pageSize?: number;
}

const seg = (id: Id | null | undefined) => encodeURIComponent(String(id ?? ''));
const health = (path: string) => apiPaths.health + path;
const integral = (path: string) => apiPaths.integral + path;

// ---- patients, reports and statistics ----

export function postPageListData(query: PageQuery = {}) {
  return request.post(health('patient/page/listData'), { data: fromPage(query) });
}

export function getPatientDict() {
  return request.get(health('patient/getDict'));
}

export function getPatientRemark(orderNo: Id) {
  return request.get(health(`patient/getRemarkOrder/${seg(orderNo)}`));
}

export function postPatientCreateRemark(body: Record<string, unknown>) {
  return request.post(health('patient/createRemark'), { data: body });
}

export function getReportList(query: Record<string, unknown> = {}) {
  return request.get(health('api/report/v3/page'), { params: query });
}

export function getReportDetail(query: { orderNo: Id }) {
  return request.get(health('api/report/v3/detail'), { params: query });
}

export function postStatisticPerformance(query: PerformanceQuery) {
  return request.post(health('statistic/performance'), { data: fromTime(query) });
}

export function postPerformanceCheckType(query: PerformanceQuery) {
  return request.post(health('statistic/performance/checkType'), { data: fromTime(query) });
}

export function postPerformanceGraphical(query: PerformanceQuery) {
  return request.post(health('statistic/performance/graphical'), { data: fromTime(query) });
}

// ---- tasks, credits, goods and addresses ----

export function postTaskAnswer(answer: TaskAnswer) {
  return request.post(integral('tasks/task/answer'), { data: answer });
}

export function putTaskStatus(taskId: Id) {
  return request.put(integral(`tasks/task/${seg(taskId)}`));
}

export function getAnswerData(taskId: Id) {
  return request.get(integral(`tasks/task/answer/${seg(taskId)}`));
}

/** Claims the credits of a finished task; data.rewardAmount is what was granted. */
export function getIntegral(userTaskId: Id, typeCode: Id) {
  return request.put(integral('term-credit-account/new/creditAccount'), {
    data: { id: userTaskId, typeCode },
  });
}

export function getSignCalendar(query: Record<string, unknown> = {}) {
  return request.get(integral('newTask/signCalendar'), { params: query });
}

export function getGoodsDetail(creditCommodityId: Id) {
  return request.get(integral('commodity/info'), { params: { creditCommodityId } });
}

/** data is true once the clinic has exchanged these goods. */
export function getIsExchangeCreditCommodityId(creditCommodityId: Id) {
  return request.get(integral(`commodity/isExchange/${seg(creditCommodityId)}`));
}

export function getAddressList(body: AddressPageBody) {
  return request.post(integral('address/page'), { data: { pageIndex: 1, pageSize: 10, ...body } });
}

// ---- direct upload to object storage ----
// One implementation with the upload recipe: storage replies need a transport of their own.

export { getOssSignature, uploadVisitPic };

export const patientCreditApi = {
  postPageListData,
  getPatientDict,
  getPatientRemark,
  postPatientCreateRemark,
  getReportList,
  getReportDetail,
  postStatisticPerformance,
  postPerformanceCheckType,
  postPerformanceGraphical,
  postTaskAnswer,
  putTaskStatus,
  getAnswerData,
  getIntegral,
  getSignCalendar,
  getGoodsDetail,
  getIsExchangeCreditCommodityId,
  getAddressList,
  getOssSignature,
  uploadVisitPic,
};
