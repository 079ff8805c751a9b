/*
 * Lets the user correct a card's data and binds the card again. `useCardForm` loads the form for
 * the card id from the route params, and `submit` checks it, sends it and goes back on success. A
 * failed reply either invites the user to a further card verification in a dialog or shows a
 * message, and in both cases the form keeps what was typed.
 */
import React, { useRef } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { navigateCustom } from '../../components/Modal';
import { LightHeader } from '../../components/PageHeader';
import { loadingToast } from '../../components/Toast/loadingToast';
import type { ScreenRoute } from '../../navigation/routeParams';
import { bindNewBankCard } from '../../services/realName';
import { isFailedReply } from '../../services/request';
import { back } from '../../utils/navigation';
import { BankVerifyInviteModal } from './bankCard/BankVerifyInviteModal';
import { cardBody } from './bankCard/cardBody';
import { CardSections, type CardSection } from './bankCard/CardSections';
import { FooterButton } from './bankCard/FooterButton';
import { passesCardRules, useCardForm } from './bankCard/useCardForm';
import { cardPageStyles as styles } from './bankCard/cardStyles';
import { isCode, REQUEST_FAILED_TEXT, withdrawBusiCodes } from './withdraw/busiCodes';

/**
 * Handed to the submit button as its `delay`. The `busy` ref covers a different span, the whole
 * time a request is running, so neither replaces the other.
 */
const PRESS_WINDOW_MS = 500;

const sections: CardSection[] = [
  {
    title: '基本信息',
    fields: [
      { field: 'realName', label: '姓名' },
      { field: 'identityCardNo', label: '身份证号码' },
    ],
  },
  {
    title: '银行卡信息',
    fields: [
      { field: 'bankCardNo', label: '银行卡号' },
      { field: 'phone', label: '银行预留手机号' },
    ],
  },
];

/** Corrects the data of a card the withdrawal refused, and binds it again. */
export default function ModifyBankCardInfo() {
  const { params } = useRoute<ScreenRoute<'ModifyBankCardInfo'>>();
  // After a wrong reserved phone the phone starts empty, to be typed again.
  const keepPhone = isCode(params?.errCode, withdrawBusiCodes.cardInfoWrong);
  // The phone is kept only if the error code matches `cardInfoWrong`; with a code that does not
  // match, `keepPhone` is false.
  const { info, onChange, ready } = useCardForm({ bankCardId: params?.bankCardId, mask: false, keepPhone });
  const busy = useRef(false);

  const submit = async () => {
    // All three tests come before the keyboard closes and the loading starts, so a refused press
    // leaves the page as it was.
    if (busy.current || !ready || !passesCardRules(info)) return;
    Keyboard.dismiss();
    busy.current = true;
    // A snapshot of the form: the dialog below gets the same values that the server has just
    // judged, even if a field changes during the request.
    const entered = { ...info };
    loadingToast.showLongLoading();
    try {
      await bindNewBankCard(cardBody(entered));
      // Hidden before the toast and before leaving; nothing in `finally` does it, so each path
      // must hide the loading itself.
      loadingToast.hideLongLoading();
      loadingToast.showMsg('银行卡信息更新成功');
      back();
    } catch (error) {
      loadingToast.hideLongLoading();
      // Only a failed server reply has a business code to choose by; for other errors `submit`
      // ends here, with `busy` still released by `finally`.
      if (!isFailedReply(error)) return;
      const { busiCode, msg } = error.data;
      // This code means a correction is not enough, so the entered card goes on to the dialog,
      // with `from` naming this flow. Every other code shows the server's message, or the general
      // failure text if it is missing or empty.
      if (isCode(busiCode, withdrawBusiCodes.bankCardVerify)) {
        navigateCustom(
          BankVerifyInviteModal,
          { obj: { data: { ...entered }, from: 'modifyBankInfo' } },
          'center',
        );
      } else {
        loadingToast.showMsg(msg || REQUEST_FAILED_TEXT);
      }
    } finally {
      busy.current = false;
    }
  };

  return (
    <View testID="modify-card-page" style={styles.page}>
      <LightHeader title="银行卡信息" whiteBg />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <CardSections form="modify-card" sections={sections} info={info} onChange={onChange} />
      </ScrollView>
      <FooterButton
        testID="modify-card-submit"
        text="确定"
        enabled={ready}
        delay={PRESS_WINDOW_MS}
        onPress={() => void submit()}
      />
    </View>
  );
}
