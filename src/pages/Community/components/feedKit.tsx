import React, { useEffect, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PagedListHandle } from '../../../components/PagedList';
import type { Id } from '../../../services/path';
import { requireLogin } from '../../../utils/hooks';
import { navigate } from '../../../utils/navigation';
import { px2dp } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import type { PageHolderRef } from './types';

/** Puts the list's refresh and scroll-to-top into the holder the tab lent, once the list has drawn. */
export function usePageHolder(
  nodeRef: PageHolderRef | undefined,
  list: RefObject<PagedListHandle | null>,
): void {
  useEffect(() => {
    if (!nodeRef) return;
    nodeRef.current = {
      onRefresh: () => list.current?.onRefresh(),
      scrollToOffset: () => list.current?.scrollToOffset(),
    };
  }, [nodeRef, list]);
}

/** The search of every community feed's search box, behind the login guard. */
export const openCommunitySearch = () => requireLogin(() => navigate('CommunitySearch'));

/** A feed row's key: its source id, "_" and its index. */
export const sourceRowKey = (item: { sourceId?: Id }, index: number) =>
  `${String(item.sourceId ?? '')}_${index}`;

/** The orange dot of unread messages on an avatar; `rim` draws it with a white edge. */
export function UnreadDot({ rim = false, testID }: { rim?: boolean; testID?: string }) {
  return <View testID={testID} style={[styles.dot, rim && styles.rim]} />;
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: px2dp(20),
    height: px2dp(20),
    borderRadius: px2dp(10),
    backgroundColor: theme.color_FF8442,
  },
  rim: { borderWidth: 1, borderColor: theme.white },
});
