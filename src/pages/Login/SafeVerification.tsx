/*
 * Resets a password in two steps on one screen: first the safety check, then the new password. The
 * checked state decides which form is drawn: it is null until SafetyCheckForm reports its values,
 * and their phone number is what ResetPasswordForm receives. The source tells whether the visitor
 * comes from the safe settings (1) or from elsewhere (0), which decides the starting number and
 * whether it can be edited.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { BackButton, FocusStatusBar } from '../../components/PageHeader';
import { KeyboardAvoidingScreen } from '../../components/KeyboardAvoidingScreen';
import { Text } from '../../components/base';
import type { ScreenRoute } from '../../navigation/routeParams';
import { store } from '../../store/session';
import { px2dp, scale, statusBarHeight } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { ResetPasswordForm } from './safeVerification/ResetPasswordForm';
import { SafetyCheckForm, type SafetyCheckValues } from './safeVerification/SafetyCheckForm';

export type { SafeVerificationParams } from './params';

/** The signed-in account's number for the safe settings, the given one otherwise. */
function startPhone(source: number, given: unknown): string {
  // Outside the safe settings only a text is accepted; anything else starts the field empty.
  if (source !== 1) return typeof given === 'string' ? given : '';
  // Read once from the store without subscribing, so a later change of the user info does not
  // alter the number during the check.
  const phone = store.getState().userInfo.phone;
  return typeof phone === 'string' || typeof phone === 'number' ? String(phone) : '';
}

export default function SafeVerification() {
  const route = useRoute<ScreenRoute<'SafeVerification'>>();
  // Fixed by the first render, so both steps work with the same source. "1" and 1 count as 1; a
  // missing or unreadable value, such as "x", becomes 0.
  const [source] = useState(() => (Number(route.params?.source ?? 0) === 1 ? 1 : 0));
  const [phone] = useState(() => startPhone(source, route.params?.phone));
  // Nothing here sets it back to null, so once the check has passed the second form stays until
  // the screen is left.
  const [checked, setChecked] = useState<SafetyCheckValues | null>(null);

  return (
    <View style={styles.page} testID="safe-verification-page">
      <FocusStatusBar barStyle="light-content" />
      <KeyboardAvoidingScreen style={styles.page} contentContainerStyle={styles.content}>
        <LinearGradient
          colors={[theme.newVisualColor, theme.color_7A9AFF]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.band}
        >
          <Text style={styles.title} testID="safe-title">
            {checked ? '重设密码' : '安全验证'}
          </Text>
        </LinearGradient>
        <View style={styles.panel}>
          {checked ? (
            <ResetPasswordForm phone={checked.phone} source={source} />
          ) : (
            <SafetyCheckForm phone={phone} phoneEditable={source === 0} onPassed={setChecked} />
          )}
        </View>
      </KeyboardAvoidingScreen>
      <BackButton white />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  content: { flexGrow: 1 },
  band: {
    height: px2dp(500),
    paddingTop: statusBarHeight + px2dp(theme.headerHeight + 40),
    paddingHorizontal: px2dp(48),
  },
  title: { color: theme.white, fontSize: scale(52), fontWeight: theme.fontBold },
  panel: {
    flexGrow: 1,
    marginTop: -px2dp(80),
    backgroundColor: theme.white,
    borderTopLeftRadius: px2dp(40),
    borderTopRightRadius: px2dp(40),
    paddingHorizontal: px2dp(48),
    paddingTop: px2dp(16),
    paddingBottom: px2dp(60),
  },
});
