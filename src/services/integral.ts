/*
 * Fetches one page of credit records for a date range with a single GET; paging and both dates are
 * required from the caller.
 */
import { apiPaths } from '../config/appConfig';
import { request } from './request';

export interface CreditListQuery {
  pageSize: number;
  pageIndex: number;
  /** "YYYY-MM-DD". */
  startDate: string;
  endDate: string;
}

export interface CreditList {
  /** The clinic's credits. */
  creditTotal?: number;
  [field: string]: unknown;
}

const integral = (route: string) => apiPaths.integral + route;

export function getCreditList(query: CreditListQuery) {
  // A shallow copy is sent, so the caller's object isn't shared.
  return request.get<CreditList>(integral('term-credit-account-record/app/credit/list'), {
    params: { ...query },
  });
}

export const integralApi = { getCreditList };
