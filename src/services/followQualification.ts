import { apiPaths } from '../config/appConfig';
import { path, type Id } from './path';
import { request, type ResponseEnvelope } from './request';
import { uploadVisitPic } from './upload';

/** -1 not uploaded, 0 pending review, 1 passed, 2 rejected, 3 expired. */
export type FollowAuditStatus = number | string;

/** The texts of a follow-bill qualification as the clinic submits them; empty when not given. */
export interface FollowQualificationUpload {
  businessLicense: string;
  /** "YYYY-MM-DD"; empty without a business licence. */
  businessLicenseExpire: string;
  identityCardB: string;
  identityCardF: string;
  medicalLicense: string;
  medicalLicenseAppend: string;
  /** "YYYY-MM-DD". */
  medicalLicenseExpire: string;
  /** The legal representative. */
  owner: string;
  /** The clinic name on the practice licence. */
  licenseClinicName: string;
}

/** The clinic's follow-bill qualification as the service keeps it. */
export type FollowQualificationRecord = Partial<FollowQualificationUpload> & {
  auditStatus?: FollowAuditStatus;
  /** Why it was rejected; may be empty. */
  auditRemark?: string;
};

/** The follow-bill state of one consumables delivery. */
export interface FollowBillImageReply {
  certificationInfoRsp?: { auditStatus?: FollowAuditStatus; auditRemark?: string };
  /** One issued follow-bill page each; `withdrawStatus` true or non-zero when withdrawn. */
  qualificationImgInfoRsp?: { imgUrl?: string; withdrawStatus?: boolean | number | string }[];
  /** The maker's company certification for follow bills is present. */
  isCertification?: boolean;
}

/** The issuing check of one delivery. */
export interface FollowBillDetailReply {
  /** `code` 1 marks a definite answer; `reason` is shown when `list` is empty. */
  rspDate?: { code?: number; reason?: string };
  list?: unknown[];
}

const consumables = (route: string) => apiPaths.consumables + route;

export function getGetQualification() {
  return request.get<FollowQualificationRecord>(consumables('carry/getQualification'));
}

/** The delivery id is one path segment, whatever it holds. */
export function getGetQualificationImg(id: Id) {
  return request.get<FollowBillImageReply>(consumables(path`carry/getQualificationImg/${id}`));
}

export function getGetNewQualificationDetail(id: Id) {
  return request.get<FollowBillDetailReply>(consumables(path`carry/getNewQualificationDetail/${id}`));
}

export function postUploadQualification(body: FollowQualificationUpload) {
  return request.post<unknown>(consumables('carry/uploadQualification'), { data: body });
}

/** data: the hex text of the enciphered upload policy. The policy's lifetime is the server's choice. */
export function getCarrySignature(): Promise<ResponseEnvelope<string>> {
  return request.get<string>(consumables('carry/getOssSign'));
}

export { uploadVisitPic };

export const followQualificationApi = {
  getGetQualification,
  getGetQualificationImg,
  getGetNewQualificationDetail,
  postUploadQualification,
  getCarrySignature,
  uploadVisitPic,
};
