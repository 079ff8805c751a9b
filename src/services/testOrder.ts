import { apiPaths } from '../config/appConfig';
import { theme } from '../utils/theme';
import type { ListReply } from './listReply';
import { path, type Id } from './path';
import { request } from './request';

/** One test order, as both order lists and the report buttons read it. */
export interface TestOrderRecord {
  /** "H…" for an order opened in the app (paid in the app); any other was opened on the analyser. */
  testOrderNo?: string;
  status?: number;
  /** May carry a left-to-right override (U+202D), which the cards drop. */
  name?: string;
  /** 1 male, 2 female. */
  sex?: number;
  age?: number;
  month?: number;
  createTime?: string | number;
  testItem?: string;
  payMoney?: number | string;
  reservationCode?: string;
  /** "DIAGNOSED" once the AI assessment exists. */
  diagnosisStatus?: string;
  bloodReportId?: Id;
  supportDiagnosis?: boolean;
  [field: string]: unknown;
}

/** Sent as URL parameters; `status` is a tab's `orderType` ("" for all). */
export interface TestOrderQuery {
  clinicId: Id;
  pageIndex: number;
  pageSize: number;
  status: string;
  /** Today's orders only: "YYYY-MM-DD HH:mm:ss". */
  startTime?: string;
  endTime?: string;
  [field: string]: unknown;
}

export interface TestOrderPage {
  /** Orders awaiting payment, shown on the "待支付" tab. */
  count?: number;
  page?: ListReply<TestOrderRecord>;
}

/** The scan step of the analyser login. */
export interface LoginQrCodeScan {
  /** "SCANNED_SUCCESS", "EXPIRED", "QR_CODE_SCANNED", "SUCCESS" or "CANCEL". */
  qrCodeStatus?: string;
  sno?: string;
  userAgreement?: string;
  privacyAgreement?: string;
  deviceImgUrl?: string;
}

export interface LoginQrCodeConfirm {
  /** "SUCCESS" or "CONFIRM_TIMEOUT". */
  qrCodeStatus?: string;
}

const checkPay = (route: string) => apiPaths.checkPay + route;

export function getTestOrderList(query: TestOrderQuery) {
  return request.get<TestOrderPage>(checkPay('order/pageOrderList'), { params: query });
}

/** Whether a pre-trade reply's data lets the clinic open orders in the app: empty or false does not. */
export const grantsCheckPay = (data: unknown): boolean =>
  !!data && !(typeof data === 'object' && Object.keys(data).length === 0);

/** data is non-empty and true when the clinic may open and pay orders in the app. */
export function getClinicCheckPayPermission(clinicId: Id) {
  return request.post<unknown>(checkPay(path`device/queryClinicPreTradePermissions/${clinicId}`));
}

// The scanned code is outside text: it goes in as one encoded segment, so "../" or "?" cannot reach
// another call of the token-bearing gateway. The login screen explains failures itself.
export function postLoginQrCode(code: string) {
  return request.post<LoginQrCodeScan>(checkPay(path`loginQrCode/scan/${code}`), { isMsg: false });
}

export function postLoginQrCodeConfirm(code: string) {
  return request.post<LoginQrCodeConfirm>(checkPay(path`loginQrCode/confirm/${code}`), { isMsg: false });
}

export function postCancelLoginQrCode(code: string) {
  return request.post<unknown>(checkPay(path`loginQrCode/cancel/${code}`), { isMsg: false });
}

export const testOrderApi = {
  getTestOrderList,
  getClinicCheckPayPermission,
  postLoginQrCode,
  postLoginQrCodeConfirm,
  postCancelLoginQrCode,
};

// ---- dictionaries ----

export interface TestOrderStatus {
  label: string;
  color: string;
}

export interface TestOrderTab {
  label: string;
  orderType: string;
  quantity?: number;
}

/** Order statuses; any other status has no label and the brand colour. */
const statusMap: Readonly<Record<number, TestOrderStatus>> = {
  25: { label: '未完成检测', color: theme.color_FF8442 },
  0: { label: '已完成检测', color: theme.color_00CB99 },
  26: { label: '待检测（已支付）', color: theme.newVisualColor },
  27: { label: '检测中…', color: theme.newVisualColor },
  20: { label: '已完成', color: theme.color_00CB99 },
  14: { label: '退款中', color: theme.newVisualColor },
  8: { label: '已取消/已过期', color: theme.color_B6B8C3 },
  15: { label: '已取消/已过期', color: theme.color_B6B8C3 },
};

const unknownStatus: TestOrderStatus = { label: '', color: theme.newVisualColor };

const tabList: readonly TestOrderTab[] = [
  { label: '全部', orderType: '' },
  { label: '待检测', orderType: '26' },
  { label: '待支付', orderType: '0', quantity: 0 },
  { label: '已完成', orderType: '20' },
];

const genderMap: Readonly<Record<number, string>> = { 1: '男', 2: '女' };

const own = (table: object, key: unknown): key is number =>
  typeof key === 'number' && Object.prototype.hasOwnProperty.call(table, key);

export const testOrderDicts = {
  statusMap,
  tabList,
  genderMap,
  /** The label and colour of a status. */
  statusOf(status: unknown): TestOrderStatus {
    return own(statusMap, status) ? statusMap[status]! : unknownStatus;
  },
  /** "男", "女", or nothing. */
  genderOf(sex: unknown): string {
    return own(genderMap, sex) ? genderMap[sex]! : '';
  },
  /** A fresh copy of the tabs, for a screen that sets the unpaid count on its own. */
  tabs(): TestOrderTab[] {
    return tabList.map((tab) => ({ ...tab }));
  },
};

/** Only orders opened in the app ("H…") are paid in the app; the others on their analyser. */
export function isAppOrder(orderNo: unknown): boolean {
  return typeof orderNo === 'string' && orderNo.startsWith('H');
}
