import { apiPaths } from '../config/appConfig';
import type { ListReply } from './listReply';
import { path, type Id } from './path';
import { request } from './request';

/** "Delivery" (配送) or "Recycle" (回收); also a segment of the confirmation path. */
export type ConsumablesKind = 'Delivery' | 'Recycle';
/** "Pending" waits for the clinic; any other value counts as confirmed. */
export type SignState = 'Pending' | 'Finish' | (string & {});

/** The flat body of both list queries; `status` "" asks for every state. */
export interface ConsumablesQuery {
  pageIndex: number;
  pageSize: number;
  clinicId: Id;
  status: '' | 'Pending' | 'Finish';
  /** "YYYY-MM-DD", both days included. */
  startDate: string;
  endDate: string;
}

export interface ConsumablesRecord {
  id?: Id;
  signState?: SignState;
  time?: string;
  /** Who delivers or collects. */
  name?: string;
  [field: string]: unknown;
}

export interface ConsumablesDetail {
  time?: string;
  testPapers?: { name?: string; number?: number | string; unit?: string }[] | null;
}

const consumables = (route: string) => apiPaths.consumables + route;

/** The clinic comes from the token. */
export function getMaterialApplication() {
  return request.get<unknown>(consumables('material/materialApplication'));
}

export function postListDeliveryQuery(query: ConsumablesQuery) {
  return request.post<ListReply<ConsumablesRecord>>(consumables('material/distribution/list'), {
    data: query,
  });
}

export function postLisRecoveryQuery(query: ConsumablesQuery) {
  return request.post<ListReply<ConsumablesRecord>>(consumables('material/recovery/list'), { data: query });
}

export function getDeliveryDetailsById(id: Id) {
  return request.get<ConsumablesDetail>(consumables(path`material/distribution/details/${id}`));
}

export function getRecoveryDetailsById(id: Id) {
  return request.get<ConsumablesDetail>(consumables(path`material/recovery/details/${id}`));
}

/** Confirms a delivery or a recovery; no body. */
export function putCheckRecored(kind: ConsumablesKind, id: Id) {
  return request.put<unknown>(consumables(path`material/check/${kind}/${id}`));
}

export const consumablesApi = {
  getMaterialApplication,
  postListDeliveryQuery,
  postLisRecoveryQuery,
  getDeliveryDetailsById,
  getRecoveryDetailsById,
  putCheckRecored,
};
