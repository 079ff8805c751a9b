import type { Reload } from '../params';

/** A bank-card binding: the holder, the holder's identity number, the card and the phone kept at the bank. */
export interface BankInfo {
  realName: string;
  identityCardNo: string;
  bankCardNo: string;
  phone: string;
}

export const emptyBankInfo = (): BankInfo => ({
  realName: '',
  identityCardNo: '',
  bankCardNo: '',
  phone: '',
});

const limits: Partial<Record<keyof BankInfo, number>> = { identityCardNo: 18, phone: 11 };

/**
 * Each field keeps its text trimmed; the identity number keeps letters, digits and underscores only. The
 * length limits count what is kept, so a pasted number with blanks in it is not cut short.
 */
export function cleanEntry(field: keyof BankInfo, text: string): string {
  const value = (field === 'identityCardNo' ? text.replace(/\W/g, '') : text).trim();
  const limit = limits[field];
  return limit ? value.slice(0, limit) : value;
}

export const isComplete = (info: BankInfo) =>
  Boolean(info.realName && info.identityCardNo && info.bankCardNo && info.phone);

/** What the invitation hands on to the bank agreement. */
export interface BankVerifyInvitation {
  data: BankInfo;
  search?: Reload;
  from: 'addNewBankCard';
  /** The `from` of the screen that started the binding (the wire name). */
  souce: string;
}
