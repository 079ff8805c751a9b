import dayjs from 'dayjs';
import type { BillRow } from '../../../services/clinicCenter';
import type { BillKind } from '../icons';
import { displayText as text } from '../../../utils/displayText';

/** The bill type codes: list filters and the type of a bill. 14 and 15 are adjustments (no tab). */
export const billTabs = [
  { billType: 0, label: '全部' },
  { billType: 1, label: '收入' },
  { billType: 2, label: '支出' },
  { billType: 3, label: '提现' },
  { billType: 4, label: '奖励' },
  { billType: 6, label: '服务费' },
] as const;

/** The testing account lists the first four. */
export const detectionBillTabs = billTabs.slice(0, 4);

export const BILL_PAGE_SIZE = 10;

/** A bill's type; 1 when the row has none. */
export function billTypeOf(row: BillRow | undefined): number {
  const value = row?.billType;
  return value === undefined || value === null || value === '' ? 1 : Number(value);
}

/** An adjustment is the number 14 or 15. */
export function isAdjustment(row: BillRow | undefined): boolean {
  const value = row?.billType;
  return value === 14 || value === 15;
}

const moneyOf = (row: BillRow | undefined): number => Number(row?.money ?? 0);

export function billKind(row: BillRow | undefined): BillKind {
  if (billTypeOf(row) === 3) return 'withdraw';
  return moneyOf(row) > 0 ? 'income' : 'expense';
}

/** Below 0 as sent; anything else with a leading "+". */
export function billAmount(row: BillRow | undefined): string {
  const money = text(row?.money) || '0';
  return moneyOf(row) < 0 ? money : `+${money}`;
}

/** "YYYY-MM-DD HH:mm:ss"; a time the parser cannot read is shown as sent. */
export function billTime(row: BillRow | undefined): string {
  const raw = text(row?.createTime);
  const time = dayjs(raw);
  return raw && time.isValid() ? time.format('YYYY-MM-DD HH:mm:ss') : raw;
}

export const billContent = (row: BillRow | undefined): string => text(row?.content);
export const billText = text;
export const isMarketing = (row: BillRow | undefined): boolean => row?.activityType === 'MARKETING';
