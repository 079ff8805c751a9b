/*
 * Edits the clinic name alone and saves it when it differs from the name the page opened with.
 * Typed text passes through `replaceNickname` before it is stored, so the input, the comparison
 * and the request all work with the same result. The session gets the new name after the request
 * succeeds, and the page then closes.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from '../../components/base';
import { PrimaryButton } from '../../components/Button';
import { NavHeader } from '../../components/PageHeader';
import { toast } from '../../components/Toast';
import { putInfoEdit } from '../../services/clinicCenter';
import { sessionActions, store } from '../../store/session';
import { feedback } from '../../utils/feedback';
import { back } from '../../utils/navigation';
import { failureSummary } from '../../utils/redact';
import { px2dp, replaceNickname, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** "设置名字": the clinic name alone. */
export default function NewSetUserName() {
  // The name at opening stays fixed as the basis for comparison, even if the session changes
  // meanwhile.
  const [current] = useState(() => textOf(store.getState().userInfo.clinicName));
  const [name, setName] = useState(current);
  // Set by the first input event and not reset afterwards.
  const [edited, setEdited] = useState(false);
  const busy = useRef(false);

  const save = () => {
    // Returns silently for an untouched, empty or unchanged name, or during a running save.
    // Changing "A" to "AB" and back to "A" sets `edited`, yet nothing is sent because the name
    // equals `current` again.
    if (!edited || !name || name === current || busy.current) return;
    busy.current = true;
    feedback.showLoading();
    putInfoEdit({ clinicName: name, clinicId: store.getState().userInfo.clinicId ?? '' })
      .then(() => {
        // `name` is the value from the render in which save was pressed, so the session receives
        // exactly what was sent, even if the user has typed on since.
        sessionActions.saveUserInfo({ clinicName: name });
        toast('修改成功,请在仪器上退出并重新登录');
        back();
      })
      .catch((error: unknown) => console.log('name save failed', failureSummary(error)))
      .finally(() => {
        // Without this release a failed save would leave the button without effect until the page
        // is opened anew.
        busy.current = false;
      });
  };

  return (
    <View testID="new-set-user-name" style={styles.page}>
      <NavHeader title="设置名字" whiteBg />
      <View style={styles.box}>
        <TextInput
          testID="new-set-user-name-input"
          value={name}
          maxLength={30}
          placeholder="请输入您的昵称"
          placeholderTextColor={theme.textFaint}
          onChangeText={(text) => {
            setEdited(true);
            // The input is controlled, so whatever `replaceNickname` changes in the text shows at
            // once.
            setName(replaceNickname(text));
          }}
          style={styles.input}
        />
      </View>
      <PrimaryButton testID="new-set-user-name-save" btnText="保存" style={styles.button} onPress={save} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  box: {
    margin: px2dp(32),
    paddingHorizontal: px2dp(24),
    borderRadius: px2dp(12),
    backgroundColor: theme.white,
  },
  input: { height: px2dp(96), fontSize: scale(30), color: theme.text },
  button: { marginHorizontal: px2dp(32) },
});
