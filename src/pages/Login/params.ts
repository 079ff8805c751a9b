import type { SessionUserInfo } from '../../store/session';

/** What a guarded feature runs once the login it sent the user to is complete. */
export type LoginCall = (centerInfo: SessionUserInfo) => void;

export type LoginParams = { call?: LoginCall } | undefined;

export interface SafeVerificationParams {
  phone?: string;
  /** 0: "忘记密码" on the login screen; 1: the password change of the safe settings. */
  source?: number;
}

/** Sign-in and the password reset. */
export interface LoginRouteParams {
  Login: LoginParams;
  SafeVerification: SafeVerificationParams | undefined;
}
