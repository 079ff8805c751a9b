/*
 * Shows one bill as a tappable row with an icon, its content and time, and the amount at the
 * right. The icon and the texts come from the helpers in `billRow`, which also deal with missing
 * fields; the row itself decides only on the tags and their place. A tap hands the whole bill on
 * to the detail screen. The component is memoised, so a redrawn list skips the rows whose `item`
 * is still the same object.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { BillTag } from '../../../components/Common';
import type { BillRow } from '../../../services/clinicCenter';
import { navigate } from '../../../utils/navigation';
import { onePx, px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { BillIcon } from '../icons';
import { billAmount, billContent, billKind, billTime, isMarketing } from './billRow';

export interface BillRowViewProps {
  item: BillRow;
  /** The testing account marks a bill settled into the account. */
  showSettled?: boolean;
}

/** One bill of a list; a tap opens it in full. */
export const BillRowView = memo(function BillRowView({ item, showSettled = false }: BillRowViewProps) {
  // Both conditions must hold: a bill with status 'DONE' shows no mark in a list that leaves
  // `showSettled` off.
  const settled = showSettled && item?.settleStatus === 'DONE';
  const marketing = isMarketing(item);
  // `showSettled` changes the layout too: without it the marketing tag stands beside the time,
  // with it the tag goes on a line of its own below.
  return (
    <TouchableOpacity
      testID="bill-row"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigate('AccountDetail', { data: item })}
    >
      <BillIcon kind={billKind(item)} />
      <View style={styles.middle}>
        <View style={styles.titleLine}>
          <Text style={styles.content} numberOfLines={1}>
            {billContent(item)}
          </Text>
          {settled ? <BillTag type={1} text="已结算" tagStyle={styles.tag} /> : null}
        </View>
        <View style={showSettled ? undefined : styles.timeLine}>
          <Text style={styles.time}>{billTime(item)}</Text>
          {marketing ? (
            <BillTag type={3} text="营销活动" tagStyle={showSettled ? styles.tagBelow : styles.tag} />
          ) : null}
        </View>
      </View>
      <Text style={styles.amount}>{billAmount(item)}</Text>
    </TouchableOpacity>
  );
});

/**
 * `content` may shrink, so a long text is cut to make room for the tag beside it, and `middle`
 * takes the width left by the icon and the amount.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(32),
    paddingVertical: px2dp(28),
    backgroundColor: theme.white,
    borderBottomWidth: onePx,
    borderBottomColor: theme.border,
  },
  middle: { flex: 1, marginHorizontal: px2dp(20) },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  content: { flexShrink: 1, fontSize: scale(30), color: theme.text },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(8) },
  time: { marginTop: px2dp(8), fontSize: scale(24), color: theme.textHint },
  tag: { marginLeft: px2dp(12) },
  tagBelow: { alignSelf: 'flex-start', marginTop: px2dp(8) },
  amount: { fontSize: scale(32), color: theme.text, fontWeight: theme.fontBold, textAlign: 'right' },
});
