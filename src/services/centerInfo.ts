import { apiPaths } from '../config/appConfig';
import { path, type Id } from './path';
import { request } from './request';

// Apart from the rest of the clinic-centre client: every start with a session reads this record, so it is
// the one call of that client in the start-up bundle.

/** The clinic-centre record; it becomes the session's user info. */
export interface CenterInfo {
  clinicId?: Id;
  clinicName?: string;
  agentName?: string;
  bankCardFlag?: unknown;
  bindOtherCardPermission?: unknown;
  bindManyCardPermission?: unknown;
  totalBalance?: number;
  /** The withdrawable service-fee balance. */
  accountBalance?: number | string;
  /** true once a pay password is set. */
  flag?: boolean;
  [field: string]: unknown;
}

/** data is the clinic-centre record that becomes the session's user info. */
export function getCenterInfo(clinicId: Id) {
  return request.get<CenterInfo>(apiPaths.health + path`api/clinic/center/info/${clinicId}`);
}
