/*
 * Downloads the update package while showing a dialog with a percentage and a bar. The download
 * starts when the dialog mounts, its callbacks feed the percentage, and success closes the dialog.
 * Unmounting cancels the download and clears the shared download flag, which lets automatic
 * version checks run again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/base';
import type { ModalViewProps } from '../../components/Modal';
import { loadingToast } from '../../components/Toast/loadingToast';
import { appConfig } from '../../config/appConfig';
import { download } from '../../utils/download';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { update } from './updateFlags';

export function UpdateDownloadModal({
  packageUrl,
  onCloseModal,
  close,
}: ModalViewProps & { packageUrl?: string }) {
  const [percent, setPercent] = useState('0');
  // A ref, because it must be read and set at once inside callbacks without causing a render.
  const closed = useRef(false);

  useEffect(() => {
    // Closes the dialog at most once; a repeated call returns before either close function runs.
    const leave = () => {
      if (closed.current) return;
      closed.current = true;
      onCloseModal?.();
      close?.();
    };
    const handle = download({
      formUrl: packageUrl ?? '',
      versionCode: appConfig.versionCode + Date.now(),
      callProgress: (text) => setPercent(text),
      callSuccess: () => {
        setPercent('100');
        leave();
      },
      callError: () => loadingToast.showMsg('下载已取消'),
    });
    // Runs on every unmount, after a finished download too. Without the reset, checkGlobalUpdate
    // would keep returning early.
    return () => {
      handle.cancel();
      update.download = false;
    };
    // One download per opening of the dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The bar needs a number from 0 to 100: "42.5" gives 42.5, "120" gives 100, and text that is not
  // a number gives 0. The label above the bar shows the text as received.
  const filled = Math.max(0, Math.min(100, Number(percent) || 0));
  return (
    <View style={styles.box} testID="update-download">
      <Text style={styles.title}>正在下载更新中...</Text>
      <Text style={styles.value}>{`${percent} %`}</Text>
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${filled}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: px2dp(560),
    padding: px2dp(40),
    borderRadius: px2dp(24),
    backgroundColor: '#fff',
    alignSelf: 'center',
  },
  title: { fontSize: scale(32), color: theme.fontColor, textAlign: 'center', fontWeight: theme.fontBold },
  value: { marginTop: px2dp(24), fontSize: scale(28), color: theme.newVisualColor, textAlign: 'center' },
  track: {
    marginTop: px2dp(24),
    height: px2dp(16),
    borderRadius: px2dp(8),
    backgroundColor: theme.color_EDEFF3,
    overflow: 'hidden',
  },
  bar: { height: '100%', backgroundColor: theme.newVisualColor },
});
