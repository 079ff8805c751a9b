/*
 * Draws one device as a card whose parts appear according to the status fields of the reply. The
 * raw fields first pass through the helpers codeOf, textOf, hasValue and isHttp, and the markup
 * branches on their results. The card holds no state: the main area reports to onOpen and the
 * confirm button to onConfirm, both with the device itself. memo skips a re-render while device,
 * index and the two callbacks keep their identity, so a parent gains from it only with stable
 * callbacks.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import type { ClinicDevice } from '../../../services/clinicCenter';
import { defaultAvatar, px2dp, scale } from '../../../utils/screenUtils';
import { devicesColors } from '../../../utils/palettes/devices';
import { theme } from '../../../utils/theme';
import { codeOf, hasValue, isHttp, textOf } from './values';

export interface DeviceCardProps {
  device: ClinicDevice;
  /**
   * Used only to build the testIDs, so it has no effect on what is shown.
   */
  index: number;
  onOpen: (device: ClinicDevice) => void;
  onConfirm: (device: ClinicDevice) => void;
}

/**
 * Picks the placeholder that defaultAvatar returns for a device without a usable picture address.
 */
const SHOP_PICTURE = 4;

/** One of the clinic's devices with its installation and trial state. */
export const DeviceCard = memo(function DeviceCard({ device, index, onOpen, onConfirm }: DeviceCardProps) {
  // 1 greys the name and shows a waiting tip, 2 shows the device's number, and 3 shows the number
  // plus a request to confirm. Any other value leaves the name alone.
  const installStatus = codeOf(device.installStatus);
  // Chooses the longer waiting tip at status 1, and is needed together with status 3 for the
  // confirm button.
  const byAgent = codeOf(device.agentType) === 1;
  // The presence of remainDays marks a trial, not its size; it turns on both the corner badge and
  // the mark after the name.
  const trial = hasValue(device.remainDays);
  // Can be undefined even when trial is true, which is why the warning tests for that first. 3
  // days left show the warning and 4 do not; there is no lower limit, so 0 shows it too.
  const remainDays = codeOf(device.remainDays);
  // Independent of the installation status: any non-empty text adds the notice at the bottom of
  // the card.
  const message = textOf(device.message);
  const picture = isHttp(device.facadeImg) ? { uri: device.facadeImg } : defaultAvatar('', SHOP_PICTURE);

  // For the number line nameplateNo wins, and sno is used only when the text of nameplateNo is
  // empty.
  return (
    <View testID={`device-card-${index}`} style={styles.card}>
      {trial ? (
        <View style={styles.badge}>
          <Text testID={`device-trial-${index}`} style={styles.badgeText}>
            {`已体验${textOf(device.alreadyDays)}天`}
          </Text>
        </View>
      ) : null}
      <TouchableOpacity
        testID={`device-open-${index}`}
        accessibilityRole="button"
        onPress={() => onOpen(device)}
        style={styles.main}
      >
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <View style={styles.info}>
          <Text style={[styles.name, installStatus === 1 && styles.nameIdle]}>
            {textOf(device.deviceName)}
            {trial ? <Text style={styles.trial}>（体验中）</Text> : null}
          </Text>
          {installStatus === 1 ? (
            <Text style={styles.tip}>{byAgent ? '待装机,请等待业务员安装设备' : '待装机'}</Text>
          ) : null}
          {installStatus === 2 || installStatus === 3 ? (
            <Text style={styles.number}>{textOf(device.nameplateNo) || textOf(device.sno)}</Text>
          ) : null}
          {installStatus === 3 ? <Text style={styles.confirmTip}>业务员已安装，请确认</Text> : null}
        </View>
      </TouchableOpacity>
      {byAgent && installStatus === 3 ? (
        <TouchableOpacity
          testID={`device-confirm-${index}`}
          accessibilityRole="button"
          onPress={() => onConfirm(device)}
          style={styles.confirm}
        >
          <Text style={styles.confirmText}>确认</Text>
        </TouchableOpacity>
      ) : null}
      {trial && remainDays !== undefined && remainDays < 4 ? (
        <Text testID={`device-trial-warning-${index}`} style={styles.warning}>
          {`体验期即将到在${textOf(device.experienceEndTime)}到期 ，请尽快联系业务员，否则将影响正常检测使用`}
        </Text>
      ) : null}
      {message ? (
        <View style={styles.notice}>
          <Text style={styles.noticeIcon}>!</Text>
          <Text style={styles.noticeText}>{message}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The badge is positioned absolutely, so it takes no room from the rows below it. The card's
 * hidden overflow clips it to the rounded top-right corner, which is why the badge rounds only its
 * bottom-left one.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: px2dp(32),
    marginTop: px2dp(24),
    padding: px2dp(32),
    borderRadius: px2dp(16),
    backgroundColor: theme.white,
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: px2dp(16),
    paddingVertical: px2dp(6),
    borderBottomLeftRadius: px2dp(16),
    backgroundColor: theme.success,
  },
  badgeText: { fontSize: scale(22), color: theme.white },
  main: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: px2dp(160), height: px2dp(160) },
  info: { flex: 1, marginLeft: px2dp(24) },
  name: { fontSize: scale(30), fontWeight: theme.fontBold, color: theme.text },
  nameIdle: { color: theme.textHint },
  trial: { fontSize: scale(26), color: theme.primary },
  tip: { marginTop: px2dp(12), fontSize: scale(24), color: theme.textDim },
  number: { marginTop: px2dp(12), fontSize: scale(26), color: theme.textDim },
  confirmTip: { marginTop: px2dp(12), fontSize: scale(24), color: theme.danger },
  confirm: {
    alignSelf: 'flex-end',
    marginTop: px2dp(16),
    paddingHorizontal: px2dp(40),
    height: px2dp(60),
    borderRadius: px2dp(30),
    justifyContent: 'center',
    backgroundColor: theme.warning,
  },
  confirmText: { fontSize: scale(26), color: theme.white },
  warning: {
    marginTop: px2dp(20),
    padding: px2dp(16),
    borderRadius: px2dp(8),
    fontSize: scale(24),
    color: theme.danger,
    backgroundColor: devicesColors.trialWarningGround,
  },
  notice: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(16) },
  noticeIcon: {
    width: px2dp(28),
    height: px2dp(28),
    marginRight: px2dp(12),
    borderRadius: px2dp(14),
    textAlign: 'center',
    fontSize: scale(20),
    color: theme.white,
    backgroundColor: theme.danger,
  },
  noticeText: { flex: 1, fontSize: scale(24), color: theme.danger },
});
