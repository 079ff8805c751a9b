/*
 * Slides up a white sheet with two rows, one that reports the video and one that cancels.
 * Reporting first asks for confirmation in a second, centred modal; only its confirm button closes
 * through the sheet's host operations and sends the complaint. The sheet keeps no result: success
 * shows as a toast, and a failure changes nothing here.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { ConfirmModal } from '../../../components/Dialog/ConfirmModal';
import { leaveModal, navigateModal, type ModalHostOps } from '../../../components/Modal';
import { FocusStatusBar } from '../../../components/PageHeader';
import { loadingToast } from '../../../components/Toast/loadingToast';
import { useNativeDriver } from '../../../platform/detection';
import { addComplaints } from '../../../services/community';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { shortVideoColors } from '../../../utils/palettes/shortVideo';
import type { VideoPageRecord } from './videoPage';

export interface ReportModelProps extends ModalHostOps {
  data: VideoPageRecord;
}

/**
 * In design units, turned into a distance by `px2dp`; far more than the sheet's minimum height of
 * 220, so the slide starts well below its resting place.
 */
const SLIDE_FROM = 800;
const SLIDE_MS = 200;

/**
 * Catches its own failures, so the caller can leave the promise unawaited without an unhandled
 * rejection.
 */
async function report(data: VideoPageRecord) {
  try {
    await addComplaints({ remark: data.video_uri, sourceId: data.video_id, sourceType: 'video' });
    // Reached only when the complaint call resolved; a rejection skips the toast.
    loadingToast.showMsg('已举报');
  } catch {
    // The request layer has shown why.
  }
}

/** The sheet of a video's further actions: report it, or cancel. */
export function ReportModel({ data, ...host }: ReportModelProps) {
  // The initializer makes one value for the sheet's lifetime. A new value on each render would
  // change the effect's dependency and start the slide again.
  const [offset] = useState(() => new Animated.Value(px2dp(SLIDE_FROM)));
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    }).start();
  }, [offset]);

  const askReport = () =>
    navigateModal(
      ConfirmModal,
      {
        title: '提示',
        desc: '确认举报此内容吗',
        onPress: () => {
          // Leaving comes before the request, so closing does not wait for the network.
          leaveModal(host);
          void report(data);
        },
      },
      'center',
    );

  return (
    <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]} testID="report-sheet">
      <FocusStatusBar barStyle="light-content" />
      <TouchableOpacity style={styles.row} onPress={askReport} testID="report-row">
        <Text style={styles.text}>举报</Text>
      </TouchableOpacity>
      <View style={styles.band} />
      <TouchableOpacity style={styles.row} onPress={() => leaveModal(host)} testID="report-cancel">
        <Text style={styles.text}>取消</Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

export default ReportModel;

const styles = StyleSheet.create({
  sheet: {
    minHeight: px2dp(220),
    backgroundColor: theme.white,
    borderTopLeftRadius: px2dp(30),
    borderTopRightRadius: px2dp(30),
    overflow: 'hidden',
  },
  row: { height: px2dp(100), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: scale(30), color: shortVideoColors.sheetText },
  band: { height: px2dp(20), backgroundColor: shortVideoColors.sheetBand },
});
