/*
 * Shows a fixed letter as scrolling paragraphs above a single agree button. A press first leaves
 * the host through leaveModal and then runs the caller's callback, if there is one.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { height, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { Text } from '../base';
import { ShadowButton } from '../Button/ShadowButton';
import { leaveModal, type ModalHostOps } from '../Modal/types';
import { dialogStyles as s } from './dialogStyles';

export interface AuthorizationLetterModalProps extends ModalHostOps {
  /** Runs once the letter has closed. */
  onAgree?: () => void;
}

/**
 * React Native text styles have no first-line indent, so eight spaces are put before each
 * paragraph instead.
 */
const indent = ' '.repeat(8);

/**
 * A paragraph's text is also its React key, so no two entries may be equal.
 */
export const authorizationLetter: readonly string[] = [
  '本诊所系贵司的合作伙伴。患者在本诊所接受检测服务并向本诊所付款，本诊所为双方合作业务款项的收款方。',
  '鉴于贵司采用数字化结算系统，为便于本诊所与贵司之间合作款项的分账，本诊所委托贵司与具备收单及分账资质的独立收单机构签约，由该机构应贵司要求开立以贵司公司名称为户名的收款账户，患者付款时其支付软件将显示该名称为收款方。患者的付款经该机构收取，在该账户下即时清分，并按各方约定完成分账。',
  '本授权不改变本诊所的收款方地位，亦不影响本诊所决定收款清单及分账方式的权利。本诊所承诺在合作期间未经贵司同意不变更本授权；如本诊所变更或撤回本授权，贵司有权无条件终止合作。',
  '特此说明。',
];

/** The payment-collection authorisation letter; only its button lets it go. */
export function AuthorizationLetterModal({ onAgree, ...host }: AuthorizationLetterModalProps) {
  const agree = () => {
    // The callback may navigate, so the letter is asked to leave before it runs.
    leaveModal(host);
    onAgree?.();
  };
  return (
    <View testID="authorization-letter" style={[s.box, styles.box]}>
      <Text style={s.title}>授权同意书</Text>
      <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
        {authorizationLetter.map((paragraph) => (
          <Text key={paragraph} style={styles.paragraph}>
            {indent}
            {paragraph}
          </Text>
        ))}
      </ScrollView>
      <View style={s.single}>
        <ShadowButton
          testID="authorization-letter-agree"
          btnText="已知晓，同意"
          style={[s.button, { backgroundColor: theme.newVisualColor, shadowColor: theme.newVisualColor }]}
          onPress={agree}
        />
      </View>
    </View>
  );
}

/**
 * The box is capped at the height less 400 units. The body may shrink but not grow, so a short
 * text keeps its own height and a long one scrolls while the button stays in view.
 */
const styles = StyleSheet.create({
  box: { maxHeight: height - px2dp(400) },
  body: { marginTop: px2dp(30), flexGrow: 0, flexShrink: 1 },
  paragraph: { fontSize: scale(28), lineHeight: scale(44), color: theme.text, marginBottom: px2dp(12) },
});

export default AuthorizationLetterModal;
