import * as SplashScreen from 'expo-splash-screen';
import { settings } from '../config/settings';
import { getCenterInfo } from '../services/centerInfo';
import { getPositionEffectPicture } from '../services/baseCore';
import type { OperationItem } from '../services/operation';
import { getPermissions } from '../services/permissions';
import { emptySession } from '../store/sessionLifecycle';
import { failureSummary } from '../utils/redact';
import { sessionActions, type SessionUserInfo } from '../store/session';
import { visitor } from '../utils/guestId';
import { getCurrentRoute, removeRoutes, replace } from '../utils/navigation';
import { localDay } from '../utils/day';
import { telemetry } from '../utils/telemetry';
import { keySa, storage } from '../utils/storage';
import { exitAppAdapter } from '../platform/exitApp';
import { wechat } from '../platform/wechat';

export const FLOW_STOP = '流程-终止';

/** The splash advertisement: the first item of ad slot 1. */
export type AdItem = OperationItem;

export interface AdShownRecord {
  day: string;
  type: string;
}

export const emptyAdItem = (): AdItem => ({ jumpUrl: '', operationImg: '', operationName: '', pageType: 1 });

export interface StartFlowState {
  token: string;
  userInfo: SessionUserInfo | undefined;
  agree: unknown;
  adInfo: AdShownRecord | '';
  routeName: 'HomePage' | 'Login';
}

export const flowState: StartFlowState = {
  token: '',
  userInfo: undefined,
  agree: '',
  adInfo: '',
  routeName: 'Login',
};

const clinicIdText = () => {
  const id = flowState.userInfo?.clinicId;
  return id === undefined || id === null ? '' : String(id);
};

/** The first two characters of a Chinese 12-hour time text: the morning or afternoon marker. */
export function dayPart(d = new Date()): string {
  return d.getHours() < 12 ? '上午' : '下午';
}

export function isAdDue(record: unknown, now = new Date()): boolean {
  const r = (record && typeof record === 'object' ? record : {}) as Partial<AdShownRecord>;
  if (!r.day) return true;
  const today = localDay(now);
  if (r.day < today) return true;
  return r.day === today && r.type !== dayPart(now);
}

export function interrupt(): never {
  throw new Error(FLOW_STOP);
}

export const isFlowStop = (e: unknown) => e instanceof Error && e.message === FLOW_STOP;

export function hide(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
}

export async function getInfo(): Promise<void> {
  flowState.agree = await storage.getItem(keySa.AGREE);
  const token = await storage.getItem(keySa.TOKEN);
  flowState.token = typeof token === 'string' ? token : '';
  const info = await storage.getItem(keySa.USER_INFO);
  flowState.userInfo = info && typeof info === 'object' ? (info as SessionUserInfo) : undefined;
  const ad = await storage.getItem(clinicIdText());
  flowState.adInfo = ad && typeof ad === 'object' ? (ad as AdShownRecord) : '';
}

export function checkAgree(): boolean {
  if (flowState.agree === true) return true;
  hide();
  return false;
}

export function goPage(params?: AdItem): void {
  const { routeName } = flowState;
  const current = getCurrentRoute()?.name;
  if (routeName === 'HomePage') void getPermissions(clinicIdText()).catch(() => undefined);
  hide();
  // A session-expired reply has already opened Login over the start page: it takes the start page's place.
  if (current === 'Login' && routeName === 'Login') removeRoutes('StartPage');
  else replace(routeName, params);
  if (routeName === 'HomePage') {
    void wechat.registerApp(settings.wechatAppId, settings.wechatUniversalLink);
    telemetry.initAndroidSdk();
  }
}

/** The start ended on Login and the user closed it: the home frame opens as it does for a start without a token. */
export function continueAsGuest(): void {
  emptySession();
  flowState.token = '';
  flowState.userInfo = undefined;
  flowState.routeName = 'HomePage';
  goPage();
}

/** Opens the target and stops the flow. */
function finish(): never {
  goPage();
  return interrupt();
}

export async function checkToken(): Promise<void> {
  if (!flowState.token) {
    flowState.routeName = 'HomePage';
    finish();
  }
  try {
    const reply = await getCenterInfo(clinicIdText());
    sessionActions.saveUserInfo(reply?.data ?? {});
    flowState.routeName = 'HomePage';
  } catch {
    flowState.routeName = 'Login';
    finish();
  }
}

export async function getPicture(): Promise<AdItem> {
  if (!flowState.token) {
    flowState.routeName = 'HomePage';
    finish();
  }
  let item: AdItem | undefined;
  try {
    const reply = await getPositionEffectPicture(1);
    item = Array.isArray(reply?.data) ? reply.data[0] : undefined;
  } catch {
    item = undefined;
  }
  // An item without a picture cannot be shown.
  if (!item || !item.operationImg) finish();
  return item;
}

export function checkAdInfo(now = new Date()): void {
  if (!isAdDue(flowState.adInfo, now)) finish();
  const record: AdShownRecord = { day: localDay(now), type: dayPart(now) };
  void storage.setItem([clinicIdText(), record]);
}

/** Steps after consent: token check, advertisement; resolves with the item to show, or nothing when the flow ended. */
export async function continueFlow(): Promise<AdItem | undefined> {
  try {
    await checkToken();
    const item = await getPicture();
    checkAdInfo();
    hide();
    return item;
  } catch (error) {
    if (!isFlowStop(error)) console.log('start flow failed', failureSummary(error));
    return undefined;
  }
}

/** Steps up to consent; resolves true when consent exists. */
export async function beginFlow(): Promise<boolean | undefined> {
  try {
    await storage.setItem([keySa.DISCHARGE_SHOW_CONFIRM, false]);
    await getInfo();
    const agreed = checkAgree();
    visitor.initVisitor();
    return agreed;
  } catch (error) {
    console.log('start flow failed', failureSummary(error));
    return undefined;
  }
}

export function exitApp(): void {
  exitAppAdapter.exit();
}

/** For tests: a fresh process. */
export function resetFlowForTests(): void {
  Object.assign(flowState, { token: '', userInfo: undefined, agree: '', adInfo: '', routeName: 'Login' });
}
