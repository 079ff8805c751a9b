import type { SubAccountInfo } from '../../../services/subAccount';
import { subAccountState, subAccountTag } from '../subAccountState';

describe('subAccountState', () => {
  it.each<[string, SubAccountInfo, number, string]>([
    ['under review', { auditStatus: 0 }, 0, '审核中'],
    ['matching no rule', { auditStatus: 1 }, 0, '审核中'],
    ['enabled', { enableStatus: 1, settlementAccount: 1 }, 1, '已启用'],
    ['the later rule over a review', { auditStatus: 0, enableStatus: 1, settlementAccount: 1 }, 1, '已启用'],
    ['refused: no settlement account', { enableStatus: 0, settlementAccount: 0 }, 2, '审核不通过'],
    ['disabled', { enableStatus: 0, settlementAccount: 1 }, 3, '已禁用'],
    [
      'codes as texts',
      { enableStatus: '0', settlementAccount: '1' } as unknown as SubAccountInfo,
      3,
      '已禁用',
    ],
    [
      'absent fields are not 0',
      { auditStatus: undefined, settlementAccount: null } as unknown as SubAccountInfo,
      0,
      '审核中',
    ],
  ])('%s', (_name, record, state, text) => {
    expect(subAccountState(record)).toBe(state);
    expect(subAccountTag(state).text).toBe(text);
  });

  it('an absent record is under review', () => {
    expect(subAccountState(undefined)).toBe(0);
  });
});
