/*
 * Tells the user that the bank card's real-name check failed, shows the reason handed in and
 * offers two ways on. The left button leaves the prompt and then runs `modifyFacePic`, so the face
 * check can start again with another photo. The right button closes the prompt and pops back by
 * the number of screens that `failPopCount` works out from `from` and `souce`. The modal host's
 * own callbacks arrive in the same props and are gathered into `host`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/base';
import { ShadowButton } from '../../../components/Button';
import { dialogStyles } from '../../../components/Dialog/dialogStyles';
import { leaveModal, type ModalHostOps } from '../../../components/Modal';
import { pop } from '../../../utils/navigation';
import { px2dp, scale } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';
import { failPopCount } from './failPops';

export interface FaceVerifyFailModalProps extends ModalHostOps {
  /**
   * Shown unchanged under the title; when absent, the text stays in place but empty.
   */
  reason?: string;
  from?: string;
  souce?: string;
  /** Clears the face photo of the face check. */
  modifyFacePic?: () => void;
}

/** The binding refused the face photo: another photo, or back to the card's data. */
export function FaceVerifyFailModal({
  reason = '',
  from,
  souce,
  modifyFacePic,
  ...host
}: FaceVerifyFailModalProps) {
  // Decides the right button's label only. The distance to go back is worked out separately, and
  // there `souce` is tested first: with `from` "addNewBankCard" and `souce` "withdraw" the label
  // offers a new binding while five screens are popped, not four.
  const rebind = from === 'addNewBankCard';
  return (
    <View testID="face-fail" style={[dialogStyles.box, styles.card]}>
      <Text style={dialogStyles.title}>银行卡实名信息验证失败</Text>
      <Text testID="face-fail-reason" style={[dialogStyles.desc, styles.reason]}>
        {reason}
      </Text>
      <View style={styles.hints}>
        <Text style={styles.hintTitle}>请注意：</Text>
        <Text style={styles.hint}>・识别时请将人脸放置在框内，请勿移动</Text>
        <Text style={styles.hint}>・请使用实名认证身份证同一人进行人脸识别</Text>
      </View>
      <View style={dialogStyles.row}>
        <ShadowButton
          testID="face-fail-retry"
          btnText="重新人脸识别"
          style={[dialogStyles.cancelButton, styles.outlined]}
          textStyle={styles.outlinedText}
          onPress={() => {
            leaveModal(host);
            modifyFacePic?.();
          }}
        />
        <ShadowButton
          testID="face-fail-back"
          btnText={rebind ? '重新绑定银行卡' : '更换银行卡信息'}
          style={[dialogStyles.button, styles.filled]}
          onPress={() => {
            // The host's close callback runs before the navigation. With neither origin recognised
            // the count is 3: the prompt and two screens beneath it.
            host.onCloseModal?.();
            pop(failPopCount(from, souce));
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: px2dp(48) },
  reason: { marginTop: px2dp(24) },
  hints: { alignSelf: 'stretch', marginTop: px2dp(24), paddingHorizontal: px2dp(8) },
  hintTitle: { fontSize: scale(26), color: theme.text, marginBottom: px2dp(8) },
  hint: { fontSize: scale(24), lineHeight: scale(36), color: theme.textDim },
  outlined: { borderColor: theme.color, backgroundColor: theme.white },
  outlinedText: { color: theme.color, fontSize: scale(30) },
  filled: { backgroundColor: theme.color, shadowColor: theme.color },
});
