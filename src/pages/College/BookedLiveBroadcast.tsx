/*
 * Shows the clinic's reserved live shows, grouped by date, in a PagedList that is fed by a single
 * request. wholeList unpacks the reply into groups, alwaysEnd stops the paging, and each group is
 * drawn by LiveList. A change made inside a group comes back through onChanged and refetches the
 * whole list through the list's ref.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { NavHeader } from '../../components/PageHeader';
import { PagedList, type PagedListHandle } from '../../components/PagedList';
import { getMyReservationLiveShow, type DateGroup, type ReservedLiveShow } from '../../services/academy';
import { theme } from '../../utils/theme';
import { LiveList } from './components/browse/LiveList';

type Group = DateGroup<ReservedLiveShow>;
type Reply = { data?: Group[] | null };

/** The reply is the whole list: one page, never a second. */
export const wholeList = (reply: Reply) => (Array.isArray(reply?.data) ? reply.data : []);
/**
 * PagedList asks this whether more pages follow; a false here would make it request the same
 * groups again.
 */
export const alwaysEnd = () => true;

/** "已预约直播": the clinic's booked lives by date. */
export default function BookedLiveBroadcast() {
  const list = useRef<PagedListHandle>(null);
  // Goes through the ref at call time, so the callback keeps one identity and does nothing while
  // no list is mounted.
  const reload = useCallback(() => list.current?.onRefresh(), []);
  const renderItem = useCallback<ListRenderItem<Group>>(
    ({ item, index }) => <LiveList group={item} groupIndex={index} onChanged={reload} />,
    [reload],
  );
  return (
    <View style={styles.page} testID="booked-lives">
      <NavHeader title="已预约直播" whiteBg />
      <PagedList<Group, Reply>
        ref={list}
        testID="booked-list"
        getPromise={() => getMyReservationLiveShow()}
        getHandle={wholeList}
        isListEnd={alwaysEnd}
        listProps={{ renderItem }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
});
