import { devicePermission } from '../../../components/Permission';
import { loadingToast } from '../../../components/Toast/loadingToast';
import { aliyunFace } from '../../../platform/aliyunFace';
import { FACE_CANCELLED } from '../../../platform/aliyunFace.types';

export const FACE_PASSED = '1000';
/** The face did not pass. */
export const FACE_FAILED = 1001;
export const CAMERA_DENIED_TEXT = '您已拒绝授权相机功能，请前往设置开启相机权限';

export const initAliYun = (): void => aliyunFace.install();

export const getMetaInfo = (): Promise<string> => aliyunFace.getMetaInfo('');

/**
 * The face check of a certification: resolves with "1000", fails with any other code or the module's error.
 * A camera refused here toasts and ends as a cancelled check, so the attempt is over like any other.
 */
export async function faceVerify(certifyId: string): Promise<string | number> {
  let allowed = false;
  try {
    allowed = await devicePermission.camera();
  } catch {
    allowed = false;
  }
  if (!allowed) {
    loadingToast.showMsg(CAMERA_DENIED_TEXT);
    throw FACE_CANCELLED;
  }
  const code = await aliyunFace.faceVerify(certifyId);
  if (String(code) === FACE_PASSED) return code;
  throw code;
}

/** 19 digits, the first from 1 to 9: one per attempt, in all of its requests. */
export function newOrderNo(): string {
  let id = String(1 + Math.floor(Math.random() * 9));
  for (let i = 1; i < 19; i += 1) id += String(Math.floor(Math.random() * 10));
  return id;
}
