import { surrogatePairs } from '../../../utils/screenUtils';

/** The first run of at least three digits in groups of 3, 4 and 4; the blanks stand even when a group is empty. */
export function format344(text: string): string {
  const m = /\d{3,}/.exec(text);
  if (!m) return text;
  const d = m[0];
  const grouped = `${d.slice(0, 3)} ${d.slice(3, 7)} ${d.slice(7, 11)}`;
  return text.slice(0, m.index) + grouped + text.slice(m.index + d.length);
}

export const stripBlanks = (text: string) => text.replace(/\s/g, '');

/** What the mobile field shows after a change: regrouped when it grew, trimmed otherwise. */
export function nextMobileText(shown: string, typed: string): string {
  return typed.length > shown.length ? format344(stripBlanks(typed)) : typed.trim();
}

/** Clinic names: no line feeds, no ASCII spaces, no characters outside the basic plane. */
export function cleanClinicName(text: string): string {
  return text.replace(/[\n\r ]/g, '').replace(surrogatePairs, '');
}
