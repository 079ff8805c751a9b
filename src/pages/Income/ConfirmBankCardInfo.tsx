/*
 * Shows the card holder's data and card number in an editable form, has name, phone and identity
 * number checked by the server, and on a match opens the agreement screen with the entered data.
 * `useCardForm` holds the values and tells when they are complete enough to submit;
 * `passesCardRules` is the last local test before the request.
 */
import React, { useRef } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Text } from '../../components/base';
import { LightHeader } from '../../components/PageHeader';
import { loadingToast } from '../../components/Toast/loadingToast';
import type { ScreenRoute } from '../../navigation/routeParams';
import { checkThreeInfo } from '../../services/realName';
import { navigate } from '../../utils/navigation';
import { failureSummary } from '../../utils/redact';
import { cardPageStyles as styles } from './bankCard/cardStyles';
import { CardSections, type CardSection } from './bankCard/CardSections';
import { FooterButton } from './bankCard/FooterButton';
import { passesCardRules, useCardForm } from './bankCard/useCardForm';

/**
 * `field` names the form value a row shows and edits, so it must match a key of the form's `info`;
 * the order here is the order on screen.
 */
const sections: CardSection[] = [
  {
    title: '持卡人信息',
    fields: [
      { field: 'realName', label: '姓名' },
      { field: 'identityCardNo', label: '身份证号' },
      { field: 'phone', label: '银行预留手机号' },
    ],
  },
  { title: '银行卡信息', fields: [{ field: 'bankCardNo', label: '银行卡号' }] },
];

/** The card holder's data for confirmation before the card's authentication. */
export default function ConfirmBankCardInfo() {
  const { params } = useRoute<ScreenRoute<'ConfirmBankCardInfo'>>();
  const { info, onChange, ready } = useCardForm({
    bankCardId: params?.bankCardId,
    mask: true,
    keepPhone: true,
  });
  const busy = useRef(false);

  const confirm = async () => {
    // The ref stops a second tap during a running check, and the card rules run last, only for a
    // form that is ready.
    if (busy.current || !ready || !passesCardRules(info)) return;
    Keyboard.dismiss();
    busy.current = true;
    // Copied before the await, so the values that were checked are exactly the ones handed to the
    // next screen.
    const entered = { ...info };
    loadingToast.showLoading();
    try {
      const reply = await checkThreeInfo({
        realName: entered.realName,
        phone: entered.phone,
        idCard: entered.identityCardNo,
      });
      // Only a strict `true` counts as a match. Any other reply stays here and shows the server's
      // message, or the fixed text when that message is missing or empty.
      if (reply?.data === true) navigate('BankAgreeMent', { from: 'confirmBankCard', data: entered });
      else loadingToast.showMsg(reply?.msg || '信息不一致');
    } catch (error) {
      console.log('three-factor check failed', failureSummary(error));
    } finally {
      busy.current = false;
    }
  };

  return (
    <View testID="confirm-card-page" style={styles.page}>
      <LightHeader title="确认银行卡信息" whiteBg />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>请确认您的银行卡信息，如有误请修改。</Text>
        <CardSections form="confirm-card" sections={sections} info={info} onChange={onChange} />
      </ScrollView>
      <FooterButton
        testID="confirm-card-submit"
        text="确认无误"
        enabled={ready}
        onPress={() => void confirm()}
      />
    </View>
  );
}
