import { apiPaths } from '../config/appConfig';
import { path, type Id } from './path';
import { request, type RequestOptions } from './request';

/** One picture of an advertisement slot and where a tap on it leads. */
export interface OperationItem {
  operationId?: Id;
  operationImg?: string;
  operationName?: string;
  pageType?: number | string;
  jumpUrl?: string;
  liveShowId?: Id;
  /** JSON text with the extra fields of videos and articles. */
  ext?: string | null;
  [field: string]: unknown;
}

export interface DeviceTopic {
  id?: Id;
  name?: string;
  introduction?: string;
  effectPicture?: string;
  /** 1 hot, 2 new. */
  label?: number;
}

/** The clinic's device business manager. */
export interface AgentInfo {
  agentId?: Id;
  agentName?: string;
  agentPhone?: string;
}

const pa = (route: string) => apiPaths.pa + route;

/** One batch of buried-point records. */
export function postBuriedPointLogBuriedPoint(
  batch: readonly unknown[],
  options: Pick<RequestOptions, 'isMsg' | 'silent'> = {},
) {
  return request.post<unknown>(pa('buriedPointLog/buriedPoint'), { data: batch, ...options });
}

/** data is the list of pictures of the advertisement slot (1 to 6). */
export function getPositionEffectPicture(slot: Id) {
  return request.get<OperationItem[]>(pa(path`operation/position/getEffectPicture/${slot}`));
}

export function getPaTopicList() {
  return request.get<DeviceTopic[]>(pa('paEquipmentTopicManage/getPaTopicList'));
}

/** The clinic's device business manager. */
export function getPaEquipmentTopicManageAgentInfo() {
  return request.get<AgentInfo>(pa('paEquipmentTopicManage/getAgentInfo'));
}

export const paApi = {
  postBuriedPointLogBuriedPoint,
  getPositionEffectPicture,
  getPaTopicList,
  getPaEquipmentTopicManageAgentInfo,
};
