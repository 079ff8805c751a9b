/*
 * Shows a withdrawal form for one account channel above a paged list of withdrawals. The channel
 * type comes from the route params and goes only to the form; the list asks for its pages without
 * it. The form can reload the list through `updateList`.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { OverlapHeader } from '../../components/PageHeader';
import { PagedList, type PagedListHandle, type PagedListParams } from '../../components/PagedList';
import type { ScreenRoute } from '../../navigation/routeParams';
import { getPublicWithdrawRecords, type PublicWithdrawalRecord } from '../../services/subAccount';
import { theme } from '../../utils/theme';
import { renderChannelRecord } from './account/ChannelRecordRow';
import { ChannelWithdrawForm } from './account/ChannelWithdrawForm';

/**
 * Passes on the page index and size alone, so anything else the list puts in its params never
 * reaches this request.
 */
const recordsOf = (p: PagedListParams) =>
  getPublicWithdrawRecords({ pageIndex: p.pageIndex, pageSize: p.pageSize });

/** Withdrawal from one channel of the testing account, over all of the account's withdrawals. */
export default function DrawMoneyTest() {
  const { params } = useRoute<ScreenRoute<'DrawMoneyTest'>>();
  const list = useRef<PagedListHandle>(null);
  // Looks the list up at call time, which lets the callback keep one identity and still reach the
  // mounted list.
  const updateList = useCallback(() => list.current?.onRefresh(), []);
  return (
    <View testID="draw-money-test-page" style={styles.page}>
      <OverlapHeader title="提现" white height={374} />
      <PagedList<PublicWithdrawalRecord>
        ref={list}
        testID="channel-records"
        pull={false}
        getPromise={recordsOf}
        listProps={{
          ListHeaderComponent: (
            <ChannelWithdrawForm accountChannelType={params?.accountChannelType} updateList={updateList} />
          ),
          renderItem: renderChannelRecord,
          keyboardShouldPersistTaps: 'handled',
          style: styles.page,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.page } });
