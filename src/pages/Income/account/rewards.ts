import { Decimal } from 'decimal.js';
import type { EquipmentInfo } from '../../../services/deviceApply';
import { displayText as text } from '../../../utils/displayText';

/** The rewarded share as written by the server, "0%" when it sent none. */
export const rateText = (info: EquipmentInfo | undefined) => text(info?.rateRefunded) || '0%';

/** Whether the progress track has a fill: not for "0%" nor an empty rate. */
export const hasRate = (info: EquipmentInfo | undefined) => {
  const rate = text(info?.rateRefunded);
  return rate !== '' && rate !== '0%';
};

const decimalOf = (value: unknown) => {
  try {
    return new Decimal(text(value) || 0);
  } catch {
    return new Decimal(0);
  }
};

/** The fee already rewarded: the total less the frozen part, in exact decimals (1000.10 − 300.05 = 700.05). */
export function rewardedAmount(info: EquipmentInfo | undefined): string {
  return decimalOf(info?.depositTotal).minus(decimalOf(info?.depositRemaining)).toString();
}

export const feeItems = (info: EquipmentInfo | undefined) =>
  Array.isArray(info?.components) ? info.components : [];

export const shownText = text;
