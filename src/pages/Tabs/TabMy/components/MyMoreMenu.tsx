/*
 * Lists the tab's further entries as full-width rows and holds the call to customer service. The
 * session's permission map decides which entries become rows, and a press goes through
 * pressMenuItem, which reports the events and then opens the route or runs the entry's own action.
 * Customer service is the one entry with an action, which hands a tel: address to the platform's
 * link opener.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Text } from '../../../../components/base';
import { ThrottleTouchable } from '../../../../components/Button';
import { settings } from '../../../../config/settings';
import { appLinks } from '../../../../platform/appLinks';
import { useSession } from '../../../../store/StoreProvider';
import { keys, permission } from '../../../../utils/permissionKeys';
import { failureSummary } from '../../../../utils/redact';
import { onePx, px2dp, scale } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';
import { pressMenuItem, type MyMenuItem } from './MyMenuItem';

/** Opens the dialler on the customer-service line when the phone has one; silent otherwise. */
export async function callCustomerService(): Promise<void> {
  const url = `tel:${settings.customerServicePhone}`;
  try {
    // Both calls are awaited inside the try, so a failure of the check or of the opening ends in
    // the log and the caller gets no rejection.
    if (await appLinks.canOpen(url)) await appLinks.open(url);
  } catch (error) {
    console.log('dialler failed', failureSummary(error));
  }
}

function Arrow() {
  return (
    <Svg width={px2dp(24)} height={px2dp(24)} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" stroke={theme.textFaint} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The list of further entries. */
export function MyMoreMenu() {
  const map = useSession((state) => state.permissions);
  const items: MyMenuItem[] = [
    {
      name: '加入我们',
      routeName: 'InviteClinicJoin',
      permission: permission(keys.InviteClinicJoin, map),
      eBury: '004-023',
    },
    {
      name: '客服',
      // The void drops the promise to fit the `() => void` type of onPress; callCustomerService
      // handles its own failures.
      onPress: () => void callCustomerService(),
      permission: permission(keys.Service, map),
      clickId: 'Z-B00055',
      eBury: '004-024',
    },
    { name: '意见反馈', routeName: 'OpinionAndFeedback', permission: true, eBury: '004-027' },
    {
      name: '设置',
      routeName: 'SafeSetting',
      permission: permission(keys.Setting, map),
      clickId: 'Z-B00019',
      eBury: '004-025',
    },
  ];
  // Filtering comes before the mapping so that index 0 is the first row actually drawn, the one
  // without a top line. If '加入我们' is refused, '客服' moves to index 0 and loses its line. Only
  // permission is checked here; isHide has no effect in this list.
  const rows = items.filter((item) => item.permission);
  return (
    <View testID="my-more-menu" style={styles.box}>
      {rows.map((item, index) => (
        <ThrottleTouchable
          key={item.name}
          testID={`my-more-menu-${item.name}`}
          accessibilityRole="button"
          style={[styles.row, index > 0 && styles.line]}
          onPress={() => pressMenuItem(item)}
        >
          <Text style={styles.label}>{item.name}</Text>
          <Arrow />
        </ThrottleTouchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: px2dp(32),
    marginVertical: px2dp(20),
    paddingHorizontal: px2dp(28),
    borderRadius: px2dp(16),
    backgroundColor: theme.white,
  },
  row: { height: px2dp(100), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { borderTopWidth: onePx, borderTopColor: theme.border },
  label: { fontSize: scale(28), color: theme.text },
});
