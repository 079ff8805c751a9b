import type { Id } from '../services/path';

// Route parameters can come from links, pages and server jump addresses, which send anything: screens read
// each one through these, so a wrong kind counts as absent.

/** A text, or a number as its text; anything else is empty. */
export function paramText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** An id (a non-empty text or a number), else undefined. */
export function paramId(value: unknown): Id | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A routine handed on by the opening screen; a link or a page has none. */
export function paramCallback(value: unknown): (() => void) | undefined {
  return typeof value === 'function' ? (value as () => void) : undefined;
}

/** True only for true itself or the text "true" a link carries. */
export function paramFlag(value: unknown): boolean {
  return value === true || value === 'true';
}

/** A plain record, else an empty one. */
export function paramRecord(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}
