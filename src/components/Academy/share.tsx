import React from 'react';
import { settings } from '../../config/settings';
import { requireLogin } from '../../utils/hooks';
import { throttle } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { navigateCustom } from '../Modal/launch';
import { communityIcons, HeadIcon } from '../PageHeader';
import { ShareSheet, type SharePayload } from '../Share';

/** Object storage's resize of a picture to the 100 x 100 thumbnail of a share card. */
export const SHARE_THUMB_RESIZE = '?x-oss-process=image/resize,m_fixed,h_100,w_100';

export type ShareCard = Omit<SharePayload, 'scene'>;

/** The share sheet from the bottom, for a signed-in user; `callBack` runs as a target is picked. */
export function openShareSheet(share: ShareCard, callBack?: () => void): void {
  requireLogin(() => navigateCustom(ShareSheet, { share, callBack }, 'bottom'));
}

export const defaultShareIcon = (): string => settings.defaultShareIcon;

/** The share icon in the header of an opened resource; repeated taps within a second open one sheet. */
export function shareIcon(onPress: () => void): React.ReactElement {
  return (
    <HeadIcon
      testID="webview-share"
      source={communityIcons.c_share1}
      tintColor={theme.black}
      onPress={throttle(onPress, 1000)}
    />
  );
}
