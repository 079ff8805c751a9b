/*
 * Draws the fixed bar above the testing tab, with the clinic's name on the left and the scan login
 * on the right. The name follows the session, and a press on the right is handed straight to the
 * handler from useScanLogin, so the scanning flow itself is not part of the bar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { FocusStatusBar } from '../../../components/PageHeader';
import { useScanLogin } from '../../../components/ScanCode/useScanLogin';
import { useSession } from '../../../store/StoreProvider';
import { px2dp, scale, statusBarHeight } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { QrCodeIcon } from './icons';

/** The testing tab's fixed header: the clinic's name and the analyser scan login. */
export function TestingHeader() {
  // The stored value may be missing or not a string, hence the typeof check below before it is
  // rendered.
  const clinicName = useSession((state) => state.userInfo.clinicName);
  const { onScanCode } = useScanLogin();
  return (
    <View testID="testing-header" style={styles.bar}>
      <FocusStatusBar barStyle="dark-content" />
      <Text testID="testing-header-name" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {typeof clinicName === 'string' ? clinicName : ''}
      </Text>
      <TouchableOpacity
        testID="testing-header-scan"
        accessibilityRole="button"
        style={styles.scan}
        onPress={onScanCode}
      >
        <Text style={styles.scanText}>扫码登录设备</Text>
        <QrCodeIcon />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The height includes the top padding, so statusBarHeight + 88 less a padding of statusBarHeight
 * leaves 88 for the content, the same as the scan button's height. Change the two 88s together.
 * The name's maxWidth makes a long name end in an ellipsis before it crowds the button.
 */
const styles = StyleSheet.create({
  bar: {
    height: statusBarHeight + px2dp(88),
    paddingTop: statusBarHeight,
    paddingHorizontal: px2dp(32),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.white,
  },
  name: { maxWidth: px2dp(342), fontSize: scale(34), fontWeight: theme.fontBold, color: theme.text },
  scan: { flexDirection: 'row', alignItems: 'center', height: px2dp(88) },
  scanText: { marginRight: px2dp(8), fontSize: scale(26), color: theme.text },
});
