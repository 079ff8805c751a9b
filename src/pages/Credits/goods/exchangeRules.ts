import type { CreditCommodity } from '../../../services/credits';

export const COURSE_GOODS = 3;

export interface ExchangeState {
  goods: CreditCommodity;
  /** Absent until the balance came back. */
  balance?: number;
  exchanged: boolean;
}

/** Short of credits and sold out hold only once the balance is known. */
export function exchangeChecks({ goods, balance }: ExchangeState) {
  const known = typeof balance === 'number';
  const price = Number(goods?.exchangeCredit ?? 0);
  return {
    short: known && balance < price,
    soldOut: known && !(Number(goods?.stock ?? 0) >= 1),
  };
}

/** Exchanged course goods open the course; otherwise a short balance or no stock disables the button. */
export function exchangeDisabled(state: ExchangeState): boolean {
  if (state.exchanged) return false;
  const { short, soldOut } = exchangeChecks(state);
  return short || soldOut;
}

export type ExchangePress =
  { kind: 'course' } | { kind: 'toast'; text: '学分不足' | '库存不足' } | { kind: 'order' };

/** What a press does, the checks in their order. */
export function pressExchange(state: ExchangeState): ExchangePress {
  if (state.exchanged && Number(state.goods?.commodityTypeCode) === COURSE_GOODS) return { kind: 'course' };
  const { short, soldOut } = exchangeChecks(state);
  if (short) return { kind: 'toast', text: '学分不足' };
  if (soldOut) return { kind: 'toast', text: '库存不足' };
  return { kind: 'order' };
}
