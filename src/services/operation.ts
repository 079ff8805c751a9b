import { apiPaths } from '../config/appConfig';
import { request, type RequestOptions } from './request';

const pa = (path: string) => apiPaths.pa + path;

/** One batch of buried-point records. */
export function postBuriedPointLogBuriedPoint(
  batch: readonly unknown[],
  options: Pick<RequestOptions, 'isMsg' | 'silent'> = {},
) {
  return request.post(pa('buriedPointLog/buriedPoint'), { data: batch, ...options });
}

/** data is the list of pictures of the advertisement slot (1 to 6). */
export function getPositionEffectPicture(slot: string | number) {
  return request.get(pa(`operation/position/getEffectPicture/${encodeURIComponent(String(slot ?? ''))}`));
}

export function getPaTopicList() {
  return request.get(pa('paEquipmentTopicManage/getPaTopicList'));
}

/** The clinic's device business manager. */
export function getPaEquipmentTopicManageAgentInfo() {
  return request.get(pa('paEquipmentTopicManage/getAgentInfo'));
}

export const paApi = {
  postBuriedPointLogBuriedPoint,
  getPositionEffectPicture,
  getPaTopicList,
  getPaEquipmentTopicManageAgentInfo,
};
