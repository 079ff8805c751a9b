import { apiPaths } from '../config/appConfig';
import type { Id } from './path';
import { request } from './request';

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

export interface MarketingActivity {
  activityId?: Id;
  memberId?: Id;
  mainTitle?: string;
  subheading?: string;
  bannerUrl?: string;
  ruleUrl?: string;
  endTime?: string;
  enrollmentStatus?: number;
}

export interface AccelerationPack {
  commodityId?: Id;
  activityName?: string;
  activityBanner?: string;
  status?: number;
  settlementType?: number;
  cashbackMoney?: number;
  taskValue?: number;
  completePeople?: number;
  startTime?: string;
}

export interface ActivityPromotion {
  id?: Id;
  name?: string;
  card?: string;
  picture?: string;
}

/** How much a clinic may still exchange today and this week. */
export interface ExchangeFilter {
  exchangeCreditToDay?: number;
  exchangeCreditToWeek?: number;
  commodityToDay?: number;
  commodityToWeek?: number;
}

const health = (route: string) => apiPaths.health + route;
const integral = (route: string) => apiPaths.integral + route;

// ---- marketing activities ----

export function getActivityAppList() {
  return request.get<MarketingActivity[]>(health('activity/app/list'));
}

/** The acceleration packs of the credits service. */
export function getActivityGetActivity() {
  return request.get<AccelerationPack[]>(integral('activity/getActivity'));
}

export function getActivityMyActivity() {
  return request.get<ActivityPromotion[]>(health('activity/myActivity'));
}

export function postActivityEnroll(body: { memberId: Id }) {
  return request.post<unknown>(health('activity/enroll'), { data: body });
}

// ---- exchange pictures ----

/** data.detailImg is the acceleration-pack detail picture. */
export function getExchangeGetUrl() {
  return request.get<{ detailImg?: string }>(integral('exchange/getUrl'));
}

export function getExchangeFilter() {
  return request.get<ExchangeFilter>(integral('exchange/filterNew'), { isMsg: false });
}

// ---- task reports ----

/** Tells the credits service what the user did; callers do not wait for it and ignore its result. */
export function finishTask(type: TaskAction) {
  return request.post<unknown>(integral('newTask/finish'), { data: { type }, isMsg: false });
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
