/*
 * Confirms or cancels a device login started by scanning a QR code. On mount the code is posted
 * once, and the reply either fills device and shows the confirm view or sets error, which swaps in
 * a message and a rescan button. Login needs consent first, from the checkbox or from a prompt,
 * and then confirm posts the decision. State drives what is drawn, while the consent and
 * confirming refs hold values that handlers must read at once.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/base';
import { PrimaryButton, useThrottledPress } from '../../components/Button';
import { AutoSizeImage } from '../../components/Common';
import { TipModal } from '../../components/Dialog';
import { FailMark } from '../../components/Dialog/marks';
import { NavHeader } from '../../components/PageHeader';
import { useScanLogin } from '../../components/ScanCode/useScanLogin';
import { useMounted } from '../../hooks';
import type { ScreenRoute } from '../../navigation/routeParams';
import { isFailedReply } from '../../services/request';
import {
  postCancelLoginQrCode,
  postLoginQrCode,
  postLoginQrCodeConfirm,
  type LoginQrCodeScan,
} from '../../services/testOrder';
import { feedback } from '../../utils/feedback';
import { back, navigate } from '../../utils/navigation';
import { failureSummary } from '../../utils/redact';
import { isIPhoneXFooter, px2dp, scale } from '../../utils/screenUtils';
import { theme } from '../../utils/theme';
import { AgreementCheck, LoginAgreementPrompt, type AgreementKind } from './deviceLogin/AgreementCheck';
import {
  acceptableCode,
  loginMessageOf,
  unrecognisedCode,
  type LoginMessage,
} from './deviceLogin/deviceLoginMessages';

interface Props {
  route?: ScreenRoute<'DeviceLoginConfirm'>;
}

/**
 * isError is a separate flag because reason and hint may both be empty and the error view must
 * still appear.
 */
interface ErrorView extends LoginMessage {
  isError: boolean;
}

const noError: ErrorView = { isError: false, reason: '', hint: '' };
/**
 * Gives every field a text value, so the view can be drawn before a reply arrives and gaps in a
 * reply can be filled.
 */
const emptyDevice: LoginQrCodeScan = {
  qrCodeStatus: '',
  sno: '',
  deviceImgUrl: '',
  userAgreement: '',
  privacyAgreement: '',
};
/**
 * Unlike a plain String(), this turns numbers, null and undefined into '', so such values count as
 * missing.
 */
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');
const failed = (message: LoginMessage): ErrorView => ({ isError: true, ...message });

