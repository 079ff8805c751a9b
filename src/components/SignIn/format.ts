import { surrogatePairs } from '../../utils/screenUtils';

/** The first run of at least three digits in groups of 3, 4 and 4; the blanks stand even when a group is empty. */
export function format344(text: string): string {
  const m = /\d{3,}/.exec(text);
  if (!m) return text;
  const d = m[0];
  const grouped = `${d.slice(0, 3)} ${d.slice(3, 7)} ${d.slice(7, 11)}`;
  return text.slice(0, m.index) + grouped + text.slice(m.index + d.length);
}

export const stripBlanks = (text: string) => text.replace(/\s/g, '');

export const MOBILE_DIGITS = 11;

/** The number a mobile text holds: a pasted "+86 138-0013-8000" gives "13800138000"; never more than 11 digits. */
export function mobileDigits(text: string): string {
  return text
    .replace(/^\s*\+\s*86/, '')
    .replace(/\D/g, '')
    .slice(0, MOBILE_DIGITS);
}

/** What the mobile field shows after a change: regrouped when it grew or held more than a number, trimmed otherwise. */
export function nextMobileText(shown: string, typed: string): string {
  const digits = mobileDigits(typed);
  // Deleting leaves digits and blanks only: keep what is left without regrouping.
  const deleting = typed.length <= shown.length && stripBlanks(typed) === digits;
  return deleting ? typed.trim() : format344(digits);
}

/** Clinic names: no line feeds, no ASCII spaces, no characters outside the basic plane. */
export function cleanClinicName(text: string): string {
  return text.replace(/[\n\r ]/g, '').replace(surrogatePairs, '');
}
