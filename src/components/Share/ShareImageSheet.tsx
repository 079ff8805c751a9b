/*
 * Shows a bottom sheet that sends a local picture to WeChat or saves it to the album, with an
 * optional preview above it. A tap on a target closes the sheet first and then starts the work,
 * which goes on without it and reports through toasts. Tapping the dimmed area or cancel only
 * closes the sheet.
 */
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import type { ModalHostOps } from '../Modal/types';
import { loadingToast } from '../Toast/loadingToast';
import { wechat } from '../../platform/wechat';
import { downloadLocalImage } from '../Download/download';
import { height as screenHeight, px2dp } from '../../utils/screenUtils';
import { MomentsIcon, SaveImageIcon, WeChatIcon } from './icons';
import { sheetStyles } from './sheetStyles';
import { ShareTargets, type ShareTarget } from './ShareTargets';

export interface ShareImageSheetProps extends ModalHostOps {
  /** Local URI of the picture. */
  imageUrl: string;
  isPreView?: boolean;
  /** Size of the preview box in screen units; 80 percent of the free area otherwise. */
  preViewStyle?: { width?: number; height?: number };
}

/**
 * Handled here and not passed to WeChat; press compares against it to choose saving over sharing.
 */
const SAVE = 2;

const targets: ShareTarget[] = [
  { scene: 0, name: '微信', icon: <WeChatIcon /> },
  { scene: 1, name: '朋友圈', icon: <MomentsIcon /> },
  { scene: SAVE, name: '保存图片', icon: <SaveImageIcon /> },
];

/**
 * Checks for WeChat first, as sharing needs the app. Only errCode 0 brings the success toast;
 * another result ends without a message, and a rejection goes to the catch in press.
 */
async function shareImage(imageUrl: string, scene: number): Promise<void> {
  if (!(await wechat.isInstalled())) {
    loadingToast.showMsg('请先安装微信');
    return;
  }
  const result = await wechat.shareLocalImage({ imageUrl, scene });
  if (result?.errCode === 0) loadingToast.showMsg('分享成功');
}

/**
 * The loading toast is hidden on both paths, and before the success message is shown. Errors end
 * here, so press can start this without a catch; a falsy result shows no message.
 */
async function saveImage(imageUrl: string): Promise<void> {
  try {
    const saved = await downloadLocalImage(imageUrl);
    loadingToast.hiddenLoading();
    if (saved) loadingToast.showMsg('已保存至相册');
  } catch {
    loadingToast.hiddenLoading();
  }
}

/** A picture to a WeChat chat, to moments or to the album; opened at the bottom with `navigateCustom`. */
export function ShareImageSheet({ imageUrl, isPreView, preViewStyle, clone }: ShareImageSheetProps) {
  // A ref changes at once, without waiting for a draw, so a second tap while the sheet is closing
  // finds it set and starts nothing.
  const used = useRef(false);

  const press = (scene: number) => {
    if (used.current) return;
    used.current = true;
    clone?.();
    if (scene === SAVE) void saveImage(imageUrl);
    else shareImage(imageUrl, scene).catch((error: unknown) => console.log('>>> image share failed', error));
  };

  // Each side falls back on its own: a preViewStyle of { width: 300 } gives a box 300 wide and 80
  // percent high.
  const fallback: DimensionValue = '80%';
  const box = preViewStyle
    ? { width: preViewStyle.width ?? fallback, height: preViewStyle.height ?? fallback }
    : styles.box;

  // Later children lie on top, so the dimmed layer must come first. The preview area is box-none:
  // taps beside the picture pass through it to the dimmed layer and close the sheet.
  return (
    <View style={styles.screen} testID="share-image-sheet">
      <Pressable
        testID="share-image-dim"
        style={[StyleSheet.absoluteFill, styles.dim]}
        onPress={() => clone?.()}
      />
      {isPreView ? (
        <View style={styles.previewArea}>
          <Image testID="share-image-preview" source={{ uri: imageUrl }} resizeMode="stretch" style={box} />
        </View>
      ) : null}
      <View style={[sheetStyles.sheet, styles.sheet]}>
        <ShareTargets targets={targets} onPick={press} onCancel={() => clone?.()} testID="share-image" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { height: screenHeight, width: '100%' },
  dim: { backgroundColor: 'rgba(0,0,0,0.3)' },
  previewArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: px2dp(400),
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  box: { width: '80%', height: '80%' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

export default ShareImageSheet;
