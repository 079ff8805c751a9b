/*
 * Renders the consent text for the two agreements in two forms: a bare prompt, and a row with a
 * tick box. Both take an opener that is called with an agreement's kind during render and hands
 * back the press handler for that link. The tick box keeps its own state: it starts from `value`,
 * flips on a press, and reports the new state through `onChecked`.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text, TouchableOpacity } from '../../../components/base';
import { LoginIcon } from '../../../components/SignIn/LoginIcon';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

export type AgreementKind = 'userAgreement' | 'privacyAgreement';
/**
 * The outer call runs on each render, so it must have no side effects; opening the page belongs in
 * the function it returns.
 */
export type AgreementOpener = (kind: AgreementKind) => () => void;

/**
 * Stands in when no opener is passed, so the links can still be pressed and do nothing.
 */
const noLink: AgreementOpener = () => () => undefined;

/** "为了更好的保障您的权益，请您阅读并同意《用户协议》、《隐私协议》": the consent dialog's text. */
export function LoginAgreementPrompt({ onAgreement }: { onAgreement: AgreementOpener }) {
  return (
    <Text testID="login-agreement-prompt" style={styles.prompt}>
      为了更好的保障您的权益，请您阅读并同意
      <Text style={styles.link} onPress={onAgreement('userAgreement')}>
        《用户协议》
      </Text>
      、
      <Text style={styles.link} onPress={onAgreement('privacyAgreement')}>
        《隐私协议》
      </Text>
    </Text>
  );
}

export interface AgreementCheckProps {
  onChecked?: (checked: boolean) => void;
  onAgreement?: AgreementOpener;
  value?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The consent box with the two agreement links. */
export function AgreementCheck({
  onChecked,
  onAgreement = noLink,
  value = false,
  style,
}: AgreementCheckProps) {
  const [checked, setChecked] = useState(value);
  // A value that turns true ticks the box; one that turns false leaves it as the user set it.
  const [given, setGiven] = useState(value);
  // Adjusting state during render makes React run the component again before it draws the outdated
  // tick. `given` has to be updated here too, or the condition would stay true and the renders
  // would never settle.
  if (given !== value) {
    setGiven(value);
    if (value) setChecked(true);
  }
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        testID="device-login-agree"
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        style={styles.box}
        onPress={() => {
          // Only a press calls `onChecked`; a tick that comes from `value` is not reported, since
          // the parent caused it.
          const next = !checked;
          setChecked(next);
          onChecked?.(next);
        }}
      >
        <LoginIcon name={checked ? 'tick' : 'untick'} size={px2dp(30)} />
      </TouchableOpacity>
      <Text style={styles.text}>
        我已阅读并同意
        <Text testID="device-login-user-agreement" style={styles.link} onPress={onAgreement('userAgreement')}>
          《用户协议》
        </Text>
        和
        <Text
          testID="device-login-privacy-agreement"
          style={styles.link}
          onPress={onAgreement('privacyAgreement')}
        >
          《隐私协议》
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { padding: px2dp(8), marginRight: px2dp(4) },
  text: { flexShrink: 1, fontSize: scale(24), color: theme.textDim },
  link: { color: theme.primary },
  prompt: { marginVertical: px2dp(32), fontSize: scale(28), lineHeight: scale(44), color: theme.textDark },
});
