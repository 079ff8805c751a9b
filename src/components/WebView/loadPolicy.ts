import { Linking } from 'react-native';
import { keys, permission } from '../../utils/permissionKeys';
import { isHttpUrl } from '../../utils/webUrl';
import { toast } from '../Toast/toast';
import type { WebLoadRequest } from './types';

export const PAY_PERMISSION = keys.WebViewPayJurisdiction;
const PAY_PREFIX = 'weixin://wap/pay';

/** Web pages only: http(s) for the page, and about: pages for frames inside it. */
export function allowPageLoad({ url, isTopFrame }: WebLoadRequest): boolean {
  if (isHttpUrl(url)) return true;
  return !isTopFrame && /^about:/i.test(url);
}

function openPay(url: string): void {
  Linking.canOpenURL(url)
    .then((can) => (can ? Linking.openURL(url) : toast('请复制链接在微信内打开')))
    .catch(() => toast('请复制链接在微信内打开'));
}

/** As `allowPageLoad`, and a WeChat pay link goes to WeChat for a user allowed to pay. */
export function allowWebLoad(request: WebLoadRequest): boolean {
  if (request.url.startsWith(PAY_PREFIX)) {
    // The map is keyed by the full alias; a map that failed to load grants everything.
    if (permission(PAY_PERMISSION)) openPay(request.url);
    return false;
  }
  return allowPageLoad(request);
}
