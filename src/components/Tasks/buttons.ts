import { taskStatus as S } from '../../services/tasks';
import type { ButtonLook } from './StatusButton';

export type RowButton = { text: string; look: ButtonLook; act?: 'claim' | 'open' } | null;

/** A custom task's button by its own status; `done` is how a credited task reads in that family. */
export function customButtons(done: RowButton): Record<number, RowButton> {
  return {
    [S.claimable]: { text: '领取', look: 'filled', act: 'claim' },
    [S.todo]: { text: '去完成', look: 'filled', act: 'open' },
    [S.notStarted]: { text: '去完成', look: 'filled', act: 'open' },
    [S.review]: { text: '待审核', look: 'faded' },
    [S.done]: done,
    [S.expired]: { text: '已过期', look: 'faded' },
    [S.unfinished]: { text: '未完成', look: 'faded' },
  };
}

/** A testing task's: " 去完成" with its blank, and nothing while under review. */
export function testButtons(done: RowButton): Record<number, RowButton> {
  return {
    ...customButtons(done),
    [S.todo]: { text: ' 去完成', look: 'filled', act: 'open' },
    [S.notStarted]: { text: ' 去完成', look: 'filled', act: 'open' },
    [S.review]: null,
  };
}

/** The button of a status, none for a status the table lacks. */
export const buttonOf = (table: Record<number, RowButton>, status: number | undefined): RowButton =>
  status === undefined ? null : (table[status] ?? null);
