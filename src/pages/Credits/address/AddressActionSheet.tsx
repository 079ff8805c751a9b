/*
 * Offers the actions for one address and reports the chosen one to the caller. The edit and
 * default rows both pass through choose, which closes the sheet and then calls onChoose; the
 * cancel row only closes. No state is kept and nothing is saved here, so carrying out the action
 * is up to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { px2dp, scale } from '../../../utils/screenUtils';
import { creditsColors as c } from '../../../utils/palettes/credits';
import { theme } from '../../../utils/theme';

export type AddressAction = 'edit' | 'default';

export interface AddressActionSheetProps {
  /**
   * Only the exact value 1 hides the row for making the address the default; a missing value
   * leaves it visible.
   */
  defaultState?: number;
  onChoose?: (action: AddressAction) => void;
  /** From the sheet's host; closes it. */
  clone?: () => void;
}

/** The bottom sheet of one address: edit, make default (other addresses only), cancel. */
export function AddressActionSheet({ defaultState, onChoose, clone }: AddressActionSheetProps) {
  const choose = (action: AddressAction) => {
    // Closing comes first, so anything onChoose opens or navigates to starts after the sheet has
    // been told to close. Both callbacks are optional, and a missing one is skipped.
    clone?.();
    onChoose?.(action);
  };
  return (
    <View style={styles.sheet} testID="address-action-sheet">
      <TouchableOpacity style={styles.row} onPress={() => choose('edit')} testID="address-action-edit">
        <Text style={styles.text}>编辑</Text>
      </TouchableOpacity>
      {defaultState !== 1 && (
        <TouchableOpacity
          style={styles.row}
          onPress={() => choose('default')}
          testID="address-action-default"
        >
          <Text style={styles.text}>设为默认</Text>
        </TouchableOpacity>
      )}
      <TouchableOpacity
        style={[styles.row, styles.cancel]}
        onPress={() => clone?.()}
        testID="address-action-cancel"
      >
        <Text style={styles.text}>取消</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: theme.white, borderTopLeftRadius: px2dp(24), borderTopRightRadius: px2dp(24) },
  row: {
    height: px2dp(100),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.divider,
  },
  cancel: { borderTopWidth: px2dp(12), borderTopColor: c.addressPage, borderBottomWidth: 0 },
  text: { fontSize: scale(30), color: theme.textDark },
});
