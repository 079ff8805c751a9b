/*
 * Draws one shipping address as a card and passes presses back to its owner. The texts and the two
 * conditions, default and incomplete, come from the addressText helpers, so the card itself
 * decides nothing about the data. It has three separate touch areas: the address body, the edit
 * mark and, only for an incomplete address, the button to complete it. Each one calls its own
 * callback with the item.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import type { ShippingAddress } from '../../../services/credits';
import { px2dp, scale } from '../../../utils/screenUtils';
import { creditsColors as c } from '../../../utils/palettes/credits';
import { theme } from '../../../utils/theme';
import { fullAddress, isDefault, isIncomplete } from './addressText';

/**
 * The callbacks receive the item, so a list can share one function among all rows instead of
 * creating one per row.
 */
export interface AddressItemProps {
  item: ShippingAddress;
  onPress: (item: ShippingAddress) => void;
  onMore: (item: ShippingAddress) => void;
  onComplete: (item: ShippingAddress) => void;
}

function AddressItemRow({ item, onPress, onMore, onComplete }: AddressItemProps) {
  // The warning depends on provinceCode alone, while the region in the text needs all three region
  // names. An address with a code but no areaValue therefore shows just its detailed part, without
  // a warning.
  return (
    <View style={styles.card} testID="address-item">
      <View style={styles.row}>
        <TouchableOpacity style={styles.body} onPress={() => onPress(item)} testID="address-item-body">
          <Text style={styles.line} numberOfLines={2}>
            {fullAddress(item)}
          </Text>
          <View style={styles.who}>
            {isDefault(item) && <Text style={styles.tag}>默认</Text>}
            <Text style={styles.person}>
              {item.consignee ?? ''} {item.consigneePhone ?? ''}
            </Text>
          </View>
        </TouchableOpacity>
        <TouchableOpacity style={styles.more} onPress={() => onMore(item)} testID="address-item-more">
          <Text style={styles.moreText}>✎</Text>
        </TouchableOpacity>
      </View>
      {isIncomplete(item) && (
        <View style={styles.warn}>
          <Text style={styles.warnText}>当前信息不完整</Text>
          <TouchableOpacity onPress={() => onComplete(item)} testID="address-item-complete">
            <Text style={styles.warnButton}>立即补充</Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

/**
 * The memo compares props shallowly: a row skips rendering only if the item and all three
 * callbacks keep their identity. Inline callbacks from the parent would undo that.
 */
export const AddressItem = memo(AddressItemRow);

/**
 * The warning strip repeats the card's bottom radius of 16, because the card does not clip its
 * children and square corners would stick out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.white,
    marginHorizontal: px2dp(24),
    marginTop: px2dp(20),
    borderRadius: px2dp(16),
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: px2dp(30) },
  body: { flex: 1 },
  line: { fontSize: scale(30), color: theme.textDark, lineHeight: scale(42) },
  who: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(12) },
  tag: {
    fontSize: scale(22),
    color: theme.white,
    backgroundColor: theme.primary,
    paddingHorizontal: px2dp(8),
    borderRadius: px2dp(4),
    marginRight: px2dp(12),
  },
  person: { fontSize: scale(26), color: theme.textSoft },
  more: { paddingLeft: px2dp(30), paddingVertical: px2dp(10) },
  moreText: { fontSize: scale(34), color: theme.textHint },
  warn: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: c.addressWarnGround,
    paddingHorizontal: px2dp(30),
    paddingVertical: px2dp(14),
    borderBottomLeftRadius: px2dp(16),
    borderBottomRightRadius: px2dp(16),
  },
  warnText: { fontSize: scale(24), color: c.action },
  warnButton: {
    fontSize: scale(24),
    color: theme.white,
    backgroundColor: c.action,
    paddingHorizontal: px2dp(16),
    borderRadius: px2dp(20),
  },
});
