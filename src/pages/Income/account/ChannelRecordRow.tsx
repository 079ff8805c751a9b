/*
 * Draws one withdrawal record as a list row and supplies the render function that a list calls for
 * each item. The status text decides the look: a failed withdrawal turns red and can show its
 * reason. Field values go through the shared display helper before they reach the screen.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from '../../../components/base';
import type { PublicWithdrawalRecord } from '../../../services/subAccount';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { displayText as text } from '../../../utils/displayText';

/**
 * Compared with the server's status text as a whole, so a status worded differently is drawn as an
 * ordinary one.
 */
const FAILED = '提现失败';

/** One withdrawal of the testing account: status and amount, reason, order, target and time. */
export const ChannelRecordRow = memo(function ChannelRecordRow({
  item,
  first,
}: {
  item: PublicWithdrawalRecord;
  first: boolean;
}) {
  // Optional access lets a missing item draw a row with its captions instead of throwing.
  const status = text(item?.statusMsg);
  const failed = status === FAILED;
  // Shown only together with the failed status: a reason sent with another status stays hidden,
  // and a failure without a reason gets no empty line.
  const reason = text(item?.failReason);
  return (
    <View testID="channel-record" style={[styles.row, first && styles.first]}>
      <View style={styles.top}>
        <Text style={[styles.status, failed && styles.failed]}>{status}</Text>
        <Text style={styles.amount}>¥{text(item?.amount)}</Text>
      </View>
      {failed && reason ? (
        <Text style={[styles.line, styles.failed]} numberOfLines={2}>
          失败原因: {reason}
        </Text>
      ) : null}
      <Text style={styles.line}>订单号: {text(item?.orderNo)}</Text>
      <Text style={styles.line}>提现至: {text(item?.content)}</Text>
      <Text style={styles.time}>{text(item?.createTime)}</Text>
    </View>
  );
});

/**
 * Defined at module level, so its identity stays the same between draws of the list. Index 0 alone
 * gets the rounded top corners.
 */
export const renderChannelRecord: ListRenderItem<PublicWithdrawalRecord> = ({ item, index }) => (
  <ChannelRecordRow item={item} first={index === 0} />
);

const styles = StyleSheet.create({
  row: {
    marginHorizontal: px2dp(24),
    paddingHorizontal: px2dp(32),
    paddingVertical: px2dp(28),
    backgroundColor: theme.white,
    borderBottomWidth: px2dp(1),
    borderBottomColor: theme.border,
  },
  first: { borderTopLeftRadius: px2dp(24), borderTopRightRadius: px2dp(24) },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  status: { fontSize: scale(30), color: theme.fontColor, fontWeight: theme.fontBold },
  failed: { color: theme.color_FF4060 },
  amount: { fontSize: scale(32), color: theme.text, fontWeight: theme.fontBold },
  line: { marginTop: px2dp(10), fontSize: scale(26), color: theme.textDim },
  time: { marginTop: px2dp(10), fontSize: scale(24), color: theme.textHint },
});
