import type { RegionId } from '../../../components/Region/AreaDataStore';
import type { SchemeFee } from '../../../services/deviceApply';
import type { Id } from '../../../services/path';

/**
 * One device application, the body of `equipment/apply/newDevice`. The wizard creates it on first show and
 * every step fills it in place; it is discarded when the wizard is left. Fields not set yet stay absent.
 */
export interface ApplyParams {
  schemeId: Id | undefined;
  clinicId: Id | undefined;
  address: string;
  applicantName: string;
  /** Digits only. */
  applicantPhone: string;
  province: string;
  provinceCode: RegionId;
  city: string;
  cityCode: RegionId;
  town: string;
  /** Empty when the region has no third level. */
  townCode: RegionId;
  applyType: 1;
  /** Set by the fee step once each agreement is signed and locked. */
  ratifyFlag: boolean;
  contractId: string;
  contractNo: string;
  ratifySubsidyFlag: boolean;
  subsidyContractId: string;
  subsidyContractNo?: string;
  subsidyWbContractNo: string;
  ratifyLaboratoryFlag?: boolean;
  cooperateContractId?: string;
  cooperateContractNo?: string;
  cooperateWbContractNo?: string;
  /** The salesman verification's refund choice; null when the scheme asks for none. */
  alreadyRefunded?: '0' | '500' | '1000' | null;
  channelAccountId: Id;
}

export function createApplyParams(schemeId: Id | undefined, clinicId: Id | undefined): ApplyParams {
  return {
    schemeId,
    clinicId,
    address: '',
    applicantName: '',
    applicantPhone: '',
    province: '',
    provinceCode: '',
    city: '',
    cityCode: '',
    town: '',
    townCode: '',
    applyType: 1,
    ratifyFlag: false,
    contractId: '',
    contractNo: '',
    ratifySubsidyFlag: false,
    subsidyContractId: '',
    subsidyWbContractNo: '',
    channelAccountId: '',
  };
}

/** Writes a step's input into the application; the record is shared by reference with every step. */
export function fillApplication(record: ApplyParams, change: Partial<ApplyParams>): void {
  Object.assign(record, change);
}

/** What every step of the wizard receives. */
export interface ApplyStepProps {
  applyParams: ApplyParams;
  clinicId: Id | undefined;
  /** Moves the wizard on; a non-empty record id becomes the application's. */
  onNext: (recordId?: Id) => void;
  schemeId: Id | undefined;
  applyData: SchemeFee;
  /** The application record id as text, empty until the fee step reports it. */
  equipmentApplyRecordId: string;
  /** The clinic's short id, for the binding step. */
  shortId: Id | undefined;
}
