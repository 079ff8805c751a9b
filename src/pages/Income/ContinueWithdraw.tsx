/*
 * Result page with a single action: it binds the card from the route params again and then opens
 * the withdrawal screen. The card travels as `bankinfo`, is turned into a request by `cardBody`,
 * and a `busy` ref keeps repeated taps from sending the binding twice.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Text } from '../../components/base';
import { LightHeader } from '../../components/PageHeader';
import { loadingToast } from '../../components/Toast/loadingToast';
import type { ScreenRoute } from '../../navigation/routeParams';
import { bindNewBankCard } from '../../services/realName';
import { isFailedReply } from '../../services/request';
import { navigate } from '../../utils/navigation';
import { cardBody } from './bankCard/cardBody';
import { FooterButton } from './bankCard/FooterButton';
import { ResultPicture } from './icons';
import { resultStyles } from './bankCard/cardStyles';

/** The face binding was taken for later checking: bind the card once more and go on with the withdrawal. */
export default function ContinueWithdraw() {
  const { params } = useRoute<ScreenRoute<'ContinueWithdraw'>>();
  const busy = useRef(false);

  const submit = async () => {
    const info = params?.bankinfo;
    // Opened without a card (by a link), there is nothing to bind.
    if (busy.current || !info) return;
    // Set before the await and cleared in `finally`, so the button works again after success as
    // well as failure.
    busy.current = true;
    loadingToast.showLoading();
    try {
      // Called without a face photo, unlike the face check screen, which passes one as the second
      // argument of `cardBody`.
      await bindNewBankCard(cardBody(info));
      loadingToast.showMsg('操作成功');
      navigate('DrawMoney');
    } catch (error) {
      // Only a failed server reply that carries a message is shown; the user stays on this page
      // and can press the button again.
      if (isFailedReply(error) && error.data.msg) loadingToast.showMsg(error.data.msg);
    } finally {
      busy.current = false;
    }
  };

  return (
    <View testID="continue-withdraw-page" style={resultStyles.page}>
      <LightHeader title="签约结果" whiteBg />
      <View style={resultStyles.body}>
        <ResultPicture />
        <Text style={resultStyles.title}>请继续提现</Text>
        <Text style={resultStyles.note}>您的签约情况我们将后续核实</Text>
      </View>
      <FooterButton testID="continue-withdraw-submit" text="继续提现" onPress={() => void submit()} />
    </View>
  );
}
