/**
 * The amount as the withdraw forms take it: digits with at most one dot and two decimals, or the empty text.
 * The steps run in this order, each on the result of the one before.
 */
export function floatNum(text: string): string {
  let out = String(text ?? '').replace(/[^\d.]/g, '');
  if (out.startsWith('.')) return '';
  // Leading zeros before "0." or a digit 1-9 go; a bare "00" is left to the last step.
  out = out.replace(/^0+(0\.|[1-9])/, '$1');
  out = out.replace(/\.{3,}/g, '.');
  const dot = out.indexOf('.');
  if (dot >= 0) out = out.slice(0, dot + 1) + out.slice(dot + 1).replace(/\./g, '');
  out = out.replace(/^(\d+\.\d{2})\d+$/, '$1');
  if (!out.includes('.') && out.length === 2 && out.startsWith('0')) out = out.slice(1);
  return out;
}