/** Confirms the login of an analyser whose QR code was scanned. */
export default function DeviceLoginConfirm({ route }: Props) {
  const code = route?.params?.code;
  // Decides the starting state: an unacceptable code opens directly on the error view with busy
  // false, so the rescan button is there from the first render.
  const acceptable = acceptableCode(code);
  const [title, setTitle] = useState('扫描结果');
  const [error, setError] = useState<ErrorView>(() => (acceptable ? noError : failed(unrecognisedCode)));
  // An unacceptable code is answered at once, without a request.
  const [busy, setBusy] = useState(acceptable);
  const [device, setDevice] = useState<LoginQrCodeScan>(emptyDevice);
  const [checkValue, setCheckValue] = useState(false);
  // Mirrors the checkbox for the handlers. The prompt sets it and calls confirm in the same tick,
  // when a state value would still be the old one; checkValue exists to show that consent in the
  // checkbox.
  const consent = useRef(false);
  // Blocks a second confirm request while one is running, including one started through the prompt
  // instead of the button.
  const confirming = useRef(false);
  const mounted = useMounted();
  const { onScanCode } = useScanLogin();

  useEffect(() => {
    if (!acceptableCode(code)) return;
    feedback.showLoading();
    postLoginQrCode(code)
      .then((reply) => {
        if (!mounted.current) return;
        const data = reply?.data;
        // All three must hold: a reply body, a non-empty text sno and the scanned status.
        // Otherwise the status is turned into an error message.
        if (data && textOf(data.sno) && data.qrCodeStatus === 'SCANNED_SUCCESS') {
          // Defaults come first and the reply second, so a reply without deviceImgUrl keeps ''
          // there and no picture is drawn. A null in the reply does override the default, which is
          // why the view still reads these fields through textOf.
          setDevice({ ...emptyDevice, ...data });
          setTitle('登录确认');
        } else {
          setError(failed(loginMessageOf(data?.qrCodeStatus)));
        }
      })
      .catch((failure: unknown) => {
        if (!mounted.current) return;
        // With no backend reply to quote, the error view shows just the mark and the rescan
        // button.
        if (!isFailedReply(failure)) {
          setError(failed({ reason: '', hint: '' }));
          return;
        }
        const { busiCode, msg } = failure.data;
        // Number() lets the code arrive as 4000003 or '4000003'. The three listed codes take their
        // wording from loginMessageOf; any other code shows the backend's msg, or nothing if that
        // is not text.
        const known = [4000003, 4000004, 4000005].includes(Number(busiCode));
        setError(failed(known ? loginMessageOf(Number(busiCode)) : { reason: textOf(msg), hint: '' }));
      })
      .finally(() => {
        // Runs after either outcome has set its state. Until then both the body and the footer are
        // empty, so login cannot be pressed before the device is known.
        if (mounted.current) setBusy(false);
      });
    // The code is read once: each opening of the route starts afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the kind and returns the press handler for it, so the checkbox and the prompt can share
  // one function. Without an address in the reply, a press does nothing.
  const openAgreement = (kind: AgreementKind) => () => {
    const url = textOf(device[kind]);
    if (!url) return;
    navigate('WebViewPage', { url, title: kind === 'userAgreement' ? '用户协议' : '隐私协议' });
  };

  const confirm = () => {
    if (!acceptable || confirming.current) return;
    confirming.current = true;
    feedback.showLoading();
    postLoginQrCodeConfirm(code)
      .then((reply) => {
        if (!mounted.current) return;
        // Only two statuses are acted on; any other leaves the device view as it is.
        const status = reply?.data?.qrCodeStatus;
        if (status === 'SUCCESS') {
          // Locked: only "好的" lets it go, and it leaves the screen.
          TipModal.success({ desc: '设备登录成功', btnText: '好的', onPress: back }, 'center', true);
        } else if (status === 'CONFIRM_TIMEOUT') {
          // Setting error replaces the login button with rescan, since a timed-out code has to be
          // scanned anew.
          setTitle('登录失败');
          setError(failed(loginMessageOf(status)));
        }
      })
      .catch((failure: unknown) => {
        if (!mounted.current) return;
        // A refusal is shown in a dialog over the device view, without setting error, so the user
        // can press login again.
        if (isFailedReply(failure)) TipModal.fail({ desc: textOf(failure.data.msg), btnText: '好的' });
        else console.log('login confirm failed', failureSummary(failure));
      })
      .finally(() => {
        // Released on success and failure alike, and without a mounted test, since changing a ref
        // triggers no render.
        confirming.current = false;
      });
  };

  // With consent already given it confirms straight away. Otherwise the prompt asks, and only its
  // agree button records consent and goes on; refusing sends nothing.
  const login = () => {
    if (consent.current) {
      confirm();
      return;
    }
    TipModal.confirm({
      children: <LoginAgreementPrompt onAgreement={openAgreement} />,
      cancelBtnText: '拒绝',
      btnText: '同意',
      onPress: () => {
        consent.current = true;
        setCheckValue(true);
        confirm();
      },
    });
  };

  // Shared by the header's back button and the cancel text, so one throttle of 1000 ms covers both
  // and quick presses on either do not leave twice.
  const cancel = useThrottledPress(() => {
    if (acceptable) {
      // Not awaited: the screen closes at once, and a failed cancel is only logged. Codes that
      // were never acceptable were never posted, so they skip the request.
      postCancelLoginQrCode(code).catch((failure: unknown) =>
        console.log('login cancel failed', failureSummary(failure)),
      );
    }
    back();
  }, 1000);

  const rescan = () => {
    // Leaves first, because this screen reads its code only at mount; a new scan therefore needs a
    // fresh opening of the route.
    back();
    onScanCode();
  };

  return (
    <View testID="device-login-confirm" style={styles.page}>
      <NavHeader title={title} onBack={cancel} />
      <View style={styles.body}>
        {error.isError ? (
          <View testID="device-login-error" style={styles.center}>
            <FailMark />
            <Text style={styles.reason}>{error.reason}</Text>
            <Text style={styles.hint}>{error.hint}</Text>
          </View>
        ) : busy ? null : (
          <View testID="device-login-device" style={styles.center}>
            {textOf(device.deviceImgUrl) ? (
              <AutoSizeImage source={{ uri: device.deviceImgUrl }} style={styles.picture} />
            ) : null}
            <Text style={styles.sno}>设备编号： {textOf(device.sno)}</Text>
            <AgreementCheck
              style={styles.agree}
              value={checkValue}
              onChecked={(checked) => {
                // Unticking writes false here, so the next press on login brings the prompt back.
                consent.current = checked;
              }}
              onAgreement={openAgreement}
            />
          </View>
        )}
      </View>
      {busy ? null : (
        <View style={styles.footer}>
          {error.isError ? (
            <PrimaryButton testID="device-login-rescan" btnText="重新扫码" delay={800} onPress={rescan} />
          ) : (
            <>
              <PrimaryButton testID="device-login-submit" btnText="登录" delay={1000} onPress={login} />
              <Text testID="device-login-cancel" style={styles.cancel} onPress={cancel}>
                取消登录
              </Text>
            </>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The cancel entry is a pressable Text, and its vertical padding enlarges the area that takes the
 * press.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  body: { flex: 1, paddingHorizontal: px2dp(48) },
  center: { alignItems: 'center', paddingTop: px2dp(120) },
  reason: { marginTop: px2dp(40), fontSize: scale(36), fontWeight: theme.fontBold, color: theme.text },
  hint: { marginTop: px2dp(16), fontSize: scale(26), color: theme.textDim, textAlign: 'center' },
  picture: { width: px2dp(300) },
  sno: { marginTop: px2dp(40), fontSize: scale(30), color: theme.text },
  agree: { marginTop: px2dp(60) },
  footer: { paddingHorizontal: px2dp(48), paddingBottom: isIPhoneXFooter(px2dp(40)) },
  cancel: {
    alignSelf: 'center',
    marginTop: px2dp(28),
    paddingVertical: px2dp(8),
    fontSize: scale(28),
    color: theme.textDim,
  },
});
