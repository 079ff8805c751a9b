/*
 * Shows the withdrawal channels in a centred card and reports the one whose button is pressed. The
 * caller supplies the list and decides in its callback what a choice leads to. Pressing the
 * backdrop closes the dialog without a choice.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/base';
import { PrimaryButton } from '../../../components/Button';
import { ModalBackdrop } from '../../../components/Common';
import { leaveModal, type ModalHostOps } from '../../../components/Modal';
import { headerHeight } from '../../../components/PageHeader';
import type { WithdrawChannel } from '../../../services/subAccount';
import { height, onePx, px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

/**
 * The inherited host operations are collected into host and passed to leaveModal, which closes
 * this dialog.
 */
export interface WithdrawChannelPickerProps extends ModalHostOps {
  /**
   * List order gives the captions and test IDs, counted from 1: the first entry reads "账户1".
   */
  channelList: WithdrawChannel[];
  onSelect: (channel: WithdrawChannel) => void;
}

/**
 * Keeps the balance line from being blank: 12.5 gives "12.5" and 0 gives "0", while null, an empty
 * text or an object also give "0".
 */
const shown = (value: unknown) =>
  (typeof value === 'string' || typeof value === 'number') && value !== '' ? String(value) : '0';

/** The testing account's withdrawal channels, one "提现" each. */
export function WithdrawChannelPicker({ channelList, onSelect, ...host }: WithdrawChannelPickerProps) {
  return (
    <ModalBackdrop onPress={() => leaveModal(host)}>
      <View testID="withdraw-channel-picker" style={styles.card}>
        <ScrollView>
          {channelList.map((channel, i) => (
            <View key={i} testID={`withdraw-channel-${i + 1}`} style={[styles.row, i > 0 && styles.divided]}>
              <View style={styles.texts}>
                <Text style={styles.caption}>{`账户${i + 1}可提现余额`}</Text>
                <Text style={styles.amount}>¥{shown(channel.availableBalanceToYuan)}</Text>
              </View>
              <PrimaryButton
                testID={`withdraw-channel-${i + 1}-go`}
                btnText="提现"
                style={styles.button}
                onPress={() => {
                  // The dialog is left before the choice is reported, since the callback may
                  // navigate and should not do so from under an open dialog.
                  leaveModal(host);
                  onSelect(channel);
                }}
              />
            </View>
          ))}
        </ScrollView>
      </View>
    </ModalBackdrop>
  );
}

/**
 * The card's height is capped at the screen height less the header and a margin, so a long list
 * scrolls inside it.
 */
const styles = StyleSheet.create({
  card: {
    width: px2dp(670),
    maxHeight: height - headerHeight - px2dp(80),
    paddingHorizontal: px2dp(32),
    borderRadius: px2dp(24),
    backgroundColor: theme.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(32) },
  divided: { borderTopWidth: onePx, borderTopColor: theme.border },
  texts: { flex: 1 },
  caption: { fontSize: scale(28), color: theme.textDim },
  amount: { marginTop: px2dp(12), fontSize: scale(36), color: theme.text, fontWeight: theme.fontBold },
  button: { width: px2dp(180), height: px2dp(68) },
});
