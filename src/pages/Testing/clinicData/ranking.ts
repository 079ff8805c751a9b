import { theme } from '../../../utils/theme';

/** One entry of the ranking reply. */
export interface CheckTypeCount {
  stripName?: string;
  testCount?: number | string;
  /** 1 (as a number or a text) is the colloidal-gold analyser. */
  deviceType?: number | string;
}

export interface RankedProject {
  stripName: string;
  testCount: number;
  deviceType: number;
  /** Whole per cent of the largest count. */
  percentage: number;
  /** 1 is the colloidal-gold analyser (blue bar); anything else orange. */
  barColor: string;
}

/** Largest count first; each as a whole per cent of the largest (halves up), 0 when the largest is 0. */
export function rankProjects(list: readonly CheckTypeCount[] | null | undefined): RankedProject[] {
  const entries = (list ?? []).map((e) => ({
    stripName: e.stripName ?? 'CRP',
    testCount: Number(e.testCount ?? 0) || 0,
    deviceType: Number(e.deviceType ?? 1),
  }));
  entries.sort((a, b) => b.testCount - a.testCount);
  const top = entries[0]?.testCount ?? 0;
  return entries.map((e) => ({
    ...e,
    percentage: top === 0 ? 0 : Math.round((100 * e.testCount) / top),
    barColor: e.deviceType === 1 ? theme.primary : theme.color_FF8442,
  }));
}
