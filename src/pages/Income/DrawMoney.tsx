/*
 * Puts the withdrawal form on top of a paged list of past withdrawals, so both scroll as one. The
 * form is the list's header and gets `updateList`, which reloads the records through the list's
 * ref. The list's filter is fixed at the first render, while the form follows the session's user
 * info as it changes.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from '../../components/base';
import { OverlapHeader } from '../../components/PageHeader';
import { PagedList, type PagedListHandle } from '../../components/PagedList';
import { postWithdrawRecords, type WithdrawalRecord } from '../../services/clinicCenter';
import { store } from '../../store/session';
import { useSession } from '../../store/StoreProvider';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { WithdrawForm } from './withdraw/WithdrawForm';
import { displayText as text } from '../../utils/displayText';

/**
 * Compared with the status text itself, so the failed look and the failure reason depend on the
 * server sending exactly this wording.
 */
const FAILED = '提现失败';

/** One withdrawal: its status, the reason of a failure, the order and the amount, as the server sends them. */
export const WithdrawRecordRow = memo(function WithdrawRecordRow({
  item,
  first,
}: {
  item: WithdrawalRecord;
  first: boolean;
}) {
  const status = text(item?.statusMsg);
  // Controls two things: the status colour and whether a reason may appear. A reason sent with
  // another status is not shown, and a failed record without a reason leaves no empty line.
  const failed = status === FAILED;
  const reason = text(item?.failReason);
  return (
    <View style={[styles.row, first && styles.firstRow]}>
      <Text testID="withdraw-record-status" style={[styles.status, failed && styles.failed]}>
        {status}
      </Text>
      {failed && reason ? (
        <Text testID="withdraw-record-reason" style={[styles.reason, styles.failed]} numberOfLines={2}>
          失败原因: {reason}
        </Text>
      ) : null}
      <Text style={styles.order}>{text(item?.orderNo)}</Text>
      <View style={styles.bottom}>
        <View style={styles.texts}>
          <Text style={styles.content}>{text(item?.content)}</Text>
          <Text style={styles.time}>{text(item?.createTime)}</Text>
        </View>
        <Text style={styles.amount}>¥{text(item?.amount)}</Text>
      </View>
    </View>
  );
});

/**
 * Kept at module level so the list gets the same function on every render. Index 0 is the first
 * record, not the form, since the header is not counted; that row gets the rounded top corners.
 */
const renderRecord: ListRenderItem<WithdrawalRecord> = ({ item, index }) => (
  <WithdrawRecordRow item={item} first={index === 0} />
);

/** Withdrawal of the service-fee balance to a bank card, over the list of past withdrawals. */
export default function DrawMoney() {
  // The list's filter is the clinic of the first show, for the life of the screen.
  const [params] = useState(() => ({ clinicId: store.getState().userInfo.clinicId }));
  // Subscribed, unlike the clinic id above, which is read once: a change of user info redraws the
  // screen and hands the form the new values.
  const userInfo = useSession((state) => state.userInfo);
  const list = useRef<PagedListHandle>(null);
  // Reads the ref when called, not when created, so it can stay the same function for the life of
  // the screen; before the list is mounted the call does nothing.
  const updateList = useCallback(() => list.current?.onRefresh(), []);

  return (
    <View testID="draw-money-page" style={styles.page}>
      <OverlapHeader title="提现" white height={374} />
      <PagedList<WithdrawalRecord>
        ref={list}
        testID="withdraw-records"
        pull={false}
        params={params}
        getPromise={postWithdrawRecords}
        listProps={{
          ListHeaderComponent: <WithdrawForm userInfo={userInfo} updateList={updateList} />,
          renderItem: renderRecord,
          keyboardShouldPersistTaps: 'handled',
          style: styles.list,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  list: { flex: 1 },
  row: {
    marginHorizontal: px2dp(24),
    paddingHorizontal: px2dp(32),
    paddingVertical: px2dp(28),
    backgroundColor: theme.white,
    borderBottomWidth: px2dp(1),
    borderBottomColor: theme.border,
  },
  firstRow: { borderTopLeftRadius: px2dp(24), borderTopRightRadius: px2dp(24) },
  status: { fontSize: scale(30), color: theme.fontColor, fontWeight: theme.fontBold },
  failed: { color: theme.color_FF4060 },
  reason: { marginTop: px2dp(8), fontSize: scale(26) },
  order: { marginTop: px2dp(12), fontSize: scale(26), color: theme.textDim },
  bottom: { marginTop: px2dp(12), flexDirection: 'row', alignItems: 'flex-end' },
  texts: { flex: 1 },
  content: { fontSize: scale(26), color: theme.text },
  time: { marginTop: px2dp(8), fontSize: scale(24), color: theme.textHint },
  amount: { fontSize: scale(32), color: theme.text, fontWeight: theme.fontBold },
});
