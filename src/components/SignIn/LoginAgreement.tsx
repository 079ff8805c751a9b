/*
 * Asks for consent to the user agreement and the privacy policy, either as a checkbox row or as a
 * dimmed card with two buttons. Both embed the same pair of links, which open the web view page.
 * The row keeps its own tick and reports changes, while the card keeps no state and only passes
 * the answer to its caller.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PrimaryButton } from '../Button';
import { Text, TouchableOpacity } from '../base';
import { agreementLinks } from '../../config/agreementLinks';
import { navigate } from '../../utils/navigation';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { LoginIcon } from './LoginIcon';

/**
 * The spread passes a fresh object as route parameters, so the shared configuration entry is not
 * handed to the navigation.
 */
const openAgreement = (which: 'user' | 'privacy') => navigate('WebViewPage', { ...agreementLinks[which] });

/**
 * The fragment contains the bare word "和", and React Native allows raw strings only inside a Text,
 * so this must be rendered within one.
 */
export function AgreementLinks() {
  return (
    <>
      <Text style={styles.link} onPress={() => openAgreement('user')}>
        《用户协议》
      </Text>
      和
      <Text style={styles.link} onPress={() => openAgreement('privacy')}>
        《隐私协议》
      </Text>
    </>
  );
}

export function LoginAgreementCheck({
  onChecked,
  value = false,
  style,
}: {
  /**
   * Called with the new state after a press only, not when the tick changes through value.
   */
  onChecked?: (checked: boolean) => void;
  value?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const [checked, setChecked] = useState(value);
  // A new value from the caller is what the box shows, ticked or not.
  const [given, setGiven] = useState(value);
  // Setting state during render makes React render again at once, before the old tick is shown. If
  // value goes from false to true, both states become true and the condition ends the loop. A
  // press leaves given alone, so a user's tick survives a parent render that passes the same
  // value.
  if (given !== value) {
    setGiven(value);
    setChecked(value);
  }
  return (
    <View style={[styles.agreeRow, style]}>
      <TouchableOpacity
        testID="login-agree-box"
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        onPress={() => {
          // The next state is computed once, so the box and the callback agree. The links lie
          // outside this touchable, so opening an agreement does not tick the box.
          const next = !checked;
          setChecked(next);
          onChecked?.(next);
        }}
        style={styles.box}
      >
        <LoginIcon name={checked ? 'tick' : 'untick'} size={px2dp(30)} />
      </TouchableOpacity>
      <Text style={styles.agreeText}>
        我已阅读并同意
        <AgreementLinks />
      </Text>
    </View>
  );
}

/**
 * Neither button hides the card: the caller must stop rendering it when onChangeModal answers,
 * with true for "同意" and false for "取消". It is a plain absolutely positioned view, so it dims just
 * the parent it is placed in.
 */
export function LoginAgreementModal({ onChangeModal }: { onChangeModal: (agreed: boolean) => void }) {
  return (
    <View style={styles.dim} testID="login-agreement-modal">
      <View style={styles.card}>
        <Text style={styles.cardTitle}>登录提醒</Text>
        <Text style={styles.cardText}>
          为了更好的保障您的权益，登录前请您阅读并同意
          <AgreementLinks />
        </Text>
        <View style={styles.cardRow}>
          <PrimaryButton
            btnText="取消"
            border
            onPress={() => onChangeModal(false)}
            style={[styles.cardButton, styles.cardCancel]}
            textStyle={styles.cardCancelText}
          />
          <PrimaryButton btnText="同意" onPress={() => onChangeModal(true)} style={styles.cardButton} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  agreeRow: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(32) },
  box: { padding: px2dp(8) },
  agreeText: { flex: 1, fontSize: scale(24), color: theme.color_757786 },
  link: { fontSize: scale(24), color: theme.newVisualColor },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 100,
  },
  card: { width: px2dp(600), borderRadius: px2dp(24), backgroundColor: theme.white, padding: px2dp(40) },
  cardTitle: { textAlign: 'center', fontSize: scale(34), fontWeight: theme.fontBold, color: theme.fontColor },
  cardText: { marginTop: px2dp(24), fontSize: scale(28), lineHeight: scale(44), color: theme.color_757786 },
  cardRow: { marginTop: px2dp(40), flexDirection: 'row', justifyContent: 'space-between' },
  cardButton: { width: px2dp(240), height: px2dp(80), borderRadius: px2dp(40) },
  cardCancel: { backgroundColor: theme.white },
  cardCancelText: { color: theme.fontColor },
});
