/**
 * The business codes that the withdrawal and the card-binding screens act on. Codes arrive as numbers or as
 * numeric texts; both are the same code.
 */
export const withdrawBusiCodes = {
  /** The card holder's bank-card authentication must be completed. */
  bankCardVerify: 200010,
  /** The card's data are wrong. */
  cardInfoWrong: 200011,
  /** The phone number reserved at the bank is wrong. */
  reservedPhoneWrong: 200012,
  /** A binding with a face photo is accepted; the signing is verified later. */
  faceBindingAccepted: 200020,
  /** A plain failure of a binding. */
  bindingFailed: -1,
} as const;

export const REQUEST_FAILED_TEXT = '请求失败，请稍后再试';

/** A number, or a text holding one, as a number; anything else (absent, empty, a flag) is no number. */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

export function isCode(received: unknown, code: number): boolean {
  return asNumber(received) === code;
}

/** The lines of the withdrawal error prompt; none for a code it does not explain. */
export function withdrawErrorLines(errCode: unknown, msg: string): string[] {
  if (isCode(errCode, withdrawBusiCodes.cardInfoWrong)) return [msg, '请变更当前提现银行卡信息'];
  if (isCode(errCode, withdrawBusiCodes.reservedPhoneWrong))
    return ['银行预留手机号错误', '请修改银行预留手机号信息'];
  return [];
}
