import type { RefObject } from 'react';
import type { View } from 'react-native';
import { loadingToast } from '../../../components/Toast/loadingToast';
import { captureView } from '../../../platform/captureView';
import { failureSummary } from '../../../utils/redact';

/**
 * Captures a poster under the loading overlay. On failure the overlay goes and the user is told; the address
 * is undefined. On success the overlay stays for the caller's next step.
 */
export async function capturePoster(poster: RefObject<View | null>): Promise<string | undefined> {
  loadingToast.showLoading();
  try {
    return await captureView.capture(poster);
  } catch (error) {
    console.log('>>> poster capture failed', failureSummary(error));
    loadingToast.hiddenLoading();
    loadingToast.showMsg('生成图片失败，请重试');
    return undefined;
  }
}
