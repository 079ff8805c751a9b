/*
 * Draws the four status icons, with two of them depending on requests: the number of waiting
 * agreements becomes a badge, and the real-name record picks the page that icon opens. A pull runs
 * `load` at once through the registry, whereas a focus runs it within the reload window.
 * Permissions come from the session, so a change there redraws the row without a new request.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusThrottle, useLatest } from '../../../../hooks';
import { getContractInfo } from '../../../../services/contract';
import type { Id } from '../../../../services/path';
import { getRealNameInfoByClinicId, type RealNameInfo } from '../../../../services/realName';
import { useSession } from '../../../../store/StoreProvider';
import { latestRequest } from '../../../../utils/latestRequest';
import { keys, permission } from '../../../../utils/permissionKeys';
import { failureSummary } from '../../../../utils/redact';
import { px2dp } from '../../../../utils/screenUtils';
import { theme } from '../../../../utils/theme';
import { registerLoader, type RefreshRegistry } from '../../TabSufferer/refreshRegistry';
import { MenuGrid, type MyMenuItem } from './MyMenuItem';

/** A focus reloads the icons at most once in this window. */
export const AUTH_MENU_RELOAD_MS = 5000;

/** Agreements waiting for the clinic's signature. */
export function waitingSignatures(data: unknown): number | undefined {
  // `undefined` means the reply was unreadable and is kept apart from 0, which means nothing is
  // waiting.
  if (!Array.isArray(data)) return undefined;
  // Statuses 1, 2, 1, 2, 2 give 2. A null row is skipped, and the text '1' does not count.
  return data.filter((row) => (row as { signStatus?: unknown } | null)?.signStatus === 1).length;
}

/** The four status icons: qualifications, real name, bank cards and agreements. */
export function MyClinicAuthMenu({ eventBus, clinicId }: { eventBus?: RefreshRegistry; clinicId?: Id }) {
  const map = useSession((state) => state.permissions);
  const [realNameInfo, setRealNameInfo] = useState<RealNameInfo>({ isAuth: false });
  const [waitSign, setWaitSign] = useState(0);
  // Held in a ref so that `load` sends the clinic ID of the latest render, or an empty one while
  // there is none.
  const clinic = useLatest(clinicId ?? '');
  // A pull overtaking a focus load: only the newer reply counts.
  const [agreements] = useState(latestRequest);
  // Needs its own guard: `load` starts both requests in a row, and with a shared one the second
  // would make the first count as overtaken.
  const [realName] = useState(latestRequest);

  const load = useLatest(() => {
    agreements(getContractInfo(clinic.current))
      .then((reply) => {
        const count = waitingSignatures(reply?.data);
        // An unreadable reply keeps the earlier badge instead of clearing it.
        if (count !== undefined) setWaitSign(count);
      })
      .catch((error: unknown) => console.log('agreements failed', failureSummary(error)));
    // A reply without data becomes an empty object and leads to `MyVerified`; a failed request
    // keeps the earlier record.
    realName(getRealNameInfoByClinicId(clinic.current))
      .then((reply) => setRealNameInfo(reply?.data ?? {}))
      .catch((error: unknown) => console.log('real name failed', failureSummary(error)));
  });

  useEffect(() => registerLoader(eventBus, () => load.current()), [eventBus, load]);
  useFocusThrottle(() => load.current(), AUTH_MENU_RELOAD_MS);

  // Rebuilt on each render, so a new count, record or permission map takes effect at once. Without
  // the permission for bank cards, the remaining three icons share the row.
  const items: MyMenuItem[] = [
    {
      name: '诊所资质',
      icon: theme.primary,
      routeName: 'QualificationManage',
      permission: permission(keys.QualificationManage, map),
      clickId: 'Z-B00052',
      eBury: '004-005',
    },
    {
      name: '实名认证',
      icon: theme.success,
      routeName: realNameInfo.isAuth === true ? 'EditVerified' : 'MyVerified',
      permission: permission(keys.MyVerified, map),
      clickId: 'Z-B00051',
      eBury: '004-006',
    },
    {
      name: '银行卡',
      icon: theme.warning,
      routeName: 'BankList',
      permission: permission(keys.BankList, map),
      clickId: 'Z-B00038',
      eBury: '004-007',
    },
    {
      name: '协议签署',
      icon: theme.primaryLight,
      routeName: 'PutInList',
      permission: permission(keys.PutInList, map),
      clickId: 'Z-B00047',
      eBury: '004-008',
      num: waitSign,
    },
  ];
  return (
    <View style={styles.box}>
      <MenuGrid testID="my-auth-menu" items={items} spread iconSize={px2dp(80)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: px2dp(16) },
});
