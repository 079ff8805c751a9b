import type { SchemeFee } from '../../../services/deviceApply';
import type { ApplyParams } from './applyParams';

export type AgreementKind = 'normal' | 'subsidy' | 'laboratory';

export interface ApplyAgreement {
  kind: AgreementKind;
  /** Where the scheme names the agreement's template; empty: the scheme has none. */
  template: 'protocolId' | 'subsidyContractId' | 'cooperateContractId';
  label: string;
  /** Set once the contract is locked. */
  flag: 'ratifyFlag' | 'ratifySubsidyFlag' | 'ratifyLaboratoryFlag';
  /** The toast of "下一步" while it is not locked. */
  message: string;
  /** The application's fields the sign reply fills: contract id, number and, where kept, the id again. */
  idField: 'contractId' | 'subsidyContractId' | 'cooperateContractId';
  noField: 'contractNo' | 'subsidyContractNo' | 'cooperateContractNo';
  wbField?: 'subsidyWbContractNo' | 'cooperateWbContractNo';
}

/** The application's agreements, in the order they show and are checked. */
export const applyAgreements: readonly ApplyAgreement[] = [
  {
    kind: 'normal',
    template: 'protocolId',
    label: '查看并签署协议',
    flag: 'ratifyFlag',
    message: '请同意签署协议',
    idField: 'contractId',
    noField: 'contractNo',
  },
  {
    kind: 'subsidy',
    template: 'subsidyContractId',
    label: '查看并签署补贴协议',
    flag: 'ratifySubsidyFlag',
    message: '请同意签署补贴协议',
    idField: 'subsidyContractId',
    noField: 'subsidyContractNo',
    wbField: 'subsidyWbContractNo',
  },
  {
    kind: 'laboratory',
    template: 'cooperateContractId',
    label: '实验室合作协议',
    flag: 'ratifyLaboratoryFlag',
    message: '请同意签署实验室合作协议',
    idField: 'cooperateContractId',
    noField: 'cooperateContractNo',
    wbField: 'cooperateWbContractNo',
  },
];

export const agreementOf = (kind: AgreementKind): ApplyAgreement =>
  applyAgreements.find((a) => a.kind === kind) ?? applyAgreements[0]!;

const idText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The scheme's template id of an agreement, as text; empty when the scheme has none. */
export const templateOf = (applyData: SchemeFee, agreement: ApplyAgreement): string =>
  idText(applyData[agreement.template]);

/** The agreements the scheme holds. */
export const schemeAgreements = (applyData: SchemeFee) =>
  applyAgreements.filter((a) => templateOf(applyData, a) !== '');

/** The first agreement of the scheme that is not locked yet. */
export const firstUnlocked = (applyData: SchemeFee, record: ApplyParams) =>
  schemeAgreements(applyData).find((a) => record[a.flag] !== true);

export { idText };
