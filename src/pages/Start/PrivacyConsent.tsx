/*
 * Asks for agreement to the privacy policy before the start flow goes on, in up to two cards.
 * Refusing the first card leads to a second, firmer one, and refusing that one exits the app;
 * accepting either takes the same path. Accepting stores the consent, announces it by event and
 * hands control back through the callback. The card itself knows nothing of its place in the flow:
 * it gets its texts and both button actions from outside.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '../../components/Button/PrimaryButton';
import { Text } from '../../components/base';
import { agreementLinks } from '../../config/agreementLinks';
import { distribute } from '../../utils/distribute';
import { navigate } from '../../utils/navigation';
import { px2dp, scale } from '../../utils/screenUtils';
import { keySa, storage } from '../../utils/storage';
import { theme } from '../../utils/theme';
import { exitApp } from '../../startup/startFlow';

const FIRST_TEXT =
  '欢迎您使用岚析健康产品，在您使用我们提供的服务前，请仔细阅读我们的隐私政策。我们深知个人信息安全的重要性，我们将会按照法律法规要求，采取安全保护措施保护您的个人信息安全。请务必认真阅读，并确定了解我们对您个人信息的处理规则。阅读过程中，如果您有任何疑问，可通过本政策中的联系方式咨询我们。';
const SECOND_TEXT = '若您不同意隐私协议，我们将无法为您提供服务并退出APP，建议您仔细查看隐私协议内容。';

/** The web-page routes exist only after the event; the page opens once they do. */
export function openAgreement(which: 'user' | 'privacy'): void {
  // The same event that accepting dispatches, but reading an agreement stores no consent and does
  // not run the callback.
  distribute.dispatch('SHOW_WEBVIEW');
  // Spreading gives the route its own parameter object instead of the shared entry in the config.
  setTimeout(() => navigate('WebViewPage', { ...agreementLinks[which] }), 500);
}

export interface PrivacyDialogProps {
  title?: string;
  desc?: string;
  txtLeft?: string;
  txtRight?: string;
  onLeft?: () => void;
  onRight?: () => void;
}

/**
 * Defaults fill in only what is undefined. The second card relies on this: it passes its text and
 * left label and keeps the usual title and right label.
 */
export function PrivacyDialog({
  title = '隐私政策提示',
  desc = '',
  txtLeft = '不同意',
  txtRight = '同意并继续',
  onLeft,
  onRight,
}: PrivacyDialogProps) {
  return (
    <View style={styles.card} testID="privacy-dialog">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.desc}>{desc}</Text>
      <Text style={styles.links}>
        您可以阅读完整版
        <Text style={styles.link} onPress={() => openAgreement('user')}>
          用户协议
        </Text>
        和
        <Text style={styles.link} onPress={() => openAgreement('privacy')}>
          隐私协议
        </Text>
      </Text>
      <View style={styles.row}>
        <PrimaryButton
          btnText={txtLeft}
          onPress={onLeft}
          style={[styles.pill, styles.secondary]}
          textStyle={styles.secondaryText}
        />
        <PrimaryButton btnText={txtRight} onPress={onRight} style={[styles.pill, styles.primary]} />
      </View>
    </View>
  );
}

export function PrivacyConsent({ callback = () => undefined }: { callback?: () => void }) {
  // Moves only from 1 to 2; the first card comes back only when the component is mounted afresh.
  const [card, setCard] = useState<1 | 2>(1);
  const accept = () => {
    // Not awaited, so the callback must not count on reading the key back at once.
    void storage.setItem([keySa.AGREE, true]);
    distribute.dispatch('SHOW_WEBVIEW');
    // The last step, because the start page answers it by removing this layer and continuing its
    // flow.
    callback();
  };
  return (
    <View style={styles.layer} testID="privacy-consent">
      {card === 1 ? (
        <PrivacyDialog desc={FIRST_TEXT} onLeft={() => setCard(2)} onRight={accept} />
      ) : (
        <PrivacyDialog desc={SECOND_TEXT} txtLeft="放弃使用" onLeft={exitApp} onRight={accept} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: px2dp(600),
    backgroundColor: theme.white,
    borderRadius: px2dp(24),
    paddingHorizontal: px2dp(40),
    paddingVertical: px2dp(40),
  },
  title: { textAlign: 'center', fontSize: scale(34), fontWeight: theme.fontBold, color: theme.fontColor },
  desc: { marginTop: px2dp(24), fontSize: scale(28), lineHeight: scale(44), color: theme.color_757786 },
  links: { marginTop: px2dp(16), textAlign: 'center', fontSize: scale(26), color: theme.color_757786 },
  link: { color: theme.newVisualColor, fontSize: scale(26) },
  row: { marginTop: px2dp(40), flexDirection: 'row', justifyContent: 'space-between' },
  pill: { width: px2dp(232), height: px2dp(80), borderRadius: px2dp(40) },
  primary: { backgroundColor: theme.newVisualColor },
  secondary: { backgroundColor: theme.white, borderWidth: 1, borderColor: theme.newVisualColor },
  secondaryText: { color: theme.newVisualColor },
});
