export type PasswordVerdict = 'ok' | 'short' | 'long' | 'pattern';

export const passwordMessages: Record<Exclude<PasswordVerdict, 'ok'>, string> = {
  short: '请输入至少8位的密码',
  long: '密码长度不得超过16位',
  pattern: '请按规则正确设置密码',
};

/** 8 to 16 characters, no underscore, and at least two of capitals, small letters, digits and other characters. */
export function checkPassword(password: string): PasswordVerdict {
  if (password.length < 8) return 'short';
  if (password.length > 16) return 'long';
  if (password.includes('_')) return 'pattern';
  const kinds = new Set(
    Array.from(password, (c) =>
      /[A-Z]/.test(c) ? 'upper' : /[a-z]/.test(c) ? 'lower' : /[0-9]/.test(c) ? 'digit' : 'other',
    ),
  );
  return kinds.size >= 2 ? 'ok' : 'pattern';
}

/** First three and last four characters around "****"; shorter than 8 shows as it is. */
export function maskPhone(phone: string): string {
  return phone.length >= 8 ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : phone;
}

/** Backend flags arrive as numbers, numeric texts or booleans. */
export function flagIs(value: unknown, expected: number): boolean {
  return value === expected || value === String(expected) || (expected === 1 && value === true);
}
