import { apiPaths, regionHost } from '../config/appConfig';
import { request } from './request';

export interface VersionCheckHeaders {
  /** The phone's manufacturer. */
  phoneModel: string;
  appPlatform: 'ios' | 'android';
  appVersion: string;
}

export interface VersionReply {
  /** 1: a newer version exists. */
  isUpdate?: number | string;
  updateInfo?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface RegionNode {
  name?: string;
  sysRegionId?: string | number;
  childrenList?: RegionNode[];
  [field: string]: unknown;
}

const base = (path: string) => apiPaths.base + path;

/** The version service reads the phone's details from headers, not the query. */
export function getGetClinicVersion(info: VersionCheckHeaders) {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(info)) {
    if (value !== undefined && value !== null) headers[name] = String(value);
  }
  return request.get<VersionReply>(base('app-version-api/getClinicVersion'), { headers });
}

/** The caller sends clinicId only while the session holds a token. */
export function getClinicGetFunction(query?: { clinicId?: string | number }) {
  return request.get<{ functionAlias?: string }[]>(base('clinic/getFunction'), { params: query });
}

/** The whole region tree; its caller falls back to the shipped table on failure. */
export function getAreaData() {
  return request.get<RegionNode>(`${regionHost}/user-manage/region/all`, { isMsg: false });
}

export const baseCoreApi = { getGetClinicVersion, getClinicGetFunction, getAreaData };

// The operation client is re-exported here for the modules that reach it through the base-core client.
export {
  paApi,
  postBuriedPointLogBuriedPoint,
  getPositionEffectPicture,
  getPaTopicList,
  getPaEquipmentTopicManageAgentInfo,
} from './operation';
