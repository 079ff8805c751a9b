/** A text or a number as shown on screen; anything else a reply may hold shows as nothing. */
export function displayText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
