import { apiPaths } from '../config/appConfig';
import type { FinanceSummary } from '../store/session';
import type { ListReply } from './listReply';
import { fromTime } from './paging';
import type { Id } from './path';
import { request } from './request';

/** data of getSubAccountInfo: the clinic's testing-income sub-account. */
export interface SubAccountInfo {
  /** The clinic takes part in the sub-account scheme. */
  configRange?: boolean | number;
  /** 2 opens the testing-account tab of the bill screens. */
  openAccount?: number;
  /** 1: ask the user to open the account. */
  popUp?: number;
  /** 0 under review. */
  auditStatus?: number;
  enableStatus?: 0 | 1;
  settlementAccount?: 0 | 1;
  /** true once the opening was submitted (the wire name). */
  subimted?: boolean;
  /** Why the opening was refused. */
  auditResultMsg?: string;
  accountInfo?: {
    id?: Id;
    name?: string;
    legalCertId?: string;
    legalPhone?: string;
    bankAccountNo?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface OpenSubAccountBody {
  bankAccountNo: string;
  name: string;
  legalCertId: string;
  clinicId: Id;
  legalPhone: string;
  /** The account id when the account already exists. */
  id?: Id;
  /** The clinic id. */
  userId?: Id;
}

/** One withdrawal channel of the testing-income account (an entry of the finance record's `detailList`). */
export interface WithdrawChannel {
  /** The channel's identifier, sent with its withdrawal. */
  accountChannelType?: Id;
  /** Withdrawable balance in yuan. */
  availableBalanceToYuan?: number | string;
  /** The payout account, as display text. */
  bankAccountNo?: string;
}

/** The channels of a finance record; none when it has no list. */
export function channelsOf(finance: Record<string, unknown> | undefined): WithdrawChannel[] {
  const list = finance?.detailList;
  return Array.isArray(list)
    ? (list.filter((c) => typeof c === 'object' && c !== null) as WithdrawChannel[])
    : [];
}

export interface ListQuery {
  pageIndex?: number;
  pageSize?: number;
  [filter: string]: unknown;
}

export interface PublicBalanceQuery extends ListQuery {
  /** "YYYY-MM-DD"; widened to whole days. */
  startTime?: string;
  endTime?: string;
}

export type PublicWithdrawal = {
  amount: number | string;
  payPassword: string;
  accountChannelType: number | string;
};

export interface ToBeSettledRow {
  content?: string;
  createTime?: string;
  amount?: number | string;
}

/** A bill row of the testing account; the bill screens name its fields. */
export type PublicBillRow = Record<string, unknown>;

export interface PublicBalancePage extends ListReply<PublicBillRow> {
  totalInCome?: number;
  totalOutCome?: number;
  totalSettleDone?: number;
  netIncome?: number;
}

/** A withdrawal record of the testing account; the record screen names its fields. */
export type PublicWithdrawalRecord = Record<string, unknown>;

const health = (route: string) => apiPaths.health + route;

export function getSubAccountInfo() {
  return request.get<SubAccountInfo>(health('devisionAccount/getAccountInfo'));
}

export function openSubAccount(body: OpenSubAccountBody) {
  return request.put<unknown>(health('devisionAccount/openAccount'), {
    data: { ...body, userId: body.userId ?? body.clinicId, userType: 'CLINIC' },
  });
}

/** data becomes the session's finance record. */
export function getGetAccountDetail() {
  return request.get<Partial<FinanceSummary>>(health('devisionAccount/getAccountDetail'));
}

export function getBeSettledDetail(query: ListQuery = {}) {
  return request.get<ListReply<ToBeSettledRow>>(health('devisionAccount/getToBeSettledDetail'), {
    params: query,
  });
}

export function getCenterPublicBalance(query: PublicBalanceQuery = {}) {
  return request.get<PublicBalancePage>(health('api/clinic/center/public/balance'), {
    params: fromTime(query),
  });
}

export function getPublicWithdrawRecords(query: ListQuery = {}) {
  return request.get<ListReply<PublicWithdrawalRecord>>(health('api/clinic/center/public/withdraw/records'), {
    params: query,
  });
}

/**
 * The backend reads the withdrawal, pay password included, from the query; data.result is shown. The form
 * explains a failure itself, so the request layer shows no message.
 */
export function postCenterPublicWithdrawal(query: PublicWithdrawal) {
  return request.post<{ result?: string }>(health('api/clinic/center/public/withdrawal'), {
    params: query,
    isMsg: false,
  });
}

export const subAccountApi = {
  getSubAccountInfo,
  openSubAccount,
  getGetAccountDetail,
  getBeSettledDetail,
  getCenterPublicBalance,
  getPublicWithdrawRecords,
  postCenterPublicWithdrawal,
};
