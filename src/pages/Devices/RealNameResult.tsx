/*
 * Explains that the real-name data do not match and offers one way on, redoing the verification.
 * It holds no state and sends no request.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '../../components/Button';
import { NavHeader } from '../../components/PageHeader';
import { Text } from '../../components/base';
import { replace } from '../../utils/navigation';
import { isIPhoneXFooter, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { NoticeMark } from './signing/marks';

/** The e-sign provider's real-name data differ from the platform's: the clinic redoes them. */
export default function RealNameResult() {
  // `replace` puts the form in this screen's place, so going back from the form does not return to
  // this notice. The title is a string expression because plain JSX text would print the \n
  // instead of breaking the line.
  return (
    <View testID="real-name-result" style={styles.page}>
      <NavHeader title="实名认证结果" />
      <View style={styles.body}>
        <NoticeMark />
        <Text style={styles.title}>{'您好，由于实名认证信息不一致\n请重新实名'}</Text>
        <Text style={styles.desc}>
          不一致原因可能由于近期更换过手机号信息导致实名不通过。平台实名认证与签约实名认证为不同第三方，故信息不同步。
        </Text>
      </View>
      <View style={styles.footer}>
        <PrimaryButton
          testID="real-name-redo"
          btnText="重新实名认证"
          onPress={() => replace('RealNameNew')}
        />
      </View>
    </View>
  );
}

/**
 * `body` takes all the height left over, which keeps the button at the bottom however short the
 * text is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  body: { flex: 1, paddingTop: px2dp(100), paddingHorizontal: px2dp(60), alignItems: 'center' },
  title: {
    marginTop: px2dp(50),
    fontSize: scale(34),
    lineHeight: scale(52),
    color: theme.text,
    fontWeight: theme.fontBold,
    textAlign: 'center',
  },
  desc: { marginTop: px2dp(30), fontSize: scale(28), lineHeight: scale(44), color: theme.textDim },
  footer: { paddingHorizontal: px2dp(30), paddingBottom: isIPhoneXFooter(px2dp(30)) },
});
