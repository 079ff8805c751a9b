/**
 * A count as the cards show it: below 10000 (and anything that is not a number) as it came; from 10000 up in
 * ten-thousands, cut (not rounded) to one decimal, with "w+".
 */
export function formatter<T>(value: T): T | string {
  if (typeof value !== 'number' && typeof value !== 'string') return value;
  if (value === '') return value;
  const n = Number(value);
  if (!Number.isFinite(n) || n < 10000) return value;
  return `${Math.floor(n / 1000) / 10}w+`;
}
