import { apiPaths } from '../config/appConfig';
import type { ListReply } from './listReply';
import { fromPage, type PageQuery } from './paging';
import type { Id } from './path';
import { request } from './request';

/** Task states: claimable, claimed and open, claimed but not started, under review, done and so on. */
export const taskStatus = {
  todo: 0,
  review: 1,
  done: 2,
  claimable: 4,
  expired: 5,
  unfinished: 6,
  notStarted: 7,
} as const;

/** 1 newbie, 2 daily, 3 custom (with a detail page and an answer), 4 testing (progress to a target). */
export const taskType = { newbie: 1, daily: 2, custom: 3, testing: 4 } as const;

/** One task of the clinic, as the class tasks and the paged task list carry it. */
export interface UserTask {
  userTaskInfoId?: Id;
  taskName?: string;
  taskContent?: string;
  taskType?: number;
  taskStatus?: number;
  rewardAmount?: number;
  /** Highest reward of a testing task. */
  maxRewardAmount?: number;
  /** Id of a custom task's content page. */
  customTaskInfoId?: Id;
  /** "12": a newbie task that leads to the academy sign-up. */
  ruleCode?: string;
  startTime?: string;
  endTime?: string;
  finishValue?: number;
  extTaskValue?: number;
  receiptValidityPeriod?: string;
  receiveStatus?: number;
  brainlessTime?: string;
  absoluteFinishValue?: number;
  taskValue?: number;
  [field: string]: unknown;
}

/** The task's window after a claim. */
export interface ReceiveResult {
  startTime?: string;
  endTime?: string;
  remainingTime?: number | string;
}

export interface ReceiveAllResult {
  status?: boolean | number;
  successNum?: number;
  failNum?: number;
}

/** Finished tasks whose credits the clinic has not been shown yet. */
export interface CreditsReminder {
  taskNum?: number;
  creditsNum?: number;
}

/** One daily or newbie task of the task center. */
export interface NewTaskItem {
  icon?: string;
  name?: string;
  taskDescribe?: string;
  rewardCredits?: number;
  finishValue?: number;
  number?: number;
  /** 0 open; any other value claimed, 2 drawn faded. */
  status?: number;
  /** Route that "去完成" opens. */
  link?: string;
  [field: string]: unknown;
}

/** One day of the sign-in strip. */
export interface SignTaskDay {
  id?: Id;
  /** 1 for today. */
  isDay?: number;
  /** 0 not signed, 2 signed. */
  status?: number;
  signDate?: string;
  rewardCredits?: number;
  pendingFlag?: number;
  integerflag?: number;
  [field: string]: unknown;
}

/** One element of the task-center list: 1 daily tasks, 2 newbie tasks, 3 daily sign-in. */
export interface NewTaskGroup {
  attribute?: number;
  days?: number;
  otherTask?: NewTaskItem[];
  signTask?: SignTaskDay[];
  [field: string]: unknown;
}

export interface ReceiveTaskQuery {
  clinicId?: Id;
  taskId?: Id;
  taskType?: number;
}

export interface KnowStatusBody {
  clinicId?: Id;
  popupTime: string;
}

/** A page of tasks; the rows come in `data` or `list`. */
export interface TaskPage extends ListReply<UserTask> {
  data?: UserTask[];
}

const integral = (route: string) => apiPaths.integral + route;

export function getGetTask() {
  return request.get<UserTask[]>(integral('tasks/getTask'));
}

/** The paging body goes as the query; its `condition` travels as JSON text ("{}" when empty). */
export function getGetAllTask(query: PageQuery = {}) {
  return request.get<TaskPage>(integral('tasks/getAllTask'), { params: { ...fromPage(query) } });
}

export function getGetUnReceiveNum() {
  return request.get<number>(integral('tasks/getUnReciveNum'));
}

export function getReceiveTask(query: ReceiveTaskQuery) {
  return request.get<ReceiveResult | null>(integral('tasks/receiveTask'), { params: { ...query } });
}

export function getReceiveAllTask() {
  return request.get<ReceiveAllResult>(integral('tasks/receiveAllTask'));
}

export function getCreditsReminder() {
  return request.get<CreditsReminder>(integral('tasks/creditsReminder'));
}

export function postUpdateCreditsKnowStatus(body: KnowStatusBody) {
  return request.post<unknown>(integral('tasks/updateCreditsKnowStatus'), { data: body });
}

export function getNewTasList() {
  return request.get<NewTaskGroup[]>(integral('newTask/v2/app/list'));
}

export const tasksApi = {
  getGetTask,
  getGetAllTask,
  getGetUnReceiveNum,
  getReceiveTask,
  getReceiveAllTask,
  getCreditsReminder,
  postUpdateCreditsKnowStatus,
  getNewTasList,
};
