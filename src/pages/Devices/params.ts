import type { UntypedParams } from '../../navigation/routes';
import type { ApplyNowParams, SignAgreeParams } from './apply/routeParams';
import type { Qualification } from '../../services/realName';

/** The upload screens call the screen that opened them back after a successful save. */
export type QualificationUploadParams = { callBack?: () => void } | undefined;

/** true when opened as a route with a back button; the testing tab shows the page without. */
export interface ApplyDevicesIntroduceParams {
  canBack?: boolean;
}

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
  MachineCode: UntypedParams;
  /** The business record as the management screen last had it. */
  BussiQualification: Qualification | undefined;
  UploadQualification: QualificationUploadParams;
  MachineDetail: UntypedParams;
  ServiceManager: UntypedParams;
  ApplyNow: ApplyNowParams;
  SignAgree: SignAgreeParams;
  ApplyDevicesList: undefined;
  PutInList: UntypedParams;
  PutInRealName: UntypedParams;
  PutInUnOk: UntypedParams;
  MyConsumables: UntypedParams;
  RecordHistory: UntypedParams;
  RecordHistoryDetails: UntypedParams;
  QualificationManage: undefined;
  FollowQualification: undefined;
  UploadFollowQualification: QualificationUploadParams;
  FollowBill: UntypedParams;
  RealNameResult: UntypedParams;
  RealNameNew: UntypedParams;
  ApplyDevicesIntroduce: ApplyDevicesIntroduceParams | undefined;
  ApplyBecomeClinic: UntypedParams;
  DeviceOperation: UntypedParams;
}
