/** Reply flags come as booleans or as 1/0 depending on the backend build. */
export const isTrueFlag = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';

const upper = /^[A-Z]+$/;
const lower = /^[a-z]+$/;
const digits = /^[0-9]+$/;
const others = /^[^A-Za-z0-9_]+$/;

/**
 * The registration password: 8 to 16 UTF-16 units, no underscore, at least two kinds among
 * upper-case, lower-case, digits and other characters. Gives the message to show, or '' when it passes.
 */
export function passwordProblem(password: string): string {
  if (!password) return '密码不能为空';
  if (password.length < 8) return '密码不足 8 位';
  if (password.length > 16) return '密码长度过长';
  if (password.includes('_')) return '密码格式不正确';
  if ([upper, lower, digits, others].some((kind) => kind.test(password))) return '密码格式不正确';
  return '';
}
