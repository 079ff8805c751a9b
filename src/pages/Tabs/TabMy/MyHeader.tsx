/*
 * Draws the bar at the top of the personal centre and keeps its unread count. The scroll view's
 * link receives a function that turns each offset into the title's opacity, so the title fades in
 * as the content moves. One loader fetches the count and is reached in two ways: through the
 * refresh registry, when the tab is pulled down, and on focus, throttled. The colours follow
 * whether the session has a clinic name.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../../components/base';
import { FocusStatusBar } from '../../../components/PageHeader';
import { PermissionGate } from '../../../components/PermissionGate';
import { useScanLogin } from '../../../components/ScanCode/useScanLogin';
import { useFocusThrottle, useLatest } from '../../../hooks';
import { getNoticeUnreadNumber } from '../../../services/message';
import type { Id } from '../../../services/path';
import { useSession } from '../../../store/StoreProvider';
import { latestRequest } from '../../../utils/latestRequest';
import { myColors } from '../../../utils/palettes/my';
import { keys } from '../../../utils/permissionKeys';
import { failureSummary } from '../../../utils/redact';
import { px2dp, scale, statusBarHeight } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { QrCodeIcon } from '../TabSufferer/icons';
import { registerLoader, type RefreshRegistry } from '../TabSufferer/refreshRegistry';
import { installScrollSet, type ScrollLink } from './HeaderScrollView';
import { MessageBell } from './MessageBell';

/** The header's unread count reloads on focus at most once in this window. */
export const UNREAD_RELOAD_MS = 5000;
/** Scrolled this far (screen units) the title is fully shown. */
export const TITLE_FADE_DISTANCE = 40;

/** The title's opacity at a scroll offset: 0 at the top, 1 from 40 units down. */
export function titleOpacity(offset: number): number {
  // Checked before the clamp because Math.min and Math.max pass NaN on, and NaN would then become
  // the opacity.
  if (!Number.isFinite(offset)) return 0;
  // Offset 10 gives 0.25 and offset 90 is cut to 1. The negative offset of a pull beyond the top,
  // such as -15, gives 0.
  return Math.min(1, Math.max(0, offset / TITLE_FADE_DISTANCE));
}

/**
 * Includes the status bar: the bar style uses this full height and pads its top by
 * statusBarHeight, which leaves 88 design units for the row.
 */
export const myHeaderHeight = statusBarHeight + px2dp(88);

export interface MyHeaderProps {
  hRef?: ScrollLink;
  clinicId?: Id;
  eventBus?: RefreshRegistry;
}

/** Title "个人中心", the scan login and the message bell, over the tab's background picture. */
export function MyHeader({ hRef, clinicId, eventBus }: MyHeaderProps) {
  // TabMy draws its gradient under the same condition. The two must agree, since the white title
  // and icons chosen here are meant for that background.
  const hasName = useSession((state) => !!state.userInfo.clinicName);
  const [unread, setUnread] = useState(0);
  const [opacity] = useState(() => new Animated.Value(0));
  // latestRequest is passed uncalled, so React runs it once as the initialiser and every load
  // shares the one result. Creating it per render would lose track of earlier requests.
  const [latest] = useState(latestRequest);
  const { onScanCode } = useScanLogin();
  const clinic = useLatest(clinicId ?? '');

  useEffect(() => {
    // The opacity is set on the animated value alone: scrolling draws nothing again.
    if (hRef) installScrollSet(hRef, (offset) => opacity.setValue(titleOpacity(offset)));
  }, [hRef, opacity]);

  // Reads the clinic through its ref when it runs, so a loader registered earlier still asks for
  // the current clinic.
  const load = useLatest(() => {
    latest(getNoticeUnreadNumber(clinic.current))
      .then((reply) => {
        // A missing value becomes NaN and leaves the shown count alone, as a failed request does.
        // Text such as "12" is read as 12, and null becomes 0, which removes the badge.
        const count = Number(reply?.data);
        if (Number.isFinite(count)) setUnread(count);
      })
      .catch((error: unknown) => console.log('unread count failed', failureSummary(error)));
  });
  // The registered function looks up load.current at each call, so it runs the newest closure.
  // What registerLoader returns serves as the effect's cleanup.
  useEffect(() => registerLoader(eventBus, () => load.current()), [eventBus, load]);
  useFocusThrottle(() => load.current(), UNREAD_RELOAD_MS);

  const tint = hasName ? theme.white : myColors.bellGrey;
  return (
    <View testID="my-header" style={styles.bar}>
      <FocusStatusBar barStyle="light-content" />
      <Animated.Text
        testID="my-header-title"
        numberOfLines={1}
        style={[styles.title, { color: hasName ? theme.white : theme.text, opacity }]}
      >
        个人中心
      </Animated.Text>
      <View style={styles.right}>
        <TouchableOpacity
          testID="my-header-scan"
          accessibilityRole="button"
          style={styles.scan}
          onPress={onScanCode}
        >
          <QrCodeIcon size={px2dp(44)} color={tint} />
        </TouchableOpacity>
        <PermissionGate val={keys.Message}>
          <MessageBell unReadNoticeNum={unread} tintColor={tint} />
        </PermissionGate>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: myHeaderHeight,
    paddingTop: statusBarHeight,
    paddingHorizontal: px2dp(32),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { maxWidth: px2dp(520), fontSize: scale(34), fontWeight: theme.fontBold },
  right: { flexDirection: 'row', alignItems: 'center' },
  scan: { width: px2dp(64), height: px2dp(64), alignItems: 'center', justifyContent: 'center' },
});
