import { apiPaths } from '../config/appConfig';
import { getProtocolDetail } from './clinicCenter';
import {
  certifySigningIdentity,
  getAccountByClinicId as getSignAccount,
  verifySigningIdentity,
  type CertificationIdentityBody,
  type IdentityVerifyBody,
  type SignAccount,
} from './realName';
import { path, type Id } from './path';
import { request } from './request';

/** 2 signed, 1 waiting to be signed. */
export type SignStatus = 1 | 2 | number;

/** One entry of the clinic's agreement list. */
export interface AgreementRecord {
  id: Id;
  accordType?: number | string;
  signStatus?: SignStatus;
  protocolName?: string;
  /** 2: a company or individual business signs (a body name is asked for kind 10). */
  signBody?: number | string;
  contractId?: string;
  [field: string]: unknown;
}

/** The agreement reminder of the home popups. */
export interface AgreementPopup {
  id: Id;
  name?: string;
  forceRemind?: number | boolean;
  remind?: number | boolean;
  readStatus?: number;
  signBody?: string;
  [field: string]: unknown;
}

/** data of the signing calls; longUrl is the signing page the caller opens. */
export interface SignResult {
  contractId?: string;
  contractNo?: string;
  longUrl?: string;
  [field: string]: unknown;
}

/** Agreement kind 4 signs by sign id; every other kind by clinic and protocol. */
export type SignBody =
  | { account: string; signId: Id; accountType?: number; id: Id }
  | { account: string; clinicId: Id; protocolId: Id; deviceFlag: number; bodyName?: string };

export interface SignedBody {
  account: string;
  accountType?: number;
  id: Id;
  signId: Id;
}

export interface ContractLockBody {
  id: Id;
  /** The contract number. */
  contractId: string;
  /** The contract id. */
  wbContractId: string;
  /** 1 for agreement kind 10. */
  type?: number;
}

const health = (route: string) => apiPaths.health + route;

export function getContractInfo(clinicId: Id) {
  return request.get<AgreementRecord[]>(health(path`licence/v2/contractInfo/${clinicId}`));
}

// The signing provider's identity check, with the server's message shown.

export function postCertificationIdentity(body: CertificationIdentityBody) {
  return certifySigningIdentity(body, true);
}

export function postIdentityVerify(body: IdentityVerifyBody) {
  return verifySigningIdentity(body, true);
}

export function postSign(body: SignBody) {
  const data = 'signId' in body ? { ...body, accountType: body.accountType ?? 2 } : body;
  return request.post<SignResult>(health('licence/contract/sign'), { data });
}

export function postSigned(body: SignedBody) {
  return request.post<unknown>(health('licence/contract/signed'), {
    data: { ...body, accountType: body.accountType ?? 2 },
  });
}

export function postContractLock(body: ContractLockBody) {
  return request.post<unknown>(health('licence/agreement/lock'), { data: body, isMsg: false });
}

/** data.attachment is the document address. */
export function postGetContractInfo(body: { id: Id }) {
  return request.post<{ attachment?: string }>(health('licence/getContractInfo'), { data: body });
}

/** data is the document address as text. */
export function getContractUrl(contractId: Id) {
  return request.get<string>(health(path`agreementSign/getContractUrl/${contractId}`));
}

export function getAgreementSign(clinicId: Id) {
  return request.get<AgreementPopup | null>(health(path`agreementSign/popup/${clinicId}`));
}

export function postChangeAgreementSignReadStatus(body: { id: Id }) {
  return request.post<unknown>(health('agreementSign/read'), { data: body, isMsg: false });
}

export { getProtocolDetail, getSignAccount };
export type { CertificationIdentityBody, IdentityVerifyBody, SignAccount };

export const contractApi = {
  getContractInfo,
  getSignAccount,
  postCertificationIdentity,
  postIdentityVerify,
  postSign,
  postSigned,
  postContractLock,
  postGetContractInfo,
  getContractUrl,
  getAgreementSign,
  postChangeAgreementSignReadStatus,
  getProtocolDetail,
};
