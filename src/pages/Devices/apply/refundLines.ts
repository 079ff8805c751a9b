import { Decimal } from 'decimal.js';

export type RefundChoice = '0' | '500' | '1000';

export interface RefundOption {
  value: RefundChoice;
  title: string;
  line: string;
}

const OPTIONS: readonly { value: RefundChoice; title: string }[] = [
  { value: '0', title: '已线下返还0.00元' },
  { value: '500', title: '已线下返还500.00元' },
  { value: '1000', title: '已线下返还1000.00元' },
];

// A missing or malformed amount counts as 0, so the lines still show the 1000 the scheme adds.
function decimalOf(value: unknown): Decimal {
  try {
    return new Decimal(typeof value === 'number' || typeof value === 'string' ? value || 0 : 0);
  } catch {
    return new Decimal(0);
  }
}

/** The refund options with their frozen-balance lines: refundable + 1000 − refunded, in exact decimals. */
export function refundOptions(depositRefundable: unknown): RefundOption[] {
  const base = decimalOf(depositRefundable).plus(1000);
  return OPTIONS.map(({ value, title }) => ({
    value,
    title,
    line: `本方申请案生效后，总冻结余额为${base.minus(value).toString()}元`,
  }));
}
