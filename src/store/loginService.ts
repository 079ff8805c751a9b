import { initAndroidSdk } from '../startup/sdk';
import { appConfig } from '../config/appConfig';
import { credentials } from '../platform/credentials';
import { getUserRight } from '../services/academy';
import { authLogin, smsLogin, type TokenReply } from '../services/auth';
import { getCenterInfo } from '../services/centerInfo';
import { getPermissions } from '../services/permissions';
import { isFailedReply } from '../services/request';
import { sessionActions, store, type LoginCall, type SessionUserInfo } from './session';
import { emptySession } from './sessionLifecycle';
import { back, resetToHomePage } from '../utils/navigation';
import { feedback } from '../utils/feedback';
import { keySa, storage } from '../utils/storage';

export interface RememberedLogin {
  mobile: string;
  password: string;
  agree: boolean;
}

export interface LoginForm {
  mobile: string;
  password?: string;
  code?: string;
}

export type { LoginCall };

export const cachePass = {
  mobile: '',
  password: '',
  agree: false,
  set({ mobile, password, agree }: RememberedLogin) {
    cachePass.mobile = mobile;
    cachePass.password = password;
    cachePass.agree = agree;
  },
};

/** The local record keeps mobile and agree; the password sits in the protected store with its mobile. */
export async function writeRemembered(record: RememberedLogin | null): Promise<void> {
  await storage.setItem([keySa.REMEMBER, record ? { mobile: record.mobile, agree: record.agree } : null]);
  try {
    if (record && record.password)
      await credentials.write({ mobile: record.mobile, password: record.password });
    else await credentials.remove();
  } catch {
    console.log('remembered login: protected store unavailable');
  }
}

export async function readRemembered(): Promise<RememberedLogin | null> {
  const stored = await storage.getItem(keySa.REMEMBER);
  if (!stored || typeof stored !== 'object') return null;
  const local = stored as Partial<RememberedLogin>;
  const mobile = typeof local.mobile === 'string' ? local.mobile : '';
  const agree = local.agree === true;
  // An older record kept the password in the plain store: move it to the protected one.
  if (typeof local.password === 'string' && local.password) {
    const moved = { mobile, password: local.password, agree };
    await writeRemembered(moved);
    return moved;
  }
  if (!mobile) return { mobile, password: '', agree };
  const entry = await credentials.read().catch(() => null);
  return { mobile, password: entry && entry.mobile === mobile ? entry.password : '', agree };
}

/** The session token a grant hands out; nothing when the reply carries no usable token. */
function tokenOf(data: TokenReply | undefined): string | undefined {
  const type = data?.token_type;
  const access = data?.access_token;
  return typeof type === 'string' && type && typeof access === 'string' && access
    ? `${type} ${access}`
    : undefined;
}

/** A grant reply without a token signs nobody in. */
function unusableGrant(): void {
  feedback.hideLongLoading();
  feedback.showMsg('请求失败');
}

// All or nothing: the session stands once the clinic-centre record is in, and is emptied when it cannot be had.
function complete(token: string, data: TokenReply | undefined, call?: LoginCall): void {
  const id = data?.user_info?.id ?? '';
  sessionActions.saveToken(token);
  // Replies that land after this login was undone belong to no session.
  const current = () => store.getState().token === token;
  const center = getCenterInfo(id).then((reply): SessionUserInfo => reply?.data ?? {});
  // Per-user keys of the new session (the permission list first) go under its own name, never the last account's.
  storage.setKeyWhen(center.then((info) => (typeof info.logName === 'string' ? info.logName : undefined)));
  void getPermissions(id).catch(() => undefined);
  getUserRight(id)
    .then((reply) => {
      if (current()) sessionActions.saveUserInfo(reply?.data);
    })
    .catch(() => undefined);
  center.then(
    (info) => {
      feedback.hideLongLoading();
      if (!current()) return;
      sessionActions.saveUserInfo(info);
      initAndroidSdk();
      if (call) {
        back();
        call(info);
      } else resetToHomePage();
    },
    () => {
      // The request layer has told the user why; a session-expired reply may already have cleared the token.
      if (current() || !store.getState().token) emptySession();
    },
  );
}

export async function passLogin(form: LoginForm, call?: LoginCall): Promise<void> {
  let data: TokenReply | undefined;
  try {
    const reply = await authLogin({
      username: form.mobile,
      password: form.password ?? '',
      grant_type: 'password',
      scope: appConfig.userType,
    });
    data = reply?.data;
  } catch {
    return;
  }
  const token = tokenOf(data);
  if (!token) return unusableGrant();
  await writeRemembered({ mobile: form.mobile, password: form.password ?? '', agree: true });
  complete(token, data, call);
}

export async function codeLogin(form: LoginForm, call?: LoginCall): Promise<void> {
  let data: TokenReply | undefined;
  try {
    const reply = await smsLogin({
      code: form.code ?? '',
      mobile: form.mobile,
      grant_type: 'mobile',
      scope: appConfig.userType,
    });
    data = reply?.data;
  } catch (failure) {
    const msg = isFailedReply(failure) ? failure.data.msg : undefined;
    if (typeof msg === 'string' && msg) feedback.showMsg(msg);
    return;
  }
  const token = tokenOf(data);
  if (!token) return unusableGrant();
  const password = cachePass.mobile === form.mobile ? cachePass.password : '';
  await writeRemembered({ mobile: form.mobile, password, agree: false });
  complete(token, data, call);
}
