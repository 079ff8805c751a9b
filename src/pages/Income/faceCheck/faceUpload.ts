/*
 * Turns one shot of the front camera into an uploaded photo. Permission, capture and upload run
 * strictly in that order, and a stop at any of them yields undefined, so a caller has a single
 * failure case to handle.
 */
import { devicePermission } from '../../../components/Permission';
import { loadingToast } from '../../../components/Toast/loadingToast';
import { imagePicker } from '../../../platform/imagePicker';
import { getLicenceSignature } from '../../../services/upload';
import { store } from '../../../store/session';
import { failureSummary } from '../../../utils/redact';
import { isPostFailure, ossUpload, UPLOAD_FAILED_TOAST } from '../../../utils/upload';

export const CAMERA_REFUSED_TEXT = '您尚未授权相机功能，请前往设置开启' + '相机' + '权限';

/**
 * Flattens any thrown value to text that can be searched for a word. An Error's name and message
 * are spelled out because JSON leaves out its built-in message; the JSON part adds extra fields
 * such as a code.
 */
function textOf(error: unknown): string {
  if (error instanceof Error) return `${error.name} ${error.message} ${JSON.stringify(error)}`;
  try {
    return JSON.stringify(error) ?? '';
  } catch {
    // Reached when JSON cannot represent the value, for example an object that refers to itself.
    return String(error);
  }
}

/**
 * Takes a photo with the user-facing camera and uploads it; the photo's address, or nothing when no photo
 * was taken or the upload failed (the user has been told what went wrong).
 */
export async function takeFacePhoto(): Promise<{ url: string; local: string } | undefined> {
  if (!(await devicePermission.camera())) return undefined;
  let local: string;
  try {
    local = (
      await imagePicker.openCamera({ cropping: false, compressImageQuality: 0.6, cameraType: 'front' })
    ).path;
  } catch (error) {
    console.log('face photo not taken', failureSummary(error));
    // The match ignores case and covers every part of the error text. Any other rejection of the
    // picker is only logged.
    if (/permission/i.test(textOf(error))) loadingToast.showMsg(CAMERA_REFUSED_TEXT);
    return undefined;
  }
  try {
    const agent = store.getState().userInfo.agentId;
    const owner = typeof agent === 'string' || typeof agent === 'number' ? agent : '';
    const url = await ossUpload(local, { getSignature: getLicenceSignature, owner });
    return { url, local };
  } catch (error) {
    if (isPostFailure(error)) loadingToast.showMsg(UPLOAD_FAILED_TOAST);
    else console.log('face photo upload failed', failureSummary(error));
    return undefined;
  }
}
