/*
 * A bottom sheet that lists bank cards and reports the one tapped. The cards come in through the
 * props and are shown in the given order; nothing is fetched or remembered here, and no row is
 * marked as the current choice. Closing goes through the host's `clone`, which the close icon and
 * a tapped row both call.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import type { ModalHostOps } from '../../../components/Modal';
import type { BankCardItem } from '../../../services/clinicCenter';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { incomeColors } from '../../../utils/palettes/income';
import { CloseIcon } from '../icons';

export interface BankPickerSheetProps extends ModalHostOps {
  /**
   * When absent, the sheet opens with its head and an empty list.
   */
  banks?: BankCardItem[];
  /** The chosen card; the sheet closes itself. */
  callBank?: (card: BankCardItem) => void;
}

/** The card picker of the withdraw form. */
export function BankPickerSheet({ banks = [], callBank, clone }: BankPickerSheetProps) {
  // Row keys join the card's id with its position, so rows stay distinct even if two cards share
  // an id or have none.
  return (
    <View testID="bank-picker" style={styles.sheet}>
      <View style={styles.head}>
        <TouchableOpacity
          testID="bank-picker-close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.close}
          onPress={clone}
        >
          <CloseIcon />
        </TouchableOpacity>
        <Text style={styles.title}>提现至</Text>
      </View>
      <ScrollView>
        {banks.map((card, i) => (
          <TouchableOpacity
            key={`${String(card?.bankCardId)}-${i}`}
            testID={`bank-picker-row-${i}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              // The whole card is handed over, not just its id, and before the sheet is closed.
              // The close icon skips this call, so the caller's choice stays as it was.
              callBank?.(card);
              clone?.();
            }}
          >
            <Text style={styles.card}>{card?.bankCard ?? ''}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The sheet has a fixed height of 600 design units. The head takes 100, which leaves 500 for rows
 * of 100 plus a 16 margin: four fit (464), the fifth is cut off and the list scrolls. Hiding the
 * overflow keeps the content inside the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    height: px2dp(600),
    backgroundColor: incomeColors.sheetGround,
    borderTopLeftRadius: px2dp(24),
    borderTopRightRadius: px2dp(24),
    overflow: 'hidden',
  },
  head: { height: px2dp(100), alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: px2dp(100),
    height: px2dp(100),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: scale(32), fontWeight: theme.fontBold, color: theme.text },
  row: {
    marginHorizontal: px2dp(24),
    marginBottom: px2dp(16),
    height: px2dp(100),
    paddingHorizontal: px2dp(32),
    borderRadius: px2dp(16),
    backgroundColor: theme.white,
    justifyContent: 'center',
  },
  card: { fontSize: scale(30), color: theme.text },
});

/**
 * The same component as the named export, so either form of import works.
 */
export default BankPickerSheet;
