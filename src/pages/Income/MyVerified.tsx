/*
 * Collects name, ID number and phone, runs the native face check and shows whether the
 * verification passed. An attempt moves in a fixed order: camera permission, a server request that
 * yields the request ID, the face check with that ID, then the final authentication with the same
 * order number. Result state decides whether the form or the outcome is rendered, and the entered
 * form survives a failure so that it can be retried or edited. Two refs hold what rendering does
 * not need: the device meta info and the lock that keeps attempts from overlapping.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Text, TextInput } from '../../components/base';
import { PrimaryButton, ShadowButton } from '../../components/Button';
import { ConfirmOverModal } from '../../components/Dialog';
import { navigateCustom } from '../../components/Modal';
import { NavHeader } from '../../components/PageHeader';
import { devicePermission } from '../../components/Permission';
import { loadingToast } from '../../components/Toast/loadingToast';
import type { ScreenRoute } from '../../navigation/routeParams';
import { getAuthentication, getFaceVerifyResult, postFaceVerify } from '../../services/realName';
import { isFailedReply } from '../../services/request';
import { back, pop } from '../../utils/navigation';
import { onePx, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { validator } from '../../utils/validator';
import { ResultPicture } from './icons';
import {
  FACE_FAILED,
  FACE_PASSED,
  faceVerify,
  getMetaInfo,
  initAliYun,
  newOrderNo,
} from './verify/faceBridge';
import { VerifySteps } from './verify/VerifySteps';

/**
 * Shown in a dialog as soon as the screen mounts, before anything is entered.
 */
export const VERIFY_NOTICE =
  '您即将进行实名身份认证，我们需要收集您的姓名、手机号、身份证信息、人脸信息，为了确认您的真实身份以便后续的业务流程，如协议签约、绑定银行卡提现等';

interface VerifyForm {
  realName: string;
  idCard: string;
  phone: string;
}

/**
 * Longest accepted text per field, used both as the input's maxLength and when a change is stored.
 * Typing the key as keyof VerifyForm makes the compiler demand a limit for a newly added field.
 */
const limits: Record<keyof VerifyForm, number> = { realName: 20, idCard: 18, phone: 11 };

/**
 * Button text after success, by the screen the user came from. An origin not listed here, or none,
 * falls back to the plain finish label.
 */
const doneButtons: Record<string, string> = {
  bankcardList: '绑定银行卡',
  bankcardFail: '绑定银行卡',
  withdraw: '去提现',
};

/**
 * Gives the server's message for a failed reply and an empty text for any other error, such as a
 * thrown exception, so internal error texts do not reach the screen.
 */
const msgOf = (error: unknown) => (isFailedReply(error) ? (error.data.msg ?? '') : '');

