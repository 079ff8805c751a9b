/*
 * Confirms a clinic's real-name data with an SMS code and then moves on to the device application
 * list. Gaining focus loads the record, whose phone number appears in the hint and whose fields go
 * out with the request for a code. A successful send stores an identity key, which the verify step
 * posts together with the typed code. Handlers read the record and code through a shared latest
 * holder, while the key and the busy flag live in refs because nothing on screen depends on them.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCodeSender, SMS_WAIT_SECONDS } from '../../components/Button';
import { NavHeader } from '../../components/PageHeader';
import { Text, TextInput, TouchableOpacity } from '../../components/base';
import { loadingToast } from '../../components/Toast/loadingToast';
import { useFocus, useLatest, useMounted } from '../../hooks';
import type { Id } from '../../services/path';
import {
  getRealNameInfoRealByClinicId,
  postCertificationIdentity,
  verifySigningIdentity,
  type IdentityVerifyBody,
  type RealNameInfo,
} from '../../services/realName';
import { isFailedReply } from '../../services/request';
import { useSession } from '../../store/StoreProvider';
import { replace } from '../../utils/navigation';
import { px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';

type RealNameDetail = NonNullable<RealNameInfo['realNameInfoDTO']>;

/**
 * Applied twice, as the input's maxLength and again as a slice on the typed text, so the stored
 * code cannot be longer.
 */
const CODE_LENGTH = 6;
/** The provider's real-name data differ from the platform's. */
const MISMATCH = 202;
/**
 * Strings only: a number gives an empty string here, not its digits.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The clinic confirms its real-name data with the e-sign provider by one SMS code before it applies for a
 * device. The record is asked for the signed-in clinic: a route parameter, which pages and jump addresses
 * can set, never chooses whose phone is shown or whose identity goes to the provider.
 */
export default function MachineCode() {
  const clinicId: Id = useSession((s) => s.userInfo.clinicId) ?? '';
  const [detail, setDetail] = useState<RealNameDetail | undefined>(undefined);
  const [code, setCode] = useState('');
  // sendCode and verify read through latest.current, not from the render in which they were
  // created, so they do not depend on a captured record or code.
  const latest = useLatest({ detail, code });
  // Undefined means that no send has succeeded yet. A later successful send overwrites the key, so
  // verify posts the most recent one.
  const identityKey = useRef<string | undefined>(undefined);
  // A ref changes at once, while a state flag would wait for the next render and let a quick
  // second press through.
  const verifying = useRef(false);
  const mounted = useMounted();

  useFocus(() => {
    getRealNameInfoRealByClinicId(clinicId)
      .then(({ data }) => {
        // A reply without the detail is stored as {}, which differs from undefined: sendCode stops
        // while the record is undefined, but goes ahead with empty fields once a reply has come.
        if (mounted.current) setDetail(data?.realNameInfoDTO ?? {});
      })
      .catch(() => undefined);
  }, [clinicId]);

  // The boolean tells the code sender whether a code went out. Each path that did not send one
  // resolves to false instead of throwing.
  const sendCode = async (): Promise<boolean> => {
    const record = latest.current.detail;
    // Pressed before the record has loaded, or after its request failed, the button sends nothing.
    if (!record) return false;
    try {
      const { data } = await postCertificationIdentity({
        clinicId: record.termClinicId ?? '',
        identity: text(record.identityCard),
        name: text(record.realName),
        phone: text(record.phone),
        resetRealName: false,
      });
      identityKey.current = text(data);
      return true;
    } catch (error) {
      // Without a reply the request layer has said what went wrong.
      if (!isFailedReply(error) || !mounted.current) return false;
      // Number() lets both 202 and '202' match. A mismatch leaves for the result screen; other
      // failed replies show the server's message here.
      if (Number(error.data.busiCode) === MISMATCH) replace('RealNameResult');
      else loadingToast.showMsg(text(error.data.msg));
      return false;
    }
  };
  const sender = useCodeSender(sendCode, SMS_WAIT_SECONDS, SMS_WAIT_SECONDS - 1);

  const verify = async () => {
    // An empty code or a verification already under way makes the press do nothing. The button is
    // disabled for an empty code too, but not while a request runs, so the ref is what stops a
    // double post.
    if (verifying.current || !latest.current.code) return;
    verifying.current = true;
    // Copied before the request, so the key posted is the one held at the moment of the press.
    const key = identityKey.current;
    // Before any send there is no key to post.
    const body: IdentityVerifyBody =
      key === undefined
        ? { clinicId, verifyCode: latest.current.code }
        : { clinicId, identityKey: key, verifyCode: latest.current.code };
    try {
      await verifySigningIdentity(body, true);
    } catch {
      // The finally block still runs after this return, so a failed attempt clears the flag and
      // the user can try again.
      return;
    } finally {
      verifying.current = false;
    }
    // If the user has left during the request, neither the navigation nor the success message
    // should interrupt the screen they are on now.
    if (!mounted.current) return;
    replace('ApplyDevicesList');
    loadingToast.showMsg('验证信息成功');
  };

  // Changes only the label and its colour: with 30 left the button reads '30后重新获取'. The touchable
  // is not disabled here, and a press still goes to sender.press.
  const waiting = sender.left > 0;
  const phone = text(detail?.phone);

  return (
    <View testID="machine-code" style={styles.page}>
      <NavHeader title="实名确认" />
      <View style={styles.body}>
        <Text testID="machine-code-hint" style={styles.hint}>{`请输入手机号${phone}收到的短信验证码`}</Text>
        <View style={styles.row}>
          <Text style={styles.label}>验证码</Text>
          <TextInput
            testID="machine-code-input"
            value={code}
            maxLength={CODE_LENGTH}
            keyboardType="number-pad"
            placeholder="请输入验证码"
            onChangeText={(typed) => setCode(typed.slice(0, CODE_LENGTH))}
            style={styles.input}
          />
          <TouchableOpacity
            testID="machine-code-send"
            accessibilityRole="button"
            onPress={() => void sender.press()}
            style={styles.send}
          >
            <Text style={[styles.sendText, waiting && styles.waiting]}>
              {waiting ? `${sender.left}后重新获取` : '获取验证码'}
            </Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          testID="machine-code-verify"
          accessibilityRole="button"
          accessibilityState={{ disabled: !code }}
          disabled={!code}
          onPress={() => void verify()}
          style={[styles.verify, !code && styles.verifyIdle]}
        >
          <Text style={styles.verifyText}>验证</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  body: { paddingHorizontal: px2dp(30), paddingTop: px2dp(40) },
  hint: { fontSize: scale(28), lineHeight: scale(42), color: theme.textDim },
  row: {
    marginTop: px2dp(40),
    height: px2dp(100),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.border,
  },
  label: { width: px2dp(130), fontSize: scale(30), color: theme.text },
  input: { flex: 1, fontSize: scale(30) },
  send: { paddingLeft: px2dp(20), height: '100%', justifyContent: 'center' },
  sendText: { fontSize: scale(28), color: theme.newVisualColor },
  waiting: { color: theme.textHint },
  verify: {
    marginTop: px2dp(80),
    height: px2dp(88),
    borderRadius: px2dp(44),
    backgroundColor: theme.newVisualColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  verifyIdle: { backgroundColor: theme.muted },
  verifyText: { fontSize: scale(32), color: theme.white },
});
