import { apiPaths } from '../config/appConfig';
import { getCenterInfo } from './centerInfo';
import type { ListReply } from './listReply';
import { fromPage, type PageQuery } from './paging';
import { path, type Id } from './path';
import { request } from './request';

export interface CardChange {
  userId: Id;
  cardId: Id;
}

export interface BindDeviceBody {
  clinicId: Id;
  /** 1 binds. */
  operateType: number;
  source?: number;
  verify?: number;
  snoList: string[];
  checkList?: unknown[];
  [field: string]: unknown;
}

// ---- replies ----

export type { CenterInfo } from './centerInfo';

/** A device of the clinic; the device screens name its fields. */
export type ClinicDevice = Record<string, unknown>;

export interface CenterAgent {
  agentHeadImg?: string;
  agentName?: string;
  agentPhone?: string;
}

/** A bill row of a balance list; the bill screens name its fields. */
export type BillRow = Record<string, unknown>;

export interface BalancePage extends ListReply<BillRow> {
  totalInCome?: number;
  totalOutCome?: number;
}

/** One withdrawal of the service-fee account; every field is shown as the server sends it. */
export interface WithdrawalRecord {
  /** The status text; "提现失败" marks a failed withdrawal. */
  statusMsg?: string;
  /** Why a failed withdrawal failed. */
  failReason?: string;
  orderNo?: string;
  content?: string;
  createTime?: string;
  amount?: number | string;
  [field: string]: unknown;
}

/** A bank card of the service-fee account. */
export interface BankCardItem {
  bankCardId?: Id;
  /** The card as shown. */
  bankCard?: string;
  /** Exactly true on the default card. */
  defaultNo?: boolean;
}

/** A text for the user. */
export interface WithdrawalResult {
  result?: string;
}

export interface KeyValue {
  key?: string | number;
  value?: string;
}

export interface TestProject {
  stripName?: string;
  price?: number | string;
  description?: string;
}

/** A to-do entry of the backlog; the backlog reminder names its fields. */
export type BacklogEntry = Record<string, unknown>;

export interface StallDevices {
  agentType?: number;
  newDeviceList?: { name?: string; deviceType?: Id }[];
  unbindList?: { name?: string; sno?: string; bindTime?: string }[];
}

/** The device-detail record; the device screens name its fields. */
export type DeviceDetail = Record<string, unknown>;

/** The current festival red-packet activity; empty when there is none. */
export interface FestivalEntrance {
  /** 1 the solar-term red packets, 2 the 晨曦行动 campaign. */
  type?: number;
  images?: unknown;
  activityId?: Id;
}

const health = (route: string) => apiPaths.health + route;
const webApp = (route: string) => apiPaths.web_app + route;
// The device-management service has no base-path key of its own.
const deviceManage = (route: string) => `${apiPaths.getBaseUrl()}/equipment-apply-manage/${route}`;

// ---- clinic record and profile ----

export function putInfoEdit(body: { clinicId: Id; [field: string]: unknown }) {
  return request.put<unknown>(health('api/clinic/center/info/edit'), { data: body });
}

export function postCenterDevices(clinicId: Id) {
  return request.post<ListReply<ClinicDevice>>(health(path`api/clinic/center/devices/${clinicId}`));
}

export function postCenterAgent(clinicId: Id) {
  return request.post<CenterAgent>(health(path`api/clinic/center/agent/${clinicId}`));
}

// ---- balances, withdrawals and bank cards ----

export function postCenterBalance(query: PageQuery = {}) {
  return request.post<BalancePage>(health('api/clinic/center/balance'), { data: fromPage(query) });
}

export function postWithdrawRecords(query: PageQuery = {}) {
  return request.post<ListReply<WithdrawalRecord>>(health('api/clinic/center/withdraw/records'), {
    data: fromPage(query),
  });
}

export function getBankCard(clinicId: Id) {
  return request.get<BankCardItem[]>(health(path`api/clinic/center/bank/card/${clinicId}`));
}

export function putCardDefault(body: CardChange) {
  return request.put<unknown>(health('api/clinic/center/bank/card/default'), { data: body });
}

export function putCardUnbind(body: CardChange) {
  return request.put<unknown>(health('api/clinic/center/bank/card/unbind'), { data: body });
}

/** Withdrawal to a bank card; the screen reads the failure itself. */
export function postBankCard(body: {
  userId: Id;
  amount: number | string;
  bankCardId: Id;
  payPassword: string;
}) {
  return request.post<WithdrawalResult>(health('api/clinic/center/withdrawal/bank/card'), {
    data: body,
    isMsg: false,
  });
}

// ---- pay password ----

