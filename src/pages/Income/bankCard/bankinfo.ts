import type { BankCardIdentity } from '../../../services/realName';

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
  return trimEntry(field, field === 'identityCardNo' ? text.replace(/\W/g, '') : text);
}

/** The confirm and modify forms only trim: an identity number with a blank inside stays as typed. */
export function trimEntry(field: keyof BankInfo, text: string): string {
  const value = text.trim();
  const limit = limits[field];
  return limit ? value.slice(0, limit) : value;
}

/** The card holder record as a form; the reserved phone only when it is to be kept. */
export function fromIdentity(record: BankCardIdentity | null | undefined, keepPhone = true): BankInfo {
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return {
    realName: text(record?.realName),
    identityCardNo: text(record?.identityCardNum),
    bankCardNo: text(record?.bankCardNum),
    phone: keepPhone ? text(record?.phoneNum) : '',
  };
}

export const isComplete = (info: BankInfo) =>
  Boolean(info.realName && info.identityCardNo && info.bankCardNo && info.phone);

/** Where the card's authentication began: the add-card form, the confirm screen or the modify screen. */
export type CardAuthFrom = 'addNewBankCard' | 'confirmBankCard' | 'modifyBankInfo';

/** What the bank agreement and the face check carry along. */
export interface CardAuthRecord {
  data: BankInfo;
  /** The card list's reload, on the add-card road only. */
  search?: () => void;
  from: CardAuthFrom;
  /** On the add-card road, the `from` of that form: "withdraw" or "bankList" (the wire name). */
  souce?: string;
}

/** What the invitation hands on to the bank agreement. */
export type BankVerifyInvitation = CardAuthRecord & { from: 'addNewBankCard' | 'modifyBankInfo' };
