/*
 * Draws a row of up to four shortcuts, filtered by the session's permissions and, for ordering, by
 * a right asked of the server for the clinic. A throttled focus starts two independent requests:
 * one decides whether the ordering entry is drawn, the other fills a ref that is read only when an
 * entry is pressed. Either may fail without touching the other, and a failure leaves the previous
 * value in place.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/base';
import { ThrottleTouchable } from '../../../../components/Button';
import { useFocusThrottle } from '../../../../hooks';
import { getSubAccountInfo, type SubAccountInfo } from '../../../../services/subAccount';
import { getClinicCheckPayPermission, grantsCheckPay } from '../../../../services/testOrder';
import { useSession } from '../../../../store/StoreProvider';
import { store } from '../../../../store/session';
import { buriedPoint, type BuriedPointEventId } from '../../../../utils/buriedPoint';
import { navigate } from '../../../../utils/navigation';
import { keys, permission } from '../../../../utils/permissionKeys';
import { failureSummary } from '../../../../utils/redact';
import { px2dp, scale } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';
import { testStepsUrl } from '../../../Testing/testStepsUrl';
import { AnalysisIcon, DeviceIcon, IncomeIcon, MakeOrderIcon } from '../icons';

/** A focus reloads the entrance at most once in this window. */
export const ENTRANCE_RELOAD_MS = 5000;

interface Entry {
  label: string;
  event: BuriedPointEventId;
  /**
   * The key looked up in the session's permissions; an entry without that permission is left out
   * of the row.
   */
  alias: string;
  Icon: (props: { size?: number }) => React.ReactElement;
  open: (account: SubAccountInfo) => void;
  /** Shown only when the clinic may open orders in the app. */
  checkPay?: boolean;
}

const entries: readonly Entry[] = [
  {
    label: '我要开单',
    event: '001-004',
    alias: keys.MackOrder,
    Icon: MakeOrderIcon,
    checkPay: true,
    // The address is built at the press, not when this table is created at module load.
    open: () => navigate('TestOrderWebView', { url: testStepsUrl() }),
  },
  {
    label: '我的分析',
    event: '001-005',
    alias: keys.MyAnalysis,
    Icon: AnalysisIcon,
    open: () => navigate('MyAnalysis'),
  },
  {
    label: '检测收入',
    event: '001-006',
    alias: keys.AccountMoneyList,
    Icon: IncomeIcon,
    // The testing-account page first, until the sub-account record says otherwise.
    open: (account) => navigate('AccountMoneyList', { initPage: Number(account.openAccount) === 2 ? 0 : 1 }),
  },
  {
    label: '设备操作',
    event: '001-007',
    alias: keys.DeviceOperation,
    Icon: DeviceIcon,
    open: () => navigate('DeviceOperation'),
  },
];

/** The four entries of the testing tab, each shown with its permission. */
export function QuickEntrance() {
  const map = useSession((state) => state.permissions);
  // Starts as true, so the ordering entry stays hidden until a reply grants the right.
  const [withoutCheckPay, setWithoutCheckPay] = useState(true);
  // A ref, because nothing drawn depends on it. With the starting value 2, a press before the
  // first reply opens the income page with initPage 0; a record holding 1, or no openAccount at
  // all, gives 1.
  const account = useRef<SubAccountInfo>({ openAccount: 2 });

  useFocusThrottle(() => {
    getClinicCheckPayPermission(store.getState().userInfo.clinicId ?? '')
      .then((reply) => setWithoutCheckPay(!grantsCheckPay(reply?.data)))
      .catch((error: unknown) => console.log('pre-trade right failed', failureSummary(error)));
    getSubAccountInfo()
      .then((reply) => {
        // A reply without data keeps the last record, so the ref is never empty when a press reads
        // it.
        if (reply?.data) account.current = reply.data;
      })
      .catch((error: unknown) => console.log('sub-account failed', failureSummary(error)));
  }, ENTRANCE_RELOAD_MS);

  // Both conditions must hold for the ordering entry: its permission and the clinic's right. The
  // other three have no checkPay, so withoutCheckPay cannot hide them.
  const shown = entries.filter((e) => permission(e.alias, map) && !(e.checkPay && withoutCheckPay));
  return (
    <View testID="testing-entrance" style={styles.box}>
      {shown.map((entry) => (
        <ThrottleTouchable
          key={entry.label}
          testID={`testing-entrance-${entry.event}`}
          accessibilityRole="button"
          style={styles.entry}
          onPress={() => {
            buriedPoint.collect(entry.event);
            // The ref is read at the moment of the press, so a record that arrived after the last
            // render still counts.
            entry.open(account.current);
          }}
        >
          <entry.Icon size={px2dp(80)} />
          <Text style={styles.label}>{entry.label}</Text>
        </ThrottleTouchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: px2dp(20),
    backgroundColor: theme.white,
  },
  entry: { width: '25%', alignItems: 'center', paddingVertical: px2dp(12) },
  label: { marginTop: px2dp(12), fontSize: scale(26), color: theme.text },
});
