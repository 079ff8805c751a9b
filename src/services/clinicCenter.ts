import { apiPaths } from '../config/appConfig';
import { fromPage, request, type PageQuery } from './request';

export type Id = string | number;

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

const seg = (id: Id | null | undefined) => encodeURIComponent(String(id ?? ''));
const health = (path: string) => apiPaths.health + path;
const webApp = (path: string) => apiPaths.web_app + path;
// The device-management service has no base-path key of its own.
const deviceManage = (path: string) => `${apiPaths.getBaseUrl()}/equipment-apply-manage/${path}`;

// ---- clinic record and profile ----

/** data is the clinic-centre record that becomes the session's user info. */
export function getCenterInfo(clinicId: Id) {
  return request.get(health(`api/clinic/center/info/${seg(clinicId)}`));
}

export function putInfoEdit(body: { clinicId: Id; [field: string]: unknown }) {
  return request.put(health('api/clinic/center/info/edit'), { data: body });
}

export function postCenterDevices(clinicId: Id) {
  return request.post(health(`api/clinic/center/devices/${seg(clinicId)}`));
}

export function postCenterAgent(clinicId: Id) {
  return request.post(health(`api/clinic/center/agent/${seg(clinicId)}`));
}

// ---- balances, withdrawals and bank cards ----

export function postCenterBalance(query: PageQuery = {}) {
  return request.post(health('api/clinic/center/balance'), { data: fromPage(query) });
}

export function postWithdrawRecords(query: PageQuery = {}) {
  return request.post(health('api/clinic/center/withdraw/records'), { data: fromPage(query) });
}

export function getBankCard(clinicId: Id) {
  return request.get(health(`api/clinic/center/bank/card/${seg(clinicId)}`));
}

export function putCardDefault(body: CardChange) {
  return request.put(health('api/clinic/center/bank/card/default'), { data: body });
}

export function putCardUnbind(body: CardChange) {
  return request.put(health('api/clinic/center/bank/card/unbind'), { data: body });
}

/** Withdrawal to a bank card; the screen reads the failure itself. */
export function postBankCard(body: {
  userId: Id;
  amount: number | string;
  bankCardId: Id;
  payPassword: string;
}) {
  return request.post(health('api/clinic/center/withdrawal/bank/card'), { data: body, isMsg: false });
}

// ---- pay password ----

export function putPwdPay(body: { clinicId: Id; phone: string; password: string; verifyCode: string }) {
  return request.put(health('api/clinic/center/pwd/pay'), { data: body });
}

/** SMS code for the pay password (not the registration call of the same family). */
export function postCenterVerifyCodeSend(body: { phone: string; smsType?: string }) {
  return request.post(health('api/clinic/center/verifyCode/send'), {
    data: { smsType: 'FORGETPWD', ...body },
  });
}

// ---- test projects, agreements, feedback, backlog ----

export function postGetMethodologyAnalysis() {
  return request.post(health('api/clinic/center/getMethodologyAnalysis'), { data: {} });
}

/** The list query goes as it is, not as a paging body. */
export function postGetProject(query: {
  pageIndex?: number;
  pageSize?: number;
  methodologyAnalysis?: unknown;
}) {
  return request.post(health('api/clinic/center/clinicApp/project/clinicId'), { data: query });
}

export function getCheckLawsNotice() {
  return request.get(health('api/clinic/center/checkeClinicAgreement'));
}

export function postSaveLawsNotice() {
  return request.post(health('api/clinic/center/sveClinicAgreementEnterInfo'));
}

export function postSaveUserFeedback(body: Record<string, unknown>) {
  return request.post(health('api/clinic/center/saveAppUserAppaiseRecord'), { data: body });
}

export function getClinicBacklog() {
  return request.get(health('api/clinicBacklog/list'), { isMsg: false });
}

// ---- devices ----

export function getStallDeviceList(recordId: Id) {
  return request.get(health(`equipment/equipment/install/${seg(recordId)}`));
}

export function getDevicesDetail({ clinicId, deviceType }: { clinicId: Id; deviceType: Id }) {
  return request.get(health(`equipment/info/${seg(clinicId)}/${seg(deviceType)}`));
}

export function hasWithInstallEquipment() {
  return request.get(health('equipment/record/judge'));
}

export function getProtocolDetail(body: Record<string, unknown>) {
  return request.post(health('clinic/sign/contract/getPreviewUrl'), { data: body });
}

export function putBindDevice(body: BindDeviceBody) {
  return request.put(deviceManage('deviceManage/bindOrUnbindDevice'), { data: body });
}

export function postBindDevice(body: BindDeviceBody) {
  return request.post(deviceManage('deviceManage/newBindDeviceApp'), { data: body });
}

// ---- festival entrances and internet-clinic trial ----

export function getEntrance() {
  return request.get(webApp('festival/entrance'), { isMsg: false });
}

export function postInternetApply(body: Record<string, unknown>) {
  return request.post(health('internet/apply'), { data: body });
}

export function getInternetPage(query: { phone: string; pageIndex?: number; pageSize?: number }) {
  return request.get(health('internet/page'), {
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
  return request.post(health('api/clinic/center/bank/card/save'), { data: body, isMsg: false });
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

export { postCenterVerifyCodeSend as postVerifyCodeSend };
