/*
 * Draws one row of the credit record: name and time on the left, the signed quota on the right.
 * quotaText is exported on its own and decides the sign, accepting the quota as a number or as a
 * string.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/base';
import type { CreditRecord } from '../../../services/credits';
import { creditsColors as c } from '../../../utils/palettes/credits';
import { onePx, px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { displayText as text } from '../../../utils/displayText';

/** A positive quota gets "+"; a negative one keeps its minus, 0 stays "0". */
export function quotaText(quota: unknown): string {
  // For example, 5 gives "+5", -3 gives "-3" and 0 gives "0".
  if (typeof quota === 'number') return quota > 0 ? `+${quota}` : String(quota);
  // The string is converted only for the test and shown as received: "2.50" becomes "+2.50". Text
  // that is not a number converts to NaN, fails the test and comes back unchanged.
  if (typeof quota === 'string') return Number(quota) > 0 ? `+${quota}` : quota;
  return '';
}

/**
 * memo compares the item by reference, so a record changed in place would not redraw its row. Pass
 * a new object instead.
 */
export const CreditRecordItem = memo(function CreditRecordItem({ item }: { item: CreditRecord }) {
  return (
    <View testID="credit-record" style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.name} numberOfLines={1}>
          {text(item?.name)}
        </Text>
        <Text style={styles.time}>{text(item?.time)}</Text>
      </View>
      <Text testID="credit-record-quota" style={styles.quota}>
        {quotaText(item?.quota)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: px2dp(28),
    marginHorizontal: px2dp(32),
    borderBottomWidth: onePx,
    borderBottomColor: c.recordLine,
  },
  left: { flex: 1 },
  name: { fontSize: scale(30), color: c.recordName, fontWeight: theme.fontBold },
  time: { marginTop: px2dp(8), fontSize: scale(24), color: c.recordTime },
  quota: { fontSize: scale(40), color: c.recordName, fontWeight: theme.fontBold },
});
