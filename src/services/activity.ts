import { apiPaths } from '../config/appConfig';
import { request } from './request';

export type Id = string | number;

/** What the user did that a task rewards. */
export const taskAction = {
  /** shared an academy resource through the share sheet */
  share: 2,
  /** opened a live show, a video or an information article */
  openResource: 3,
  /** opened the task center or the task list */
  openTaskCenter: 6,
} as const;

export type TaskAction = (typeof taskAction)[keyof typeof taskAction];

const health = (path: string) => apiPaths.health + path;
const integral = (path: string) => apiPaths.integral + path;

// ---- marketing activities ----

export function getActivityAppList() {
  return request.get(health('activity/app/list'));
}

/** The acceleration packs of the credits service. */
export function getActivityGetActivity() {
  return request.get(integral('activity/getActivity'));
}

export function getActivityMyActivity() {
  return request.get(health('activity/myActivity'));
}

export function postActivityEnroll(body: { memberId: Id }) {
  return request.post(health('activity/enroll'), { data: body });
}

// ---- exchange pictures ----

/** data.detailImg is the acceleration-pack detail picture. */
export function getExchangeGetUrl() {
  return request.get<{ detailImg?: string }>(integral('exchange/getUrl'));
}

export function getExchangeFilter() {
  return request.get(integral('exchange/filterNew'), { isMsg: false });
}

// ---- task reports ----

/** Tells the credits service what the user did; callers do not wait for it and ignore its result. */
export function finishTask(type: TaskAction) {
  return request.post(integral('newTask/finish'), { data: { type }, isMsg: false });
}

export const integralActivityApi = {
  getActivityAppList,
  getActivityGetActivity,
  getActivityMyActivity,
  postActivityEnroll,
  getExchangeGetUrl,
  getExchangeFilter,
  finishTask,
};
