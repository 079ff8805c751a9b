import type { AnimationModalConfig } from '../../../components/AnimationModal';
import { isIPhoneXFooter, px2dp } from '../../../utils/screenUtils';
import { theme } from '../../../utils/theme';

/** Raised after a qualification was saved or submitted; the management screen reloads on it. */
export const REFRESH_QUALIFICATION = 'refreshQualification';

/** A status as the service sends it (a number or its text) as a number; anything else is no status. */
export function numericStatus(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface StatusLook {
  text: string;
  color: string;
}

const businessLooks: Record<number, StatusLook> = {
  0: { text: '待审核', color: theme.newVisualColor },
  1: { text: '已通过', color: theme.color_B6B8C3 },
  2: { text: '未通过', color: theme.color_FF4060 },
  3: { text: '未上传', color: theme.newVisualColor },
};

const followLooks: Record<number, StatusLook> = {
  [-1]: { text: '未上传', color: theme.newVisualColor },
  0: { text: '待审核', color: theme.color_FF8442 },
  1: { text: '审核通过', color: theme.color_00CB99 },
  2: { text: '未通过', color: theme.color_FF4060 },
  3: { text: '过期', color: theme.color_FF4060 },
};

const lookIn = (table: Record<number, StatusLook>, status: unknown): StatusLook | undefined => {
  const n = numericStatus(status);
  return n === undefined ? undefined : table[n];
};

/** The business qualification's `checkStatus` as shown; none before the first reply or for other values. */
export const businessLook = (checkStatus: unknown) => lookIn(businessLooks, checkStatus);

/** The follow-bill qualification's `auditStatus` as shown. */
export const followLook = (auditStatus: unknown) => lookIn(followLooks, auditStatus);

/** The photo sheets slide up from the bottom edge. */
export const sheetSlide = (): AnimationModalConfig => ({
  animation: 'down',
  value: 0,
  initValue: -(px2dp(308) + isIPhoneXFooter()),
});
