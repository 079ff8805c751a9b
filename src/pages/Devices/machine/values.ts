/** The backend sends codes as numbers or numeric texts; both read the same. */
export const codeOf = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isNaN(n) ? undefined : n;
};

/** A field shown as text; absent and non-text values show nothing. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A trial device carries `remainDays`, 0 included. */
export const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export const isHttp = (value: unknown): value is string =>
  typeof value === 'string' && value.startsWith('http');