export function putPwdPay(body: { clinicId: Id; phone: string; password: string; verifyCode: string }) {
  return request.put<unknown>(health('api/clinic/center/pwd/pay'), { data: body });
}

/** SMS code for the pay password (not the registration call of the same family). */
export function postCenterVerifyCodeSend(body: { phone: string; smsType?: string }) {
  return request.post<unknown>(health('api/clinic/center/verifyCode/send'), {
    data: { smsType: 'FORGETPWD', ...body },
  });
}

// ---- test projects, agreements, feedback, backlog ----

export function postGetMethodologyAnalysis() {
  return request.post<KeyValue[]>(health('api/clinic/center/getMethodologyAnalysis'), { data: {} });
}

/** The list query goes as it is, not as a paging body. */
export function postGetProject(query: {
  pageIndex?: number;
  pageSize?: number;
  methodologyAnalysis?: unknown;
}) {
  return request.post<TestProject[]>(health('api/clinic/center/clinicApp/project/clinicId'), { data: query });
}

/** A non-empty data: the payment-collection authorisation letter is still to be accepted. */
export function getCheckLawsNotice() {
  return request.get<unknown>(health('api/clinic/center/checkeClinicAgreement'));
}

export function postSaveLawsNotice() {
  return request.post<unknown>(health('api/clinic/center/sveClinicAgreementEnterInfo'));
}

export function postSaveUserFeedback(body: Record<string, unknown>) {
  return request.post<unknown>(health('api/clinic/center/saveAppUserAppaiseRecord'), { data: body });
}

export function getClinicBacklog() {
  return request.get<BacklogEntry[]>(health('api/clinicBacklog/list'), { isMsg: false });
}

// ---- devices ----

export function getStallDeviceList(recordId: Id) {
  return request.get<StallDevices>(health(path`equipment/equipment/install/${recordId}`));
}

export function getDevicesDetail({ clinicId, deviceType }: { clinicId: Id; deviceType: Id }) {
  return request.get<DeviceDetail>(health(path`equipment/info/${clinicId}/${deviceType}`));
}

export function hasWithInstallEquipment() {
  return request.get<boolean>(health('equipment/record/judge'));
}

/** The preview address comes in the envelope's own `url`, beside `data`. */
export function getProtocolDetail(body: Record<string, unknown>) {
  return request.post<unknown>(health('clinic/sign/contract/getPreviewUrl'), { data: body });
}

export function putBindDevice(body: BindDeviceBody) {
  return request.put<unknown>(deviceManage('deviceManage/bindOrUnbindDevice'), { data: body });
}

export function postBindDevice(body: BindDeviceBody) {
  return request.post<unknown>(deviceManage('deviceManage/newBindDeviceApp'), { data: body });
}

// ---- festival entrances and internet-clinic trial ----

export function getEntrance() {
  return request.get<FestivalEntrance | null>(webApp('festival/entrance'), { isMsg: false });
}

export function postInternetApply(body: Record<string, unknown>) {
  return request.post<unknown>(health('internet/apply'), { data: body });
}

export function getInternetPage(query: { phone: string; pageIndex?: number; pageSize?: number }) {
  return request.get<{ total?: number }>(health('internet/page'), {
    params: { pageIndex: 1, pageSize: 10, ...query },
    isMsg: false,
  });
}

export interface NewBankCard {
  clinicId: Id;
  bankCardNo: string;
  phone: string;
  realName: string;
  identityCardNo: string;
  /** The face photo, after a face check. */
  personPhotoUrl?: string;
}

/** Binds a card under the verified identity; the real-name client hands it on. */
export function bindNewBankCard(body: NewBankCard) {
  return request.post<unknown>(health('api/clinic/center/bank/card/save'), { data: body, isMsg: false });
}

export const clinicCenterApi = {
  getCenterInfo,
  bindNewBankCard,
  putInfoEdit,
  postCenterDevices,
  postCenterAgent,
  postCenterBalance,
  postWithdrawRecords,
  getBankCard,
  putCardDefault,
  putCardUnbind,
  postBankCard,
  putPwdPay,
  postCenterVerifyCodeSend,
  postVerifyCodeSend: postCenterVerifyCodeSend,
  postGetMethodologyAnalysis,
  postGetProject,
  getCheckLawsNotice,
  postSaveLawsNotice,
  postSaveUserFeedback,
  getClinicBacklog,
  getStallDeviceList,
  getDevicesDetail,
  hasWithInstallEquipment,
  getProtocolDetail,
  putBindDevice,
  postBindDevice,
  getEntrance,
  postInternetApply,
  getInternetPage,
};

export { getCenterInfo, postCenterVerifyCodeSend as postVerifyCodeSend };
