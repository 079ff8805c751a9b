import { apiPaths } from '../config/appConfig';
import type { Id } from './path';
import { request } from './request';

export type PayType = 'WXPAY' | 'ALIPAY';

export interface PayTypeOption {
  payType: PayType | string;
  enableStatus?: number | boolean;
  msg?: string;
  [field: string]: unknown;
}

/** data.payTypeCollect of getPayTypeCollect. */
export interface PayTypeCollect {
  channelAccountId?: Id;
  payTypes?: PayTypeOption[];
  [field: string]: unknown;
}

const CLIENT_SERVICE = 'health-clinic-client';

// The pay centre has no base-path key of its own.
const cashier = (path: string) => `${apiPaths.getBaseUrl()}/pay-center/cashier/pay/${path}`;

/** The pay methods the cashier offers this clinic. */
export function getPayTypeCollect(body: { userId: Id; serviceName?: string }) {
  return request.post<{ payTypeCollect?: PayTypeCollect }>(cashier('getPayTypeCollect'), {
    data: { serviceName: CLIENT_SERVICE, ...body },
  });
}

/** data.payInfo is handed to the chosen pay channel. */
export function appNewPrepay(body: { orderNo: string; payType: PayType | string }) {
  return request.post<{ payInfo?: string }>(cashier('appPrepay'), { data: body });
}

export const payCenterApi = { getPayTypeCollect, appNewPrepay };