/** The account holder's real-name and face verification. */
export default function MyVerified() {
  const { params } = useRoute<ScreenRoute<'MyVerified'>>();
  // The route param is narrowed to a string here; another type is treated as no origin.
  const from = typeof params?.from === 'string' ? params.from : undefined;
  const [form, setForm] = useState<VerifyForm>({ realName: '', idCard: '', phone: '' });
  const [step, setStep] = useState(1);
  const [result, setResult] = useState<{ shown: boolean; passed: boolean; message: string }>({
    shown: false,
    passed: true,
    message: '',
  });
  // Kept in a ref because it is only sent along with the request and changing it needs no
  // re-render. It stays empty if the bridge fails or answers with something other than a string.
  const metaInfo = useRef('');
  // One attempt at a time, from "下一步" until its last reply.
  const busy = useRef(false);

  useEffect(() => {
    // The SDK initialisation is the dialog button's handler, so it runs on the user's
    // acknowledgement and not on mount. The meta info below is requested without waiting for that.
    navigateCustom(ConfirmOverModal, { desc: VERIFY_NOTICE, btnText: '好的', onPress: initAliYun }, 'center');
    getMetaInfo()
      .then((info) => {
        metaInfo.current = typeof info === 'string' ? info : '';
      })
      .catch(() => undefined);
  }, []);

  // Moves the step indicator and the outcome together. Leaving out the message clears an earlier
  // one, so a failure without a reason shows just its title.
  const show = (passed: boolean, message = '') => {
    setStep(2);
    setResult({ shown: true, passed, message });
  };

  // Takes the entered values as an argument, so one attempt uses the same values from start to end
  // whatever happens to the form state meanwhile. The lock is a ref because it changes at once,
  // whereas a state value would still be old for a second tap in the same render.
  const attempt = async (entered: VerifyForm) => {
    if (busy.current) return;
    if (validator(['mobile'], { mobile: entered.phone })) return;
    busy.current = true;
    // A new attempt shows no reason of an earlier one.
    setResult((current) => ({ ...current, message: '' }));
    // The outer finally releases the lock on each way out below, including the early returns for a
    // refused camera or a failed request.
    try {
      if (!(await devicePermission.camera())) return;
      const orderNo = newOrderNo();
      const { realName, idCard, phone } = entered;
      let requestId: string;
      try {
        const reply = await postFaceVerify({
          metaInfo: metaInfo.current,
          phone,
          orderNo,
          idCard,
          realName,
          ocr: false,
        });
        // The data is the request ID; a number is turned into text, and missing data becomes an
        // empty text instead of "undefined".
        requestId = typeof reply?.data === 'string' ? reply.data : String(reply?.data ?? '');
      } catch {
        return;
      }
      let code: unknown;
      // A resolved value and a rejection are both read as the outcome code, so the branches below
      // handle either way the bridge may end.
      try {
        code = await faceVerify(requestId);
      } catch (ended) {
        code = ended;
      }
      // A passed face check is not yet success: the authentication call must also be accepted. The
      // conversions on both comparisons let the code arrive as a number or as numeric text.
      if (String(code) === FACE_PASSED) {
        loadingToast.showLoading();
        try {
          await getAuthentication(idCard, phone, orderNo, realName, requestId);
          show(true);
        } catch (error) {
          show(false, msgOf(error));
        }
      } else if (Number(code) === FACE_FAILED) {
        // The outcome is shown first because show clears the message; the reason from the query is
        // added afterwards. The query is not awaited, and its reason is taken from the rejection;
        // a fulfilled reply changes nothing.
        show(false);
        getFaceVerifyResult(orderNo, requestId).catch((error: unknown) => {
          const message = msgOf(error);
          if (message) setResult((current) => ({ ...current, message }));
        });
      }
      // Any other code (a cancelled check): the form stays.
    } finally {
      busy.current = false;
    }
  };

  // The ID number is checked here and the phone in attempt, which the retry button also calls. A
  // copy of the form is passed on.
  const next = () => {
    if (validator(['card'], { card: form.idCard })) return;
    void attempt({ ...form });
  };

  // Only asks that no field is empty; the format checks wait until the press.
  const ready = Boolean(form.realName && form.idCard && form.phone);
  // Cuts the text again besides maxLength, so 12 digits handed to the phone field are stored as
  // 11. The functional update keeps changes to the other fields.
  const onChange = (field: keyof VerifyForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text.slice(0, limits[field]) }));

  // A plain function returning elements, not a component. Declaring it as a component inside this
  // one would give it a new identity on each render and make the input lose focus.
  const field = (name: keyof VerifyForm, label: string, placeholder: string, numeric = false) => (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={`verify-${name}`}
        style={styles.input}
        value={form[name]}
        placeholder={placeholder}
        maxLength={limits[name]}
        keyboardType={numeric ? 'number-pad' : 'default'}
        onChangeText={onChange(name)}
      />
    </View>
  );

  // The footer follows the result: next, done, or the two failure buttons. Distinct keys make
  // React mount a new button when one replaces another, so a button's internal state does not
  // carry over. After success, an origin of bankcardFail pops three screens; otherwise the page
  // goes back one.
  return (
    <View testID="my-verified-page" style={styles.page}>
      <NavHeader title="实名认证" />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <VerifySteps step={step} />
        {result.shown ? (
          <View testID="verify-result" style={styles.result}>
            <ResultPicture size={280} color={result.passed ? theme.color : theme.danger} />
            <Text style={styles.resultTitle}>{result.passed ? '恭喜您实名认证成功' : '实名认证失败'}</Text>
            {!result.passed && result.message ? (
              <Text testID="verify-fail-message" style={styles.resultNote}>
                {result.message}
              </Text>
            ) : null}
          </View>
        ) : (
          <View style={styles.group}>
            {field('realName', '姓名', '请输入你的真实姓名')}
            {field('idCard', '身份证号', '请输入姓名对应的身份证号')}
            {field('phone', '手机号', '请输入你的手机号', true)}
          </View>
        )}
      </ScrollView>
      <View style={styles.footer}>
        {!result.shown ? (
          <PrimaryButton key="next" testID="verify-next" btnText="下一步" disable={!ready} onPress={next} />
        ) : result.passed ? (
          <PrimaryButton
            key="done"
            testID="verify-done"
            btnText={(from && doneButtons[from]) || '完成'}
            onPress={() => (from === 'bankcardFail' ? pop(3) : back())}
          />
        ) : (
          <>
            <ShadowButton
              key="retry"
              testID="verify-retry-face"
              btnText="重新人脸识别"
              style={styles.outlined}
              textStyle={styles.outlinedText}
              onPress={() => {
                // Returns to the form before starting over with the same values, so a cancelled
                // check leaves the user on the filled form at step 1. The ID check is not repeated
                // because the form could not be edited while the result was shown.
                setResult((current) => ({ ...current, shown: false }));
                setStep(1);
                void attempt({ ...form });
              }}
            />
            <PrimaryButton
              key="restart"
              testID="verify-restart"
              btnText="重新实名认证"
              onPress={() => {
                // Shows the form with its earlier values still filled in and starts nothing; the
                // next attempt begins with the user's press.
                setResult((current) => ({ ...current, shown: false }));
                setStep(1);
              }}
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The fixed label width of 180 lines up the three inputs, which take the rest of each row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  group: { paddingHorizontal: px2dp(32) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(108),
    borderBottomWidth: onePx,
    borderBottomColor: theme.border,
  },
  label: { width: px2dp(180), fontSize: scale(30), color: theme.text },
  input: { flex: 1, fontSize: scale(30), color: theme.text },
  result: { alignItems: 'center', paddingTop: px2dp(40), paddingHorizontal: px2dp(60) },
  resultTitle: { marginTop: px2dp(32), fontSize: scale(36), color: theme.text, fontWeight: theme.fontBold },
  resultNote: { marginTop: px2dp(16), fontSize: scale(28), color: theme.textHint, textAlign: 'center' },
  footer: { paddingHorizontal: px2dp(40), paddingBottom: px2dp(60), gap: px2dp(24) },
  outlined: { borderWidth: px2dp(2), borderColor: theme.color, backgroundColor: theme.white },
  outlinedText: { color: theme.color },
});
