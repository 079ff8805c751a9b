import type { UntypedParams } from '../../navigation/routes';
import type { ApplyNowParams, SignAgreeParams } from './apply/routeParams';
import type { Qualification } from '../../services/realName';
import type { Id } from '../../services/path';

/** The upload screens call the screen that opened them back after a successful save. */
export type QualificationUploadParams = { callBack?: () => void } | undefined;

/** true when opened as a route with a back button; the testing tab shows the page without. */
export interface ApplyDevicesIntroduceParams {
  canBack?: boolean;
}

/** The agreement the list signs at once (the popup queue, the backlog); only these fields are read. */
export interface PutInListContract {
  id?: Id;
  accordType?: number | string;
  signBody?: number | string;
}

export type PutInListParams =
  | {
      contract?: PutInListContract;
      /** The signing account when the caller knows it; empty text otherwise. */
      realName?: string;
    }
  | undefined;

/** The opener's routines; a route opened from a page or a jump address has neither. */
export type PutInRealNameParams =
  | {
      /** Makes the verified phone the signing account. */
      changeAccount?: (phone: string) => void;
      /** Resumes the signing that asked for the real name. */
      goSign?: () => void;
    }
  | undefined;

/** The device shown is the clinic's of this type; the other two fields are passed on, not read. */
export interface MachineDetailParams {
  deviceType: Id;
  installStatus?: Id;
  agentModel?: unknown;
}

/**
 * Routes of devices, contracts and supplies: my devices and their detail, the application wizard, agreements
 * and signing, consumables, qualifications, device introductions, operation content, the service manager and
 * device tutorials. Every route of this area is listed here; until its screen lands it keeps `UntypedParams`,
 * and the screen gives it its own parameter type in this file.
 */
export interface DevicesRouteParams {
  MyCourse: undefined;
  MyStepCourse: UntypedParams;
  /** Parameters a caller passes are not read. */
  MyMachine: UntypedParams;
  /** The real-name record shown is always the signed-in clinic's. */
  MachineCode: { clinicId?: Id } | undefined;
  /** The business record as the management screen last had it. */
  BussiQualification: Qualification | undefined;
  UploadQualification: QualificationUploadParams;
  MachineDetail: MachineDetailParams;
  ServiceManager: undefined;
  ApplyNow: ApplyNowParams;
  SignAgree: SignAgreeParams;
  ApplyDevicesList: undefined;
  PutInList: PutInListParams;
  PutInRealName: PutInRealNameParams;
  PutInUnOk: { comment?: string } | undefined;
  MyConsumables: undefined;
  RecordHistory: UntypedParams;
  RecordHistoryDetails: UntypedParams;
  QualificationManage: undefined;
  FollowQualification: undefined;
  UploadFollowQualification: QualificationUploadParams;
  /** `id`: the consumables delivery. */
  FollowBill: { id?: Id } | undefined;
  RealNameResult: undefined;
  RealNameNew: undefined;
  ApplyDevicesIntroduce: ApplyDevicesIntroduceParams | undefined;
  /** Runs once the application has been sent. */
  ApplyBecomeClinic: { callBack?: () => void } | undefined;
  DeviceOperation: undefined;
}
