/*
 * Shares a poster in a fixed order: capture, record, hide the loading toast, open the share sheet.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { navigateCustom } from '../../../../components/Modal/launch';
import { ShareImageSheet } from '../../../../components/Share';
import { loadingToast } from '../../../../components/Toast/loadingToast';
import { postSaveHealthViewAndShare, type HealthCalendarEntry } from '../../../../services/academy';
import { px2dp } from '../../../../utils/screenUtils';
import { capturePoster } from '../capturePoster';

/** Captures a card's poster and offers it to WeChat and the album; a poster handed over counts as shared. */
export async function sharePoster(poster: RefObject<View | null>, entry: HealthCalendarEntry): Promise<void> {
  const imageUrl = await capturePoster(poster);
  // Without a picture nothing is recorded and no sheet opens.
  if (!imageUrl) return;
  // Not awaited, and a rejection is swallowed, so a failed record can't hold back the sheet. It is
  // sent before the user picks a target there.
  postSaveHealthViewAndShare({ termShareConfId: entry.termShareConfId, type: 1 }).catch(() => undefined);
  loadingToast.hiddenLoading();
  navigateCustom(
    ShareImageSheet,
    { imageUrl, isPreView: true, preViewStyle: { width: px2dp(500), height: px2dp(880) } },
    'bottom',
  );
}
