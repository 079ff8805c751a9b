import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../base';
import type { ModalHostOps } from '../Modal/types';
import { onePx, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { MomentsIcon, WeChatIcon } from './icons';
import { sheetStyles } from './sheetStyles';
import { ShareTargets, type ShareTarget } from './ShareTargets';
import { wxShareWebpage, type SharePayload } from './wechatShare';

export interface ShareSheetProps extends ModalHostOps {
  share?: Omit<SharePayload, 'scene'> & { scene?: number };
  /** Runs as the sheet closes, before WeChat opens (callers record the share with it). */
  callBack?: () => void;
}

const targets: ShareTarget[] = [
  { scene: 0, name: '微信', icon: <WeChatIcon /> },
  { scene: 1, name: '朋友圈', icon: <MomentsIcon /> },
];

/** "分享至": a web page to a WeChat chat or to moments; opened at the bottom with `navigateCustom`. */
export function ShareSheet({ share, callBack, clone }: ShareSheetProps) {
  // One share per opening: a second tap lands before the sheet has gone.
  const used = useRef(false);

  const press = (scene: number) => {
    if (used.current) return;
    used.current = true;
    clone?.();
    callBack?.();
    wxShareWebpage({ scene, ...share }).then(
      (result) => console.log('>>> share', result),
      (error: unknown) => console.log('>>> share failed', error),
    );
  };

  return (
    <View style={sheetStyles.sheet} testID="share-sheet">
      <Text style={styles.title}>分享至</Text>
      <View style={styles.divider} />
      <ShareTargets targets={targets} onPick={press} onCancel={() => clone?.()} testID="share" />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    paddingVertical: px2dp(32),
    textAlign: 'center',
    fontSize: scale(30),
    color: theme.fontColor,
    fontWeight: theme.fontBold,
  },
  divider: { height: onePx, backgroundColor: theme.color_EDEFF3 },
});

export default ShareSheet;
