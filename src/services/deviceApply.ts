import { apiPaths } from '../config/appConfig';
import type { SignBody, SignResult } from './contract';
import { appNewPrepay, getPayTypeCollect } from './payCenter';
import {
  certifySigningIdentity,
  verifySigningIdentity,
  type CertificationIdentityBody,
  type IdentityVerifyBody,
} from './realName';
import { path, type Id } from './path';
import { request } from './request';

export interface TemplateSignBody {
  /** The signing phone. */
  account: string;
  clinicId: Id;
  protocolId: Id;
  /** 1 a device agreement, 2 any other. */
  deviceFlag: 1 | 2;
  bodyName?: string;
}

/** The signing of an application contract, from the application's own delivery address. */
export interface ApplySignBody {
  account: string;
  address: string;
  clinicId: Id;
  schemeId: Id;
  city: string;
  province: string;
  town: string;
  protocolId: Id;
}

export interface EquipmentInfo {
  depositRemaining?: number;
  depositTotal?: number;
  depositRefunded?: number;
  rateRefunded?: number;
  components?: { depositName?: string; depositRefundable?: number; createTime?: string }[];
  [field: string]: unknown;
}

/** A device kind to apply for. */
export interface ApplyDeviceKind {
  deviceType?: Id;
  deviceTypeName?: string;
  picUrl?: string;
  status?: number;
}

/** A device of a scheme; `value` is its device type. */
export interface SchemeDevice {
  picUrl?: string;
  typeName?: string;
  content?: string;
  /** A notice under a new device's card; empty for none. */
  tip?: string;
  price?: unknown;
  originalPrice?: unknown;
  value?: Id;
  [field: string]: unknown;
}

/** The scheme chosen for the device kinds. */
export interface DeviceScheme {
  schemeId?: Id;
  devices?: SchemeDevice[];
  /** The scheme's application requirements, plain text. */
  ask?: string;
  [field: string]: unknown;
}

/** The fee record of a scheme, handed to the application wizard. */
export interface SchemeFee {
  /** The service fee of this application, yuan; zero skips the payment. */
  actualCost?: number | string;
  /** Template ids of the main, subsidy and laboratory agreements; empty when the scheme has none. */
  protocolId?: Id;
  subsidyContractId?: Id;
  cooperateContractId?: Id;
  /** The clinic's salesman and his mobile number. */
  agentName?: string;
  phone?: string;
  whetherOnlineScheme?: boolean;
  depositRefundable?: number | string;
  [field: string]: unknown;
}

export interface ApplyProof {
  whetherPay?: unknown;
  equipmentApplyRecordId?: Id;
}

export interface NewDeviceApplication {
  orderNo?: string;
  channelUrl?: string;
}

const health = (route: string) => apiPaths.health + route;

// ---- devices to apply for and the application ----

export function getApplyDevicesList() {
  return request.get<ApplyDeviceKind[]>(health('equipment/show3'));
}

export function postGetDevicesIntroduce(body: { deviceList: unknown[] }) {
  return request.post<DeviceScheme>(health('equipment/v2/introduce'), { data: body });
}

export function postApplyPayMoney(body: { schemeId: Id }) {
  return request.post<SchemeFee>(health('equipment/apply/payMoney'), { data: body });
}

/** data {whetherPay, equipmentApplyRecordId}. */
export function postApplyProof(body: { schemeId: Id }) {
  return request.post<ApplyProof>(health('equipment/apply/proof'), { data: body });
}

export function postApplyNewDevice(body: Record<string, unknown>) {
  return request.post<NewDeviceApplication>(health('equipment/apply/newDevice'), { data: body });
}

// ---- the business manager's SMS check ----

export function smsSend(body: { phone: string }) {
  return request.post<unknown>(health('equipment/sendShortNote'), { data: body });
}

export function valid(body: { phone: string; verificationCode: string }) {
  return request.post<unknown>(health('equipment/verifyShortNote'), { data: body });
}

// ---- e-signing of the application contracts ----

/** The agreement list signs every kind here, kind 4 with its own body shape. */
export function postTemplateTemplateSign(body: TemplateSignBody | SignBody | ApplySignBody) {
  return request.post<SignResult>(health('clinic/sign/template/templateSign'), { data: body });
}

/** A non-empty data: the contract is signed and now locked. An unsigned one is asked again, silently. */
export function postContractLockTwo(body: { contractId: string; [field: string]: unknown }) {
  return request.post<unknown>(health('clinic/sign/contract/lockTwo'), { data: body, isMsg: false });
}

// A new real-name registration redoes the provider's identity check.

export function postCertificationIdentity(body: CertificationIdentityBody) {
  return certifySigningIdentity({ ...body, resetRealName: true }, true);
}

export function postIdentityVerify(body: IdentityVerifyBody) {
  return verifySigningIdentity({ ...body, resetRealName: true }, true);
}

// ---- service-fee record ----

export function postEquipmentInfo(clinicId: Id) {
  return request.post<EquipmentInfo>(health(path`equipment/info/${clinicId}`));
}

export { appNewPrepay, getPayTypeCollect };

export const deviceApplyApi = {
  getApplyDevicesList,
  postGetDevicesIntroduce,
  postApplyPayMoney,
  postApplyProof,
  postApplyNewDevice,
  smsSend,
  valid,
  postTemplateTemplateSign,
  postContractLockTwo,
  postCertificationIdentity,
  postIdentityVerify,
  postEquipmentInfo,
  getPayTypeCollect,
  appNewPrepay,
};
