import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackButton, FocusStatusBar } from '../../../components/PageHeader';
import { Text } from '../../../components/base';
import { KeyboardAvoidingScreen } from '../../../components/KeyboardAvoidingScreen';
import { px2dp, scale, sHeight, statusBarHeight } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { LoginHeader } from '../../../components/SignIn';

export interface RegisterFrameProps {
  title: string;
  children?: ReactNode;
  /** Drawn outside the scroll view, e.g. a button pinned to the bottom. */
  footer?: ReactNode;
  /** Room left below the card for a pinned footer. */
  bottomSpace?: number;
  testID?: string;
}

/** The sign-up screens: white back arrow over the login header, then a white card with the title. */
export function RegisterFrame({ title, children, footer, bottomSpace = 0, testID }: RegisterFrameProps) {
  return (
    <View style={styles.page} testID={testID}>
      <FocusStatusBar barStyle="light-content" />
      <KeyboardAvoidingScreen
        style={styles.page}
        contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}
      >
        <LoginHeader />
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          {children}
        </View>
      </KeyboardAvoidingScreen>
      {footer}
      <BackButton white />
    </View>
  );
}

export const frameStyles = StyleSheet.create({
  card: {
    marginTop: -px2dp(100),
    backgroundColor: theme.white,
    borderTopLeftRadius: px2dp(40),
    borderTopRightRadius: px2dp(40),
    paddingHorizontal: px2dp(48),
    paddingTop: px2dp(48),
    paddingBottom: px2dp(48),
  },
  title: { fontSize: scale(36), fontWeight: theme.fontBold, color: theme.fontColor },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  content: { minHeight: sHeight + statusBarHeight },
  card: { ...frameStyles.card, flexGrow: 1 },
  title: frameStyles.title,
});
