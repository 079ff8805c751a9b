import type { AgreementRecord } from '../../../services/contract';

/** Titles of the fixed agreement kinds; kinds from 10 on are named by the backend. */
export const agreementTitles: Readonly<Record<number, string>> = {
  1: '金标仪投放协议',
  2: '血常规投放协议',
  3: '对赌协议',
  4: '返现政策变更协议',
  5: '试剂卡孵育器投放协议',
  6: '试剂卡孵育器补贴协议',
  7: '澄岳实验室合作协议',
  8: '试剂卡孵育器与全自动样品处理器投放协议',
  9: '试剂卡孵育器与全自动样品处理器补贴协议',
};

/** The first kind that the backend names itself (`protocolName`). */
export const NAMED_KIND = 10;

/** The agreement's kind as a number; NaN when it has none. */
export const kindOf = (record: Pick<AgreementRecord, 'accordType'>): number => Number(record.accordType);

/** Kinds 1 to 4 are device agreements, signed and locked through the licence-contract calls. */
export const isDeviceAgreement = (record: Pick<AgreementRecord, 'accordType'>): boolean => kindOf(record) < 5;

export function agreementTitle(record: Pick<AgreementRecord, 'accordType' | 'protocolName'>): string {
  const kind = kindOf(record);
  if (kind >= NAMED_KIND) return typeof record.protocolName === 'string' ? record.protocolName : '';
  return agreementTitles[kind] ?? '';
}

/** 2 signed; 1 signing started, waiting for the lock; anything else pending. */
export const isSigned = (record: Pick<AgreementRecord, 'signStatus'>): boolean =>
  Number(record.signStatus) === 2;
export const awaitsLock = (record: Pick<AgreementRecord, 'signStatus'>): boolean =>
  Number(record.signStatus) === 1;
