/** A reason with its hint, as the error view shows them. */
export interface LoginMessage {
  reason: string;
  hint: string;
}

/** Outcomes of the analyser login, by scan status or by the failure's business code. */
export const deviceLoginMessages: Readonly<Record<string, LoginMessage>> = {
  EXPIRED: { reason: '二维码已失效', hint: '请点重新扫码登录' },
  QR_CODE_SCANNED: { reason: '当前登录二维码已被他人扫码', hint: '请勿重复扫码' },
  SUCCESS: { reason: '设备已登录请勿重复操作', hint: '' },
  CONFIRM_TIMEOUT: { reason: '确认登录超时', hint: '长时间未确认登录，请重新扫码登录' },
  CANCEL: { reason: '已取消登录', hint: '请刷新二维码后重新扫码登录' },
  4000004: { reason: '诊所与当前绑定设备账号不一致', hint: '请确认绑定设备编号后再次尝试扫码登录' },
  4000003: { reason: '当前账号未绑定设备', hint: '请绑定设备后再次尝试扫码登录' },
  4000005: { reason: '设备编号不存在', hint: '' },
};

export const unrecognisedCode: LoginMessage = {
  reason: '未识别出二维码',
  hint: '请确认设备二维码是否正确后重新扫码登录',
};

const noMessage: LoginMessage = { reason: '', hint: '' };

/** The entry for a key, or empty texts for one without an entry. */
export function loginMessageOf(key: unknown): LoginMessage {
  const name = typeof key === 'string' || typeof key === 'number' ? String(key) : '';
  return Object.prototype.hasOwnProperty.call(deviceLoginMessages, name)
    ? deviceLoginMessages[name]!
    : noMessage;
}

/** Only codes of letters and digits are sent to the gateway. */
export const acceptableCode = (code: unknown): code is string =>
  typeof code === 'string' && /^[A-Za-z0-9]+$/.test(code);
