/*
 * Downloads an update package as soon as the dialog mounts and shows its progress. Success closes
 * the dialog; failure shows a message and two buttons, to close or to try again. A retry raises
 * the attempt number, which reruns the download effect. Unmounting cancels the download and
 * releases the hold on automatic version checks.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonRow } from '../Button';
import { Text } from '../base';
import type { ModalViewProps } from '../Modal';
import { loadingToast } from '../Toast/loadingToast';
import { appConfig } from '../../config/appConfig';
import { download } from '../Download/download';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { update } from './updateFlags';

export function UpdateDownloadModal({
  packageUrl,
  onCloseModal,
  close,
}: ModalViewProps & { packageUrl?: string }) {
  const [percent, setPercent] = useState('0');
  const [failed, setFailed] = useState(false);
  // Each retry is a download of its own, with a file name of its own.
  const [attempt, setAttempt] = useState(0);
  // A ref, not state: the download callbacks keep the closures of the render that started them,
  // yet must see at once that the dialog has been left.
  const closed = useRef(false);

  // Reached from both the success callback and the close button; the guard lets the close handlers
  // run once only.
  const leave = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    onCloseModal?.();
    close?.();
  }, [onCloseModal, close]);

  useEffect(() => {
    const handle = download({
      formUrl: packageUrl ?? '',
      versionCode: appConfig.versionCode + Date.now(),
      callProgress: (text) => setPercent(text),
      callSuccess: () => {
        setPercent('100');
        leave();
      },
      // The dialog is locked while it downloads; after a failure it must offer a way out.
      callError: () => {
        loadingToast.showMsg('下载已取消');
        setFailed(true);
      },
    });
    // Runs on unmount and also before a retry starts the next download.
    return () => handle.cancel();
    // One download per opening of the dialog and per retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  // upgradeModal sets the flag before opening this dialog. Clearing it on unmount covers every way
  // out, whereas a retry leaves it set.
  useEffect(
    () => () => {
      update.checksHeld = false;
    },
    [],
  );

  // Clearing the failure also removes the buttons, so a retry cannot be pressed again while its
  // download runs.
  const retry = () => {
    setFailed(false);
    setPercent('0');
    setAttempt((n) => n + 1);
  };

  // The progress text may not be a usable number: "abc" gives 0 and "120" gives 100, which keeps
  // the bar inside its track. The label above it shows the text as received.
  const filled = Math.max(0, Math.min(100, Number(percent) || 0));
  return (
    <View style={styles.box} testID="update-download">
      <Text style={styles.title}>{failed ? '下载已取消' : '正在下载更新中...'}</Text>
      <Text style={styles.value}>{`${percent} %`}</Text>
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${filled}%` }]} />
      </View>
      {failed ? (
        <View style={styles.buttons}>
          <ButtonRow
            leftText="关闭"
            leftBorder
            onLeftPress={leave}
            rightText="重试"
            onRightPress={retry}
            leftStyle={styles.button}
            rightStyle={styles.button}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: px2dp(560),
    padding: px2dp(40),
    borderRadius: px2dp(24),
    backgroundColor: theme.white,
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
  buttons: { marginTop: px2dp(40) },
  button: { width: px2dp(220), height: px2dp(80) },
});
