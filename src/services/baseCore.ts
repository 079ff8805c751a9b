import { apiPaths, regionHost } from '../config/appConfig';
import type { Id } from './path';
import { request } from './request';

export interface VersionCheckHeaders {
  /** The phone's manufacturer. */
  phoneModel: string;
  appPlatform: 'ios' | 'android';
  appVersion: string;
}

export interface UpdateInfo {
  description?: string;
  updateMethod?: number;
  packageUrl?: string;
  targetVersion?: string;
}

export interface VersionReply {
  /** 1: a newer version exists. */
  isUpdate?: number | string;
  updateInfo?: UpdateInfo | null;
}

export interface RegionNode {
  name?: string;
  sysRegionId?: Id;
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
export function getClinicGetFunction(query?: { clinicId?: Id }) {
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
