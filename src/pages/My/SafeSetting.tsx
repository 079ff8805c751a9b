/*
 * Shows a list of settings that lead to other pages, and a separate logout entry. The list is
 * drawn from the `rows` table, where each entry brings its own action, so a new setting needs an
 * entry there and no change to the markup. Logout is kept out of the table because it asks for
 * confirmation before it ends the session.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Text } from '../../components/base';
import { ThrottleTouchable } from '../../components/Button';
import { ConfirmModal } from '../../components/Dialog';
import { navigateCustom } from '../../components/Modal';
import { NavHeader } from '../../components/PageHeader';
import { agreementLinks } from '../../config/agreementLinks';
import { outLogin } from '../../store/sessionLifecycle';
import { buriedPoint } from '../../utils/buriedPoint';
import { navigate } from '../../utils/navigation';
import { onePx, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';

/**
 * `open` takes no arguments and its result is not used, so an entry must bring along everything
 * its target page needs.
 */
interface SettingRow {
  label: string;
  open: () => void;
}

/**
 * The order here is the order on screen and also numbers the testIDs: a row inserted at the top
 * turns `safe-setting-row-0` into `safe-setting-row-1`. Labels serve as React keys and must
 * differ. The two web pages receive spread copies, so their route parameters are not the shared
 * `agreementLinks` objects themselves.
 */
const rows: SettingRow[] = [
  {
    label: '设置支付密码',
    open: () => {
      // The event is collected before navigating, so it records the press, whatever happens on the
      // page that opens.
      buriedPoint.collect('010-004');
      navigate('SetPayPassword');
    },
  },
  {
    label: '设置登录密码',
    open: () => {
      buriedPoint.collect('010-005');
      navigate('SafeVerification', { source: 1 });
    },
  },
  { label: '已收集个人信息清单', open: () => navigate('WebViewPage', { ...agreementLinks.userInfo }) },
  { label: '第三方SDK共享清单', open: () => navigate('WebViewPage', { ...agreementLinks.sdkList }) },
  {
    label: '关于APP',
    open: () => {
      buriedPoint.collect('010-001');
      navigate('AboutApp');
    },
  },
  {
    label: '注销账号',
    // Leads to the cancellation page and cancels nothing by itself.
    open: () => {
      buriedPoint.collect('010-003');
      navigate('Cancellation');
    },
  },
];

/**
 * The path runs from (9,5) to the tip at (16,12) and back to (9,19). `fill="none"` is needed
 * because SVG would otherwise fill the open angle.
 */
function Chevron() {
  return (
    <Svg width={px2dp(24)} height={px2dp(24)} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" stroke={theme.textFaint} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * Opening the dialog leaves the session alone; the logout hangs on its confirm button.
 */
function confirmLogout() {
  navigateCustom(
    ConfirmModal,
    {
      title: '提示',
      desc: '确认退出登录吗？',
      cancelBtnText: '取消',
      btnText: '确认',
      // The arrow function delays the call until the press; a direct call here would log out as
      // soon as the dialog is built.
      onPress: () => outLogin(false, '已退出登录'),
    },
    'center',
  );
}

/** "安全设置": passwords, the personal-information pages, the about page, cancellation and logout. */
export default function SafeSetting() {
  // The dividing line is drawn above a row from index 1 on, so the card has no line at its top
  // edge.
  return (
    <View testID="safe-setting" style={styles.page}>
      <NavHeader title="安全设置" whiteBg />
      <View style={styles.card}>
        {rows.map((row, index) => (
          <ThrottleTouchable
            key={row.label}
            testID={`safe-setting-row-${index}`}
            accessibilityRole="button"
            style={[styles.row, index > 0 && styles.line]}
            onPress={row.open}
          >
            <Text style={styles.label}>{row.label}</Text>
            <Chevron />
          </ThrottleTouchable>
        ))}
      </View>
      <ThrottleTouchable
        testID="safe-setting-logout"
        accessibilityRole="button"
        style={styles.logout}
        onPress={confirmLogout}
      >
        <Text style={styles.logoutText}>退出登录</Text>
      </ThrottleTouchable>
    </View>
  );
}

/**
 * Rows and the logout entry share the height of 104, so a change to one should be made to the
 * other as well to keep them even.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  card: { marginTop: px2dp(20), paddingHorizontal: px2dp(32), backgroundColor: theme.white },
  row: { height: px2dp(104), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { borderTopWidth: onePx, borderTopColor: theme.border },
  label: { fontSize: scale(28), color: theme.text },
  logout: {
    marginTop: px2dp(20),
    height: px2dp(104),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.white,
  },
  logoutText: { fontSize: scale(30), color: theme.danger },
});
