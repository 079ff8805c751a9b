import { apiPaths } from '../config/appConfig';
import { fromPage, type PageQuery } from './paging';
import type { Id } from './path';
import { request } from './request';

/** One card of the interactive-message categories. */
export interface InteractiveMsgCategory {
  id?: Id;
  coverImg?: string;
  title?: string;
  content?: string;
  unReadNum?: number;
}

/** One announcement of the clinic. */
export interface AnnouncementRecord {
  msgId?: Id;
  coverImg?: string;
  title?: string;
  contentDesc?: string;
  /** true or 1 once read. */
  readStatus?: boolean | number;
  publishTimeDesc?: string;
}

/** A page of announcements: rows in `data`, or else in `list`. */
export interface AnnouncementPage {
  data?: AnnouncementRecord[];
  list?: AnnouncementRecord[];
  total?: number;
}

/** The message service's own event record. */
export interface MessageBuriedPoint {
  eventCode: number;
  eventType: number;
  messageChannel: number;
}

const message = (route: string) => apiPaths.message + route;

export function getNoticeUnreadNumber(clinicId: Id) {
  return request.get<number>(message('client/app/sysMsg/countMsgNum'), { params: { clientId: clinicId } });
}

export function postAllRead(clinicId: Id) {
  return request.post<unknown>(message('client/app/allRead'), { params: { clientId: clinicId } });
}

export function getNoticeList(query: PageQuery) {
  return request.post<AnnouncementPage>(message('client/app/announcement/announcementList'), {
    data: fromPage(query),
  });
}

export function getInteractiveMsg(clinicId: Id) {
  return request.get<InteractiveMsgCategory[]>(message('client/app/interactiveMsg/list'), {
    params: { clientId: clinicId },
  });
}

export function postMessageToRead(clinicId: Id, msgId: Id) {
  return request.post<unknown>(message('client/app/toRead'), { params: { clientId: clinicId, msgId } });
}

// This one call names the clinic `clinicId`; the others call it `clientId`.
export function getUpdateToRead(clinicId: Id) {
  return request.get<unknown>(message('client/app/sysMsg/updateToRead'), { params: { clinicId } });
}

export function postClinicBuriedPoint(record: MessageBuriedPoint) {
  return request.post<unknown>(message('app/buriedPoint/createBuriedPointRecord'), { data: record });
}

export const messageApi = {
  getNoticeUnreadNumber,
  postAllRead,
  getNoticeList,
  getInteractiveMsg,
  postMessageToRead,
  getUpdateToRead,
  postClinicBuriedPoint,
};
