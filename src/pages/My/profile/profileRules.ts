import { surrogatePairs } from '../../../utils/screenUtils';

/** The eleven keys of the profile form, sent as the body of the save. */
export const PROFILE_KEYS = [
  'address',
  'businessTime',
  'clinicId',
  'clinicName',
  'headFor',
  'headImg',
  'wechat',
  'province',
  'city',
  'town',
  'owner',
] as const;

export type ProfileKey = (typeof PROFILE_KEYS)[number];
export type ProfileForm = Record<ProfileKey, unknown>;

/** The form record, taken once from the user-info record; a missing field is sent as "". */
export function profileForm(info: Record<string, unknown>): ProfileForm {
  const form = {} as ProfileForm;
  for (const key of PROFILE_KEYS) form[key] = info[key] ?? '';
  return form;
}

const blank = (v: unknown) => v === undefined || v === null || v === '';

/** The first refusal of a save, or null when the form may be sent. */
export function profileRefusal(form: ProfileForm): string | null {
  if (blank(form.clinicName) || blank(form.owner)) return '信息未填写完整，请补充信息重新提交';
  if (blank(form.province) || blank(form.city)) return '信息未填写完整，请补充地区信息重新提交';
  return null;
}

/** What a text field keeps: no line feeds or blanks; digits only for the phone, no emoji elsewhere. */
export function filterFieldText(text: string, type: string): string {
  const plain = text.replace(/[\n ]/g, '');
  return type === 'phone' ? plain.replace(/\D/g, '') : plain.replace(surrogatePairs, '');
}

/** "00:00" to "24:00" every 30 minutes: 49 slots. */
export const BUSINESS_SLOTS: readonly string[] = Array.from({ length: 49 }, (_, i) => {
  const hours = String(Math.floor(i / 2)).padStart(2, '0');
  return `${hours}:${i % 2 ? '30' : '00'}`;
});

export type TimePair = [string, string];

/** A stored "HH:mm-HH:mm" as its two sides; nothing stored gives two empty sides. */
export function splitBusinessTime(value: unknown): TimePair {
  if (typeof value !== 'string' || value === '') return ['', ''];
  const [start = '', end = ''] = value.split('-');
  return [start, end];
}

/** The pair after one side is picked, or null when the start would not come before the end. */
export function pickTime(pair: TimePair, side: 0 | 1, time: string): TimePair | null {
  const next: TimePair = side === 0 ? [time, pair[1]] : [pair[0], time];
  if (next[0] && next[1] && !(next[0] < next[1])) return null;
  return next;
}
