import type { LoginCall } from '../../store/session';

export type { LoginCall };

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
