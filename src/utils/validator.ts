/*
 * Checks form values against a table that pairs each key with a message and, for some keys, a
 * test. Keys are walked in the caller's order, so that order decides which message the user sees.
 * The tests read values through one text converter, while keys without a test only need to be
 * filled.
 */
import { feedback } from './feedback';

export type ValidatorKey =
  'mobile' | 'password' | 'orPassword' | 'code' | 'address' | 'name' | 'province' | 'card';

interface Rule {
  message: string;
  /** True when the value passes. */
  test?: (value: unknown) => boolean;
}

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const minLength = (n: number) => (value: unknown) => asText(value).length >= n;

/**
 * Zero, false and a string of spaces all count as filled.
 */
const isFilled = (value: unknown): boolean =>
  !(value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0));

const longMonths = new Set([1, 3, 5, 7, 8, 10, 12]);

function validDay(month: number, day: number, leap: boolean): boolean {
  // Without the upper month bound, month 13 would fall through to the 30-day case.
  if (month < 1 || month > 12 || day < 1) return false;
  if (month === 2) return day <= (leap ? 29 : 28);
  return day <= (longMonths.has(month) ? 31 : 30);
}

// The check character is deliberately not computed: any digit or X passes there.
function isIdentityNumber(value: unknown): boolean {
  const text = asText(value);
  let m = /^\d{6}((?:19|20)\d{2})(\d{2})(\d{2})\d{3}[\dXx]$/.exec(text);
  if (m) {
    const year = Number(m[1]);
    const yy = year % 100;
    // The pattern admits 1900 to 2099, where 2000 is the one leap century year: 1900 gives yy 0
    // and refuses 29 February, while 2000 passes by the second clause.
    const leap = (yy % 4 === 0 && yy !== 0) || year === 2000;
    return validDay(Number(m[2]), Number(m[3]), leap);
  }
  m = /^\d{6}(\d{2})(\d{2})(\d{2})\d{2}[\dXx]$/.exec(text);
  if (m) return validDay(Number(m[2]), Number(m[3]), Number(m[1]) % 4 === 0);
  return false;
}

export const validatorRules: Readonly<Record<ValidatorKey, Rule>> = {
  mobile: { message: '请输入正确的手机号', test: (v) => /^1[3-9]\d{9}$/.test(asText(v)) },
  password: { message: '请输入至少6位的密码', test: minLength(6) },
  orPassword: { message: '请输入确认密码', test: minLength(6) },
  code: { message: '验证码错误', test: minLength(4) },
  address: { message: '请输入详细地址' },
  name: { message: '请输入姓名' },
  province: { message: '请选择地区' },
  card: { message: '请输入正确的身份证号', test: isIdentityNumber },
};

/** True when a field fails; the first failure's message is toasted and the rest are not checked. */
export function validator(
  keys: readonly ValidatorKey[] = [],
  values: Partial<Record<ValidatorKey, unknown>> = {},
): boolean {
  for (const key of keys) {
    const rule = validatorRules[key];
    if (!rule) continue;
    const value = values[key];
    // A key absent from the values arrives as undefined and fails under either check.
    if (!(rule.test ?? isFilled)(value)) {
      feedback.showMsg(rule.message);
      return true;
    }
  }
  return false;
}
