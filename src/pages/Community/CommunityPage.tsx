/*
 * Draws the post list and the write button behind permission gates, and asks for the permissions
 * again on focus. The list fills a holder private to this page, and its contents are copied after
 * a delay to the holder the caller passed. Without such a holder, as on the standalone route,
 * nothing is copied.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { PermissionGate, PermissionPage } from '../../components/PermissionGate';
import { useFocus } from '../../hooks';
import { applyStatusBarStyle } from '../../platform/statusBar';
import { getPermissions } from '../../services/permissions';
import { keys } from '../../utils/permissionKeys';
import { communityColors } from '../../utils/palettes/community';
import { ListView } from './components/ListView';
import type { PageHolder, PageHolderRef } from './components/types';
import { WriteButton } from './components/WriteButton';

export const HOLDER_DELAY_MS = 500;
export const STATUS_BAR_DELAY_MS = 1000;

export interface CommunityPageProps {
  /** The tab's holder, filled with the list's refresh and scroll-to-top half a second after the first drawing. */
  nodeRef?: PageHolderRef;
  tabLabel?: string;
}

/** The community's post list page: the 社区 page of the tab, and the route `Community`. */
export function CommunityPage({ nodeRef }: CommunityPageProps) {
  const listRef = useRef<PageHolder>({});

  useEffect(() => {
    const timer = setTimeout(() => {
      // A one-time shallow copy: whatever the list puts into its own holder after this moment does
      // not reach the caller.
      if (nodeRef) nodeRef.current = { ...listRef.current };
    }, HOLDER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [nodeRef]);

  const barTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(barTimer.current), []);
  useFocus(() => {
    void getPermissions();
    // A new focus within the second replaces the waiting change, so at most one is pending;
    // unmounting cancels it as well.
    clearTimeout(barTimer.current);
    barTimer.current = setTimeout(() => applyStatusBarStyle('dark-content'), STATUS_BAR_DELAY_MS);
  });

  return (
    <View testID="community-page" style={styles.page}>
      <PermissionPage val={[keys.ListView, keys.TopicView]}>
        <PermissionGate val={keys.ListView}>
          <ListView nodeRef={listRef} />
        </PermissionGate>
      </PermissionPage>
      <PermissionGate val={keys.WriteButton}>
        <WriteButton />
      </PermissionGate>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: communityColors.page },
});
