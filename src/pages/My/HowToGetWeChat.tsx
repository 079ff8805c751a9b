/*
 * Shows an illustrated guide as a scrolling page, drawn from one constant table and closed by a
 * button that goes back. It holds no state and makes no request of its own beyond loading the
 * pictures.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/base';
import { PrimaryButton } from '../../components/Button';
import { NavHeader } from '../../components/PageHeader';
import { settings } from '../../config/settings';
import { back } from '../../utils/navigation';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';

/**
 * Each entry is label, text and picture path, taken apart by position when drawn, so the order of
 * the three matters. The path starts with a slash because it is appended directly to
 * `settings.imageHost`.
 */
export const WECHAT_GUIDE_STEPS = [
  ['步骤一', '打开微信“我”页面，点击个人资料', '/images/clinc/getWeChatCodeStep1.png'],
  ['步骤二', '点击“我的二维码”查看', '/images/clinc/getWeChatCodeStep2.png'],
  ['步骤三', '点击“保存图片”到手机即可', '/images/clinc/getWeChatCodeStep3.png'],
] as const;

/** "如何获取微信号截图": three steps to a picture of one's WeChat QR code. */
export default function HowToGetWeChat() {
  // The label serves as React key and as part of the picture's testID, so two steps must not share
  // one.
  return (
    <View testID="how-to-get-wechat" style={styles.page}>
      <NavHeader title="如何获取微信号截图" whiteBg />
      <ScrollView contentContainerStyle={styles.content}>
        {WECHAT_GUIDE_STEPS.map(([label, text, picture]) => (
          <View key={label} style={styles.step}>
            <Text style={styles.row}>
              <Text style={styles.label}>{label} </Text>
              <Text style={styles.text}>{text}</Text>
            </Text>
            <Image
              testID={`wechat-guide-${label}`}
              source={{ uri: `${settings.imageHost}${picture}` }}
              style={styles.picture}
            />
          </View>
        ))}
        <PrimaryButton testID="how-to-get-wechat-back" btnText="返回" onPress={back} />
      </ScrollView>
    </View>
  );
}

/**
 * React Native cannot lay out a remote image by its own size, so width and height are both fixed
 * here. The width of 686 plus 32 of padding on either side makes 750.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  content: { padding: px2dp(32) },
  step: { marginBottom: px2dp(32) },
  row: { marginBottom: px2dp(16) },
  label: { fontSize: scale(30), fontWeight: theme.fontBold, color: theme.text },
  text: { fontSize: scale(28), color: theme.textDim },
  picture: { width: px2dp(686), height: px2dp(1486) },
});
