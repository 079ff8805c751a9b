import { apiPaths } from '../config/appConfig';
import { bindNewBankCard, type NewBankCard } from './clinicCenter';
import { path, type Id } from './path';
import { request } from './request';
import { getLicenceSignature, uploadVisitPic } from './upload';

export interface SignAccount {
  /** The clinic has a certified signing account. */
  certFlag?: boolean;
  /** The signing phone. */
  account?: string;
  [field: string]: unknown;
}

export interface CertificationIdentityBody {
  clinicId: Id;
  phone: string;
  name: string;
  /** The identity card number. */
  identity: string;
  resetRealName?: boolean;
}

export interface IdentityVerifyBody {
  clinicId: Id;
  /** From the reply of the identity confirmation; absent when no code was asked for. */
  identityKey?: string;
  verifyCode: string;
  resetRealName?: boolean;
}

export interface RealNameInfo {
  /** Real-name authentication passed. */
  isAuth?: boolean | number;
  realNameInfoDTO?: {
    realName?: string;
    identityCard?: string;
    phone?: string;
    /** 1 passed. */
    faceAuthResult?: number;
    termClinicId?: Id;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface LicenceUpload {
  clinicName: string;
  termClinicId: Id;
  /** Picture addresses. */
  medicalLicenseImg: string;
  licenceImg: string;
}

export type ThreeFactors = {
  realName: string;
  phone: string;
  idCard: string;
};

export interface FaceVerifyBody extends ThreeFactors {
  /** The face-verification module's device data. */
  metaInfo: unknown;
  orderNo: string;
  ocr?: unknown;
}

/** The real-name record's times; the real-name record screen names its fields. */
export type RealNameTime = Record<string, unknown>;

export interface Qualification {
  /** 0 pending, 1 passed, 2 rejected, 3 not uploaded; a number or its text. */
  checkStatus?: number | string;
  licenceInfo?: { licenceImg?: string; medicalLicenseImg?: string; checkComment?: string };
}

/** The identity behind a bound card. */
export interface BankCardIdentity {
  realName?: string;
  identityCardNum?: string;
  bankCardNum?: string;
  phoneNum?: string;
}

const health = (route: string) => apiPaths.health + route;

// ---- real-name and licence records ----

export function getRealNameInfoByClinicId(clinicId: Id) {
  return request.get<RealNameInfo>(health(path`RealNameInfo/${clinicId}`));
}

export function getRealNameInfoRealByClinicId(clinicId: Id) {
  return request.get<RealNameInfo>(health(path`RealNameInfo/real/${clinicId}`));
}

export function getRealNameTime(clinicId: Id) {
  return request.get<RealNameTime>(health(path`RealNameInfo/realNameTime/${clinicId}`));
}

export function getQualificationByClinicId(clinicId: Id) {
  return request.get<Qualification>(health(path`RealNameInfo/licence/${clinicId}`));
}

export function uploadLicense(body: LicenceUpload) {
  return request.post<unknown>(health('RealNameInfo/licence/upload'), { data: body });
}

// ---- three-factor and face verification ----
// The backend reads these personal values from the query.

/** data is true when name, identity number and phone belong together. */
export function checkThreeInfo(query: ThreeFactors) {
  return request.get<boolean>(health('RealNameInfo/smartVerify/mobile3MetaCheck'), { params: query });
}

export function getAuthentication(
  idCard: string,
  phone: string,
  orderNo: string,
  realName: string,
  requestId: string,
) {
  return request.get<unknown>(health('RealNameInfo/smartVerify/mobile3Meta'), {
    params: { idCard, phone, orderNo, realName, requestId },
    isMsg: false,
  });
}

/** data is the certification id of the face check. */
export function postFaceVerify(body: FaceVerifyBody) {
  return request.post<string>(health('RealNameInfo/smartVerify'), { data: body });
}

export function getFaceVerifyResult(orderNo: string, requestId: string) {
  return request.get<unknown>(health('RealNameInfo/smartVerify'), {
    params: { orderNo, requestId },
    isMsg: false,
  });
}

// ---- bank cards under the verified identity ----

export function getBankCardDetail(query: { bankCardId: Id; clinicId: Id }) {
  return request.get<BankCardIdentity>(health('RealNameInfo/bankCard/realNameInfo'), { params: query });
}

// The bank-card binding is a clinic-centre call (the start-up bundle has that client, not this one).
export { bindNewBankCard, type NewBankCard };

// ---- identity confirmation of the e-signing provider ----
// The contract and device-application clients send the same two calls with the server's message shown.

/** data is the identity key of the SMS check. */
export function certifySigningIdentity(body: CertificationIdentityBody, isMsg: boolean) {
  return request.post<string>(health('clinic/sign/certification/identity'), { data: body, isMsg });
}

export function verifySigningIdentity(body: IdentityVerifyBody, isMsg: boolean) {
  return request.post<unknown>(health('clinic/sign/identity/verify'), { data: body, isMsg });
}

/** A busiCode of 202 in the failure: the provider's real-name data differ from the platform's. */
export function postCertificationIdentity(body: CertificationIdentityBody) {
  return certifySigningIdentity({ ...body, resetRealName: body.resetRealName ?? false }, false);
}

export function postIdentityVerify(body: IdentityVerifyBody) {
  return verifySigningIdentity(body, false);
}

export function getAccountByClinicId(clinicId: Id) {
  return request.get<SignAccount>(health(path`clinic/sign/account/${clinicId}`));
}

// ---- licence uploads ----

export { getLicenceSignature, uploadVisitPic };

export const realNameApi = {
  getRealNameInfoByClinicId,
  getRealNameInfoRealByClinicId,
  getRealNameTime,
  getQualificationByClinicId,
  uploadLicense,
  checkThreeInfo,
  getAuthentication,
  postFaceVerify,
  getFaceVerifyResult,
  getBankCardDetail,
  bindNewBankCard,
  postCertificationIdentity,
  postIdentityVerify,
  getAccountByClinicId,
  getLicenceSignature,
  uploadVisitPic,
};
