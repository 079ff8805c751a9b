import { Decimal } from 'decimal.js';
import dayjs from 'dayjs';
import type { MachineActivityReport } from '../../../../services/machineActivity';

export type RankTier = 'A' | 'B' | 'C';

/** The rank as a number; anything else (absent, empty, not numeric) is none. */
export function rankNumber(rank: unknown): number | undefined {
  if (typeof rank === 'number') return Number.isFinite(rank) ? rank : undefined;
  if (typeof rank === 'string' && rank.trim() !== '' && Number.isFinite(Number(rank))) return Number(rank);
  return undefined;
}

/** A at most 1000, B up to 2000, C above; a rank that is no number counts as C. */
export function rankTier(rank: unknown): RankTier {
  const n = rankNumber(rank);
  if (n === undefined) return 'C';
  if (n <= 1000) return 'A';
  if (n <= 2000) return 'B';
  return 'C';
}

/** The share ×100 as plain decimal text, without binary residue: 0.57 → "57", 0.125 → "12.5". */
export function percentText(percentage: unknown): string {
  try {
    return new Decimal(percentage as Decimal.Value).times(100).toFixed();
  } catch {
    return '';
  }
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export function closeDateText(closeDate: unknown): string {
  if (typeof closeDate !== 'string' && typeof closeDate !== 'number') return '';
  const day = dayjs(closeDate);
  return day.isValid() ? day.format('MM月DD日') : '';
}

/** What the board shows: 2 and 3 cards, another value above 0 the picture, 0 nothing. */
export const flagOf = (report: MachineActivityReport | null | undefined): number => Number(report?.flag) || 0;

/** A card of the board: the report it was built from and its three text lines. */
export type CardKind = 'progress' | 'participation' | 'result';
export interface ActivityCard {
  kind: CardKind;
  report: MachineActivityReport;
}

/** Flag 2: progress and participation (its share ×100 as text); flag 3 adds the result; else none. */
export function cardsOf(report: MachineActivityReport): ActivityCard[] {
  const flag = flagOf(report);
  if (flag !== 2 && flag !== 3) return [];
  const cards: ActivityCard[] = [
    { kind: 'progress', report },
    { kind: 'participation', report: { ...report, percentage: percentText(report.percentage) } },
  ];
  if (flag === 3) cards.push({ kind: 'result', report });
  return cards;
}

const progressLine: Record<RankTier, (diff: string) => string> = {
  A: () => '榜上有名，小有优势，继续保持！',
  B: (diff) => `预计检测 ${diff}人份即冲进免押金装机榜`,
  C: (diff) => `预计检测 ${diff}人份即冲进神秘政策礼榜`,
};

const resultLines: Record<RankTier, [string, string, string]> = {
  A: ['活动已结束', '恭喜获得免费得新机资格', '7个工作日内工作人员将主动联系您'],
  B: ['亿元送新机活动已结束', '恭喜获得神秘政策大礼', '7个工作日内工作人员将主动联系您'],
  C: ['亿元送新机活动已结束', '很遗憾本次活动未得奖', '感谢您的支持与参与'],
};

/** The three lines of a card, in order. */
export function cardLines({ kind, report }: ActivityCard): [string, string, string] {
  const tier = rankTier(report.rank);
  const closing = `统计截止时间 ${closeDateText(report.closeDate)}`;
  switch (kind) {
    case 'progress':
      return [
        closing,
        `检测金额累计 ${text(report.testAmount)} 元`,
        progressLine[tier](text(report.diffPortion)),
      ];
    case 'participation':
      return [closing, `已有${text(report.number)}家诊所报名`, `您已打败全国${text(report.percentage)}%诊所`];
    default:
      return resultLines[tier];
  }
}

/** The prize word of the end-of-campaign notice: "免费" up to rank 1000, "半价" up to 2000, else none. */
export function prizeWord(rank: unknown): string | undefined {
  const n = rankNumber(rank);
  if (n === undefined) return undefined;
  if (n <= 1000) return '免费';
  if (n <= 2000) return '半价';
  return undefined;
}
