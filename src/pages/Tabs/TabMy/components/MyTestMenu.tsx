/*
 * Builds the testing grid, whose tiles depend on the session's permissions, on whether the user is
 * an internet user and on three backend answers. The installation query runs on every focus and
 * lights the red dot on the device tile; the check-pay right and the sub-account record are
 * reloaded on a throttled focus and decide whether the order tile shows and which bill page opens
 * first. Each answer lives in its own state and fails on its own, so one failed request leaves the
 * other two untouched.
 */
import React, { useState } from 'react';
import { useFocus, useFocusThrottle } from '../../../../hooks';
import { hasWithInstallEquipment } from '../../../../services/clinicCenter';
import { getSubAccountInfo, type SubAccountInfo } from '../../../../services/subAccount';
import { getClinicCheckPayPermission, grantsCheckPay } from '../../../../services/testOrder';
import { useSession } from '../../../../store/StoreProvider';
import { store } from '../../../../store/session';
import { navigate } from '../../../../utils/navigation';
import { keys, permission } from '../../../../utils/permissionKeys';
import { failureSummary } from '../../../../utils/redact';
import { theme } from '../../../../utils/theme';
import { testStepsUrl } from '../../../Testing/testStepsUrl';
import { MenuGrid, type MyMenuItem } from './MyMenuItem';
import { MenuSection } from './MenuSection';

/** A focus reloads the grid's records at most once in this window. */
export const TEST_MENU_RELOAD_MS = 5000;

/** Whether an installed device waits for the clinic's confirmation; asked again on every focus. */
export function useInstallConfirm(): { hasWithConfirm: boolean } {
  const [hasWithConfirm, setHasWithConfirm] = useState(false);
  useFocus(() => {
    // Only a literal true turns the flag on; an empty reply turns it off, while a failed request
    // keeps the previous value.
    hasWithInstallEquipment()
      .then((reply) => setHasWithConfirm(reply?.data === true))
      .catch((error: unknown) => console.log('installation query failed', failureSummary(error)));
  });
  return { hasWithConfirm };
}

// Before the sub-account record comes the bills open on the testing account's page.
const initialAccount: SubAccountInfo = { openAccount: 2 };

/** The grid "我的检测". */
export function MyTestMenu() {
  const map = useSession((state) => state.permissions);
  const internetUser = useSession((state) => state.userInfo.isInternetUser === true);
  // Starts true, so the '我要开单' tile stays hidden until a reply grants the right. The study grid's
  // flag starts the other way round.
  const [withoutCheckPay, setWithoutCheckPay] = useState(true);
  const [account, setAccount] = useState<SubAccountInfo>(initialAccount);
  const { hasWithConfirm } = useInstallConfirm();

  useFocusThrottle(() => {
    // The clinic ID is read from the store when the focus callback runs, so the request uses the
    // session's value at that moment rather than one captured by a render.
    getClinicCheckPayPermission(store.getState().userInfo.clinicId ?? '')
      .then((reply) => setWithoutCheckPay(!grantsCheckPay(reply?.data)))
      .catch((error: unknown) => console.log('pre-trade right failed', failureSummary(error)));
    getSubAccountInfo()
      .then((reply) => {
        // A reply without data is ignored, because replacing the record with undefined would break
        // the read of account.openAccount in the bills tile.
        if (reply?.data) setAccount(reply.data);
      })
      .catch((error: unknown) => console.log('sub-account failed', failureSummary(error)));
  }, TEST_MENU_RELOAD_MS);

  // An internet user meets the placeholder page in place of the money and supply screens.
  const orIntercept = (title: string, open: () => void) => () =>
    internetUser ? navigate('InternetUserIntercept', { title }) : open();

  // The array is rebuilt on every render, so its press handlers see the latest account and
  // internetUser. For the bills, openAccount 2 or '2' gives initPage 0; 1 gives 1, and so does a
  // missing value, since Number(undefined) is NaN.
  const items: MyMenuItem[] = [
    {
      name: '我要开单',
      icon: theme.primary,
      permission: permission(keys.MackOrder, map),
      isHide: withoutCheckPay,
      // testStepsUrl is called at the press, so the address is built then and not when the grid
      // renders. With neither clickId nor eBury on this entry, pressMenuItem reports nothing for
      // it.
      onPress: () => navigate('TestOrderWebView', { url: testStepsUrl() }),
    },
    {
      name: '检测订单',
      icon: theme.success,
      routeName: 'TestOrder',
      permission: permission(keys.TestOrder, map),
      eBury: '004-009',
    },
    {
      name: '设备管理',
      icon: theme.primaryLight,
      permission: permission(keys.MyMachine, map),
      eBury: '004-010',
      focus: hasWithConfirm,
      // Does not use orIntercept, because an internet user gets the device introduction here
      // instead of the placeholder page.
      onPress: () =>
        internetUser
          ? navigate('ApplyDevicesIntroduce', { canBack: true })
          : navigate('MyMachine', { canBack: true }),
    },
    {
      name: '收支账单',
      icon: theme.warning,
      permission: permission(keys.AccountMoneyList, map),
      eBury: '004-011',
      onPress: orIntercept('收支账单', () =>
        navigate('AccountMoneyList', { initPage: Number(account.openAccount) === 2 ? 0 : 1 }),
      ),
    },
    {
      name: '服务费',
      icon: theme.highlight,
      permission: permission(keys.AccountMoneyList, map),
      eBury: '004-012',
      onPress: orIntercept('服务费', () => navigate('FrozenBalance')),
    },
    {
      name: '耗材管理',
      icon: theme.success,
      permission: permission(keys.MyConsumables, map),
      eBury: '004-013',
      onPress: orIntercept('耗材管理', () => navigate('MyConsumables')),
    },
    {
      name: '检测项目',
      icon: theme.primary,
      permission: permission(keys.ProjectManagement, map),
      eBury: '004-014',
      onPress: orIntercept('检测项目', () => navigate('ProjectManagement')),
    },
    {
      name: '业务经理',
      icon: theme.danger,
      routeName: 'ServiceManager',
      permission: permission(keys.ServiceManager, map),
      eBury: '004-015',
    },
  ];
  return (
    <MenuSection title="我的检测">
      <MenuGrid testID="my-test-menu" items={items} />
    </MenuSection>
  );
}
