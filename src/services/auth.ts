import { apiPaths, appConfig } from '../config/appConfig';
import { settings } from '../config/settings';
import { encodeForm } from '../utils/url';
import type { ListReply } from './listReply';
import type { Id } from './path';
import { request } from './request';

/** data of both login grants. */
export interface TokenReply {
  access_token?: string;
  token_type?: string;
  user_info?: { id?: Id; [field: string]: unknown };
  [field: string]: unknown;
}

export interface PasswordGrant {
  /** The phone number. */
  username: string;
  password: string;
  grant_type?: 'password';
  scope?: string;
}

export interface SmsGrant {
  code: string;
  mobile: string;
  grant_type?: 'mobile';
  scope?: string;
}

const authUrl = (route: string) => apiPaths.auth + route;
const healthUrl = (route: string) => apiPaths.health + route;

// A non-empty Authorization keeps the request layer from putting the session token in its place.
const clientCredential = () => ({ Authorization: settings.oauthClientCredential });

// ---- token service ----

// The grants' credentials go as a form body of the POST, never in the address, which proxies and servers log.
function grant(route: string, fields: Record<string, string>) {
  return request.post<TokenReply>(authUrl(route), {
    data: encodeForm(fields),
    headers: { ...clientCredential(), 'Content-Type': 'application/x-www-form-urlencoded' },
  });
}

/** Password grant. */
export function authLogin({ username, password }: PasswordGrant) {
  return grant('oauth/token', { username, password, grant_type: 'password', scope: appConfig.userType });
}

/** SMS-code grant. */
export function smsLogin({ code, mobile }: SmsGrant) {
  return grant('mobile/token/sms', { code, mobile, grant_type: 'mobile', scope: appConfig.userType });
}

/** Sends the login SMS code. */
export function smsSend(body: { phone: string; smsType?: string }) {
  return request.post<unknown>(authUrl('sms/send'), {
    data: { ...body, smsType: 'LOGIN_NEW' },
    headers: clientCredential(),
  });
}

/** Revokes a token; an empty one lets the request layer send the session's own. */
export function deleteToken(token = '') {
  return request.delete<unknown>(authUrl('token/logout'), { headers: { Authorization: token } });
}

/** Cancels the account; the caller handles a refusal itself. */
export function getCloseAccount() {
  return request.get<unknown>(healthUrl('api/clinic/center/cancellationSmsNotice'), { isMsg: false });
}

export const authApi = { authLogin, smsLogin, smsSend, deleteToken, getCloseAccount };

// ---- registration, phone check and password reset ----

export interface IsRegReply {
  isReg?: number | string;
  msg?: string;
  [field: string]: unknown;
}

export interface RegisterForm {
  phone: string;
  password: string;
  orPassword: string;
  verifyCode: string;
  invitationCode?: string;
  checked?: boolean;
  [field: string]: unknown;
}

export interface SurveyAnswer {
  clinicId: Id;
  optionId: Id;
  questionId: Id;
}

export interface SurveyOptionRecord {
  optionId: Id;
  description: string;
}

export interface SurveyQuestionRecord {
  questionId: Id;
  questionName: string;
  /** 1 single choice, anything else multiple choice. */
  type: number | string;
  optionList: SurveyOptionRecord[];
}

/** A registration or reset step: isPass 1 passes, msg says why not. */
export interface PassReply {
  isPass?: unknown;
  msg?: string;
}

/** The reset's code check: isOK 1 passes, msg says why not. */
export interface CheckReply {
  isOK?: unknown;
  msg?: string;
}

/** Region names in, region codes out. */
export interface RegionCodes {
  province?: string;
  city?: string;
  town?: string;
}

/** data.isReg: 0 not registered, 1 registered, anything else refused. */
export function postVerifyPhoneExist(query: { phone: string }) {
  return request.post<IsRegReply>(healthUrl('app/verifyPhoneExist'), { params: query });
}

/** Registration ("APPREGISTACCOUNT") or password-reset ("FORGETPWD") code. */
export function postVerifyCodeSend(body: {
  phone: string;
  smsType: 'APPREGISTACCOUNT' | 'FORGETPWD' | string;
}) {
  return request.post<IsRegReply>(healthUrl('app/verifyCode/send'), { data: body });
}

export function postAppRegisterStep1(body: { phone: string; verifyCode: string }) {
  return request.post<unknown>(healthUrl('app/registerStep1'), { data: body });
}

/** The business manager behind an invitation code. */
export function postAppAgent(body: { invitationCode: string }) {
  return request.post<{ name?: string }>(healthUrl('app/getAgent'), { data: body });
}

export function postAppRegister(body: RegisterForm) {
  return request.post<PassReply>(healthUrl('app/register'), { data: body });
}

export function postPwdForgetStep1(body: { phone: string; verifyCode: string }) {
  return request.post<CheckReply>(healthUrl('app/pwd/forgetStep1'), { data: body });
}

export function putPwdForget(body: { phone: string; password: string; orPassword: string }) {
  return request.put<PassReply>(healthUrl('app/pwd/forget'), { data: body });
}

/** Region names as the location service gives them, answered with their codes. */
export function postGetCode(body: { province?: string; city?: string; town?: string }) {
  return request.post<RegionCodes>(healthUrl('app/getCode'), { data: body });
}

export function getQustionList(query: { pageIndex?: number; pageSize?: number } = {}) {
  return request.get<ListReply<SurveyQuestionRecord>>(healthUrl('survey/list'), {
    params: { pageIndex: 1, pageSize: 100, ...query },
  });
}

export function saveQustionList(body: { list: SurveyAnswer[] }) {
  return request.post<unknown>(healthUrl('survey/save'), { data: body });
}

export const registerApi = {
  postVerifyPhoneExist,
  postVerifyCodeSend,
  postAppRegisterStep1,
  postAppAgent,
  postAppRegister,
  postPwdForgetStep1,
  putPwdForget,
  postGetCode,
  getQustionList,
  saveQustionList,
};
