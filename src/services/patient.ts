import { apiPaths } from '../config/appConfig';
import type { ListReply } from './listReply';
import { fromPage, fromTime, type PageQuery } from './paging';
import { path, type Id } from './path';
import { request } from './request';
import { getOssSignature, uploadVisitPic } from './upload';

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

/** A page of patients or reports: the rows are in its `data` list, else in its `list`. */
export interface RowsReply<Row> extends ListReply<Row> {
  data?: Row[];
}

/** A patient or report row; the testing screens name its fields. */
export type PatientRow = Record<string, unknown>;

/** A symptom chip, a methodology and the like. */
export interface DictEntry {
  key?: string | number;
  value?: string;
}

/** The notes of one order; any text may be empty or absent. */
export interface OrderRemark {
  symptomDetail?: string;
  diagnosticScheme?: string;
  remark?: string;
}

/** One completed order as the report page returns it. */
export interface ReportPageRow {
  orderNo?: string;
  createTime?: string;
  patientName?: string;
  /** 1 male, 2 female. */
  patientSex?: number | string;
  patientAge?: number | string;
  patientMonth?: number | string;
  patientPhone?: string;
  patientId?: Id;
  checkName?: string;
  termDiagnoseRemarkOrder?: OrderRemark | null;
  clinicId?: Id;
  clinicName?: string;
  [field: string]: unknown;
}

/** The order detail: its patient, check time and reports. */
export interface ReportDetail {
  dtlVO?: {
    patient?: {
      userName?: string;
      userSex?: number | string;
      userAge?: number | string;
      userMonth?: number | string;
      mobilePhone?: string;
      patientId?: Id;
    } | null;
    base?: { checkTime?: string } | null;
  } | null;
  reportDTOS?: { name?: string; payOrderNo?: Id; reportId?: Id }[] | null;
}

export interface Performance {
  sumFee?: number;
  sumTestPersonCount?: number;
  patientCount?: number;
}

export interface PerformanceDay {
  dayDate?: string;
  dayFee?: number;
  dayTestPersonCount?: number;
}

export interface PerformanceProject {
  stripName?: string;
  testCount?: number;
  deviceType?: Id;
}

export interface AnswerData {
  taskName?: string;
  content?: string;
  /** Picture addresses joined by ",". */
  pictureUrl?: string;
}

export interface GrantedCredits {
  rewardAmount?: number;
}

export interface SignCalendar {
  sumSign?: number;
  continuitySign?: number;
  /** One entry per day of the range; status 2 (a number or its text) is signed. */
  dateLists?: { status?: number | string; [field: string]: unknown }[];
}

/** The goods record; the mall screens name its fields. */
export interface CreditCommodity {
  creditCommodityId?: Id;
  commodityName?: string;
  /** Picture addresses joined by ","; the first is the cover. */
  commodityCover?: string;
  exchangeCredit?: number;
  exchangePeople?: number;
  [field: string]: unknown;
}

export interface ShippingAddress {
  creditShoppingAddressId?: Id;
  provinceCode?: string;
  provinceValue?: string;
  cityCode?: string;
  cityValue?: string;
  areaCode?: string;
  areaValue?: string;
  address?: string;
  consignee?: string;
  consigneePhone?: string;
  /** 1: the default address. */
  defaultState?: number;
}

const health = (route: string) => apiPaths.health + route;
const integral = (route: string) => apiPaths.integral + route;

// ---- patients, reports and statistics ----

export function postPageListData(query: PageQuery = {}) {
  const body = fromPage(query);
  // The patient list sends its empty period as it is: empty texts, not left out.
  for (const key of ['startTime', 'endTime'] as const)
    if (query[key] === '' && body.condition) body.condition[key] = '';
  return request.post<RowsReply<PatientRow>>(health('patient/page/listData'), { data: body });
}

export function getPatientDict() {
  return request.get<DictEntry[]>(health('patient/getDict'));
}

/** What a notes save sends: the order's three texts and whose they are. */
export interface RemarkSaveRecord extends OrderRemark {
  orderNo: Id;
  clinicId?: Id;
  patientId?: Id;
}

export function getPatientRemark(orderNo: Id) {
  return request.get<OrderRemark | null>(health(path`patient/getRemarkOrder/${orderNo}`));
}

export function postPatientCreateRemark(body: RemarkSaveRecord) {
  return request.post<unknown>(health('patient/createRemark'), { data: body });
}

export function getReportList(query: Record<string, unknown> = {}) {
  return request.get<RowsReply<ReportPageRow>>(health('api/report/v3/page'), { params: query });
}

export function getReportDetail(query: { orderNo: Id }) {
  return request.get<ReportDetail>(health('api/report/v3/detail'), { params: query });
}

export function postStatisticPerformance(query: PerformanceQuery) {
  return request.post<Performance>(health('statistic/performance'), { data: fromTime(query) });
}

export function postPerformanceCheckType(query: PerformanceQuery) {
  return request.post<PerformanceProject[]>(health('statistic/performance/checkType'), {
    data: fromTime(query),
  });
}

export function postPerformanceGraphical(query: PerformanceQuery) {
  return request.post<PerformanceDay[]>(health('statistic/performance/graphical'), { data: fromTime(query) });
}

// ---- tasks, credits, goods and addresses ----

export function postTaskAnswer(answer: TaskAnswer) {
  return request.post<unknown>(integral('tasks/task/answer'), { data: answer });
}

export function putTaskStatus(taskId: Id) {
  return request.put<unknown>(integral(path`tasks/task/${taskId}`));
}

export function getAnswerData(taskId: Id) {
  return request.get<AnswerData>(integral(path`tasks/task/answer/${taskId}`));
}

/** Claims the credits of a finished task; data.rewardAmount is what was granted. */
export function getIntegral(userTaskId: Id, typeCode: Id) {
  return request.put<GrantedCredits>(integral('term-credit-account/new/creditAccount'), {
    data: { id: userTaskId, typeCode },
  });
}

export function getSignCalendar(query: Record<string, unknown> = {}) {
  return request.get<SignCalendar>(integral('newTask/signCalendar'), { params: query });
}

export function getGoodsDetail(creditCommodityId: Id) {
  return request.get<CreditCommodity>(integral('commodity/info'), { params: { creditCommodityId } });
}

/** data is true once the clinic has exchanged these goods. */
export function getIsExchangeCreditCommodityId(creditCommodityId: Id) {
  return request.get<boolean>(integral(path`commodity/isExchange/${creditCommodityId}`));
}

export function getAddressList(body: AddressPageBody) {
  return request.post<ListReply<ShippingAddress>>(integral('address/page'), {
    data: { pageIndex: 1, pageSize: 10, ...body },
  });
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
