import type { TagType } from '../../components/Common';
import type { SubAccountInfo } from '../../services/subAccount';
import { asNumber } from './withdraw/busiCodes';

/** 0 under review, 1 enabled, 2 refused, 3 disabled; the opening screen adds 4 (not submitted) and 5 (new card). */
export type SubAccountState = 0 | 1 | 2 | 3 | 4 | 5;

/** The display state of the testing sub-account: the rules run in order, a later match overriding. */
export function subAccountState(record: SubAccountInfo | null | undefined): SubAccountState {
  const audit = asNumber(record?.auditStatus);
  const enable = asNumber(record?.enableStatus);
  const settlement = asNumber(record?.settlementAccount);
  let state: SubAccountState = 0;
  if (audit === 0) state = 0;
  if (enable === 1 && settlement === 1) state = 1;
  if (settlement === 0) state = 2;
  if (enable === 0 && settlement === 1) state = 3;
  return state;
}

export const subAccountStateTags: Readonly<Record<0 | 1 | 2 | 3, { text: string; type: TagType }>> = {
  0: { text: '审核中', type: 2 },
  1: { text: '已启用', type: 1 },
  2: { text: '审核不通过', type: 0 },
  3: { text: '已禁用', type: 3 },
};

/** The tag of a derived state; a state without a tag of its own shows as under review. */
export function subAccountTag(state: unknown) {
  const key = asNumber(state);
  return key === 1 || key === 2 || key === 3 ? subAccountStateTags[key] : subAccountStateTags[0];
}
