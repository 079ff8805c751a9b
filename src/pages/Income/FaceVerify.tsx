/*
 * Takes a face photo and binds the card from the route params with it. The photo's URL in
 * `faceUrl` drives the page: the retake and save buttons appear once it is set, and clearing it
 * hides them again. Saving ends in one of four ways: success closes several screens, while a
 * failed reply leads to a toast, to the continue-withdrawal page or to a failure dialog, depending
 * on its business code.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Text } from '../../components/base';
import { ShadowButton } from '../../components/Button';
import { navigateCustom } from '../../components/Modal';
import { LightHeader } from '../../components/PageHeader';
import { loadingToast } from '../../components/Toast/loadingToast';
import type { ScreenRoute } from '../../navigation/routeParams';
import { bindNewBankCard } from '../../services/realName';
import { isFailedReply } from '../../services/request';
import { navigate, pop } from '../../utils/navigation';
import { isIPhoneXFooter, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { cardBody } from './bankCard/cardBody';
import { FacePhotoUpload } from './faceCheck/FacePhotoUpload';
import { FaceVerifyFailModal } from './faceCheck/FaceVerifyFailModal';
import { isCode, REQUEST_FAILED_TEXT, withdrawBusiCodes } from './withdraw/busiCodes';

/** A face photo for the card's authentication, then the card bound again with it. */
export default function FaceVerify() {
  const { params } = useRoute<ScreenRoute<'FaceVerify'>>();
  const [faceUrl, setFaceUrl] = useState('');
  const busy = useRef(false);
  // Shared by the retake button and the failure dialog, which gets it as `modifyFacePic`; either
  // way the page returns to its state without a photo.
  const clearFace = useCallback(() => setFaceUrl(''), []);

  const save = async () => {
    const data = params?.data;
    // A screen opened without a card (by a link) has nothing to bind.
    if (busy.current || !faceUrl || !data) return;
    busy.current = true;
    // The long loading has to be hidden by hand, so both the success and the failure path do it
    // before showing anything else.
    loadingToast.showLongLoading();
    try {
      await bindNewBankCard(cardBody(data, faceUrl));
      loadingToast.hideLongLoading();
      loadingToast.showMsg('保存成功');
      // Removes three screens from the stack, so this page must be opened at least that deep for
      // the user to land on the intended one.
      pop(3);
      // Runs after the pop; `params` is held by this closure, so the callback is still reachable.
      // Other entry points get no refresh, even if they pass `search`.
      if (params?.from === 'addNewBankCard') params.search?.();
    } catch (error) {
      loadingToast.hideLongLoading();
      // Anything that is not a failed server reply has no `data` to read, so it ends here;
      // `finally` still releases `busy`.
      if (!isFailedReply(error)) return;
      const { busiCode, msg } = error.data;
      // The order of cases matters only for the last one: a refused binding gets a toast, an
      // accepted face binding goes on with the same card, and every other code falls through to
      // the dialog.
      if (isCode(busiCode, withdrawBusiCodes.bindingFailed)) {
        loadingToast.showMsg(msg || REQUEST_FAILED_TEXT);
      } else if (isCode(busiCode, withdrawBusiCodes.faceBindingAccepted)) {
        // Hands over the card without the photo, since the next page binds from the card data
        // alone.
        navigate('ContinueWithdraw', { bankinfo: data });
      } else {
        navigateCustom(
          FaceVerifyFailModal,
          { reason: msg ?? '', from: params?.from, souce: params?.souce, modifyFacePic: clearFace },
          'center',
        );
      }
    } finally {
      busy.current = false;
    }
  };

  return (
    <View testID="face-verify-page" style={styles.page}>
      <LightHeader title="人脸识别" whiteBg />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text style={styles.intro}>为了保障您的资金安全，请再次人脸识别确认信息真实性。</Text>
        <FacePhotoUpload faceUrl={faceUrl} onSelectPic={setFaceUrl} />
      </ScrollView>
      {faceUrl ? (
        <View style={styles.footer}>
          <ShadowButton
            testID="face-verify-retake"
            btnText="重新拍照"
            style={[styles.button, styles.outlined]}
            textStyle={styles.outlinedText}
            onPress={clearFace}
          />
          <ShadowButton
            testID="face-verify-save"
            btnText="保存"
            style={[styles.button, styles.filled]}
            onPress={() => void save()}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  body: { flex: 1 },
  content: { paddingHorizontal: px2dp(32), paddingBottom: px2dp(40) },
  intro: { marginVertical: px2dp(40), fontSize: scale(30), lineHeight: scale(44), color: theme.text },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(32),
    paddingTop: px2dp(20),
    paddingBottom: px2dp(40) + isIPhoneXFooter(),
  },
  button: { width: px2dp(331), height: px2dp(92), borderRadius: px2dp(46) },
  outlined: { borderWidth: px2dp(2), borderColor: theme.color, backgroundColor: theme.white },
  outlinedText: { color: theme.color, fontSize: scale(32) },
  filled: { backgroundColor: theme.color, shadowColor: theme.color },
});
