/*
 * Two dialog cards for this area: one that offers a choice between two buttons and one that
 * invites the user to authenticate a bank card. Both are plain views without state; every press
 * goes straight to a handler from the props. Neither card hides itself, so the caller's handlers
 * have to do that. They share the dialog styles and the local button colours.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableOpacity } from '../../components/base';
import { ShadowButton } from '../../components/Button';
import { dialogStyles } from '../../components/Dialog/dialogStyles';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { BankCardPicture, CloseIcon } from './icons';

export interface ChoiceCardProps {
  title: string;
  /**
   * One text per entry, in order. Only the first gets the extra gap below the title, and without
   * entries the buttons follow the title directly. Entries are keyed by position, so two equal
   * lines can both be shown.
   */
  lines?: string[];
  outlinedText: string;
  filledText: string;
  /**
   * Runs for the close icon only; the two buttons do not call it.
   */
  onClose: () => void;
  onOutlined: () => void;
  onFilled: () => void;
  /**
   * Also the prefix for the parts: "quit" gives "quit-close", "quit-outlined" and "quit-filled".
   */
  testID: string;
}

/** A white card with a close icon, a title, its lines and an outlined and a filled button. */
export function ChoiceCard({
  title,
  lines = [],
  outlinedText,
  filledText,
  onClose,
  onOutlined,
  onFilled,
  testID,
}: ChoiceCardProps) {
  return (
    <View testID={testID} style={[dialogStyles.box, styles.card]}>
      <TouchableOpacity
        testID={`${testID}-close`}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={styles.close}
        onPress={onClose}
      >
        <CloseIcon />
      </TouchableOpacity>
      <Text style={dialogStyles.title}>{title}</Text>
      {lines.map((line, i) => (
        <Text key={i} style={[dialogStyles.desc, i === 0 && styles.firstLine]}>
          {line}
        </Text>
      ))}
      <View style={dialogStyles.row}>
        <ShadowButton
          testID={`${testID}-outlined`}
          btnText={outlinedText}
          style={[dialogStyles.cancelButton, styles.outlined]}
          textStyle={styles.outlinedText}
          onPress={onOutlined}
        />
        <ShadowButton
          testID={`${testID}-filled`}
          btnText={filledText}
          style={[dialogStyles.button, styles.filled]}
          onPress={onFilled}
        />
      </View>
    </View>
  );
}

/**
 * There is no close handler here because the card draws no close icon: its single button is the
 * only control, and its test id is `testID` followed by "-ok".
 */
export interface VerifyInviteCardProps {
  onOk: () => void;
  testID: string;
}

/** The invitation to complete the bank-card authentication, a picture card with one button. */
export function VerifyInviteCard({ onOk, testID }: VerifyInviteCardProps) {
  return (
    <View testID={testID} style={[dialogStyles.box, styles.invite]}>
      <View style={styles.picture}>
        <BankCardPicture size={220} />
      </View>
      <Text style={dialogStyles.title}>银行卡认证邀请</Text>
      <Text style={[dialogStyles.desc, styles.firstLine]}>根据政策要求，需要您补充您的银行卡认证信息</Text>
      <View style={dialogStyles.single}>
        <ShadowButton
          testID={`${testID}-ok`}
          btnText="好的"
          style={[dialogStyles.button, styles.filled, styles.wide]}
          onPress={onOk}
        />
      </View>
    </View>
  );
}

/**
 * The close button is positioned absolutely in the top right corner, so it takes no room in the
 * layout and does not push the title down. The card's top padding of 72 design units is what keeps
 * the title low; the 88-unit square makes the touch area larger than the 32-unit icon inside it.
 */
const styles = StyleSheet.create({
  card: { paddingTop: px2dp(72) },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: px2dp(88),
    height: px2dp(88),
    alignItems: 'center',
    justifyContent: 'center',
  },
  firstLine: { marginTop: px2dp(24) },
  outlined: { borderColor: theme.color, backgroundColor: theme.white },
  outlinedText: { color: theme.color, fontSize: scale(30) },
  filled: { backgroundColor: theme.color, shadowColor: theme.color },
  invite: { paddingTop: px2dp(40) },
  picture: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: px2dp(16),
    marginBottom: px2dp(24),
    borderRadius: px2dp(16),
    backgroundColor: theme.primaryPale,
  },
  wide: { width: px2dp(400) },
});
