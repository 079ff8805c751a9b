import type { FollowQualificationUpload } from '../../../services/followQualification';

/** An expiry as typed: three texts of digits. */
export interface ExpiryDateParts {
  year: string;
  mon: string;
  day: string;
}

export type DatePart = keyof ExpiryDateParts;

/** The two expiries of the form: the business licence's and the medical licence's. */
export interface FormDates {
  business: ExpiryDateParts;
  medical: ExpiryDateParts;
}

/** 0 business licence, 1 medical licence, 2 identity card front, 3 its back, 4 the medical licence's copy. */
export type PictureKind = 0 | 1 | 2 | 3 | 4;

export const emptyDateParts = (): ExpiryDateParts => ({ year: '', mon: '', day: '' });

export const emptyFollowForm = (): FollowQualificationUpload => ({
  businessLicense: '',
  businessLicenseExpire: '',
  identityCardB: '',
  identityCardF: '',
  medicalLicense: '',
  medicalLicenseAppend: '',
  medicalLicenseExpire: '',
  owner: '',
  licenseClinicName: '',
});

/** Where each slot's address goes. */
export const pictureFields: Record<PictureKind, keyof FollowQualificationUpload> = {
  0: 'businessLicense',
  1: 'medicalLicense',
  2: 'identityCardF',
  3: 'identityCardB',
  4: 'medicalLicenseAppend',
};

export const onlyDigits = (text: string): string => text.replace(/[^0-9]/g, '');

/** Stores typed digits: the business licence's date for kind 0, the medical licence's (typed under its copy) for 4. */
export function onInputExpireDate(dates: FormDates, kind: PictureKind, part: DatePart, digits: string): void {
  if (kind === 0) dates.business[part] = digits;
  else if (kind === 4) dates.medical[part] = digits;
}

function dayOf(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are.
  date.setFullYear(year, month - 1, day);
  return date;
}

export function daysInMonth(year: number, month: number): number {
  return dayOf(year, month + 1, 0).getDate();
}

/** The last second of the typed day. */
function lastMoment({ year, mon, day }: ExpiryDateParts): Date {
  const date = dayOf(Number(year), Number(mon), Number(day));
  date.setHours(23, 59, 59, 0);
  return date;
}

/** All three parts above 0 and the day's 23:59:59 already past. */
export function isExpired(parts: ExpiryDateParts, now: Date = new Date()): boolean {
  if (!(Number(parts.year) > 0 && Number(parts.mon) > 0 && Number(parts.day) > 0)) return false;
  return lastMoment(parts).getTime() < now.getTime();
}

const pad2 = (digits: string) => digits.padStart(2, '0');

/** "YYYY-MM-DD". */
export const dateText = ({ year, mon, day }: ExpiryDateParts): string => `${year}-${pad2(mon)}-${pad2(day)}`;

export const INCOMPLETE_TEXT = '信息未填写完整\n请补充完整信息后重新提交';

const formatText = (label: string, what: string) =>
  `${label}过期时间格式填写错误\n请正确填写${what}后重新提交`;

function dateProblem(label: string, parts: ExpiryDateParts, now: Date): string | undefined {
  const year = Number(parts.year);
  const month = Number(parts.mon);
  const day = Number(parts.day);
  if (parts.year.length < 4) return formatText(label, '年份');
  if (month < 1 || month > 12) return formatText(label, '月份');
  if (day < 1 || day > daysInMonth(year, month)) return formatText(label, '日期');
  if (now.getTime() > lastMoment(parts).getTime()) return `${label}有效期已过\n请确认后重新提交`;
  return undefined;
}

const anyEmpty = (parts: ExpiryDateParts) => !parts.year || !parts.mon || !parts.day;

/**
 * The first thing wrong with the form, as the notice says it, or nothing. The business licence and its date
 * are optional together; the medical date is always needed (it is typed under the copy's slot).
 */
export function validateQualificationForm(
  form: FollowQualificationUpload,
  dates: FormDates,
  now: Date = new Date(),
): string | undefined {
  const withBusiness = Boolean(form.businessLicense);
  const required = [
    form.identityCardB,
    form.identityCardF,
    form.medicalLicense,
    form.owner,
    form.licenseClinicName,
  ];
  if (
    required.some((value) => !value) ||
    (withBusiness && anyEmpty(dates.business)) ||
    anyEmpty(dates.medical)
  ) {
    return INCOMPLETE_TEXT;
  }
  if (withBusiness) {
    const problem = dateProblem('营业执照', dates.business, now);
    if (problem) return problem;
  }
  return dateProblem('医疗机构执业许可证', dates.medical, now);
}
