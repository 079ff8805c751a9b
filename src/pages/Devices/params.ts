import type { UntypedParams } from '../../navigation/routes';
import type { Id } from '../../services/path';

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

/**
 * Routes of devices, contracts and supplies: my devices and their detail, the application wizard, agreements
 * and signing, consumables, qualifications, device introductions, operation content, the service manager and
 * device tutorials. Every route of this area is listed here; until its screen lands it keeps `UntypedParams`,
 * and the screen gives it its own parameter type in this file.
 */
export interface DevicesRouteParams {
  MyCourse: UntypedParams;
  MyStepCourse: UntypedParams;
  MyMachine: UntypedParams;
  /** The real-name record shown is always the signed-in clinic's. */
  MachineCode: { clinicId?: Id } | undefined;
  BussiQualification: UntypedParams;
  UploadQualification: UntypedParams;
  MachineDetail: UntypedParams;
  ServiceManager: UntypedParams;
  ApplyNow: UntypedParams;
  SignAgree: UntypedParams;
  ApplyDevicesList: UntypedParams;
  PutInList: PutInListParams;
  PutInRealName: PutInRealNameParams;
  PutInUnOk: { comment?: string } | undefined;
  MyConsumables: UntypedParams;
  RecordHistory: UntypedParams;
  RecordHistoryDetails: UntypedParams;
  QualificationManage: UntypedParams;
  FollowQualification: UntypedParams;
  UploadFollowQualification: UntypedParams;
  FollowBill: UntypedParams;
  RealNameResult: undefined;
  RealNameNew: undefined;
  ApplyDevicesIntroduce: UntypedParams;
  ApplyBecomeClinic: UntypedParams;
  DeviceOperation: UntypedParams;
}
