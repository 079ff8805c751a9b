import { apiPaths } from '../config/appConfig';
import { request } from './request';

/** data of postReport: where the clinic stands in the analyser campaign. */
export interface MachineActivityReport {
  /** 2 and 3: the cards; any other value above 0: the campaign picture; 0 or none: nothing. */
  flag?: number;
  rank?: number;
  /** Portions still to test to reach the next list. */
  diffPortion?: number | string;
  closeDate?: string;
  /** Yuan. */
  testAmount?: number | string;
  /** Clinics signed up. */
  number?: number | string;
  /** The share of clinics beaten as a fraction (0.85 for 85 %); the board's second card holds it ×100 as text. */
  percentage?: number | string;
  /** Set once the end-of-campaign notice is due. */
  upFlag?: boolean | number;
  [field: string]: unknown;
}

const health = (route: string) => apiPaths.health + route;

export function postReport() {
  return request.post<MachineActivityReport | null>(health('machine/activity/report'));
}

/** Records that the clinic has seen the end-of-campaign notice. */
export function postSaveKnowEnd() {
  return request.post<unknown>(health('machine/activity/know'));
}

export const machineActivityApi = { postReport, postSaveKnowEnd };
