import type { UntypedParams } from '../../navigation/routes';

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
  BussiQualification: UntypedParams;
  UploadQualification: UntypedParams;
  MachineDetail: UntypedParams;
  ServiceManager: UntypedParams;
  ApplyNow: UntypedParams;
  SignAgree: UntypedParams;
  ApplyDevicesList: UntypedParams;
  PutInList: UntypedParams;
  PutInRealName: UntypedParams;
  PutInUnOk: UntypedParams;
  MyConsumables: UntypedParams;
  RecordHistory: UntypedParams;
  RecordHistoryDetails: UntypedParams;
  QualificationManage: UntypedParams;
  FollowQualification: UntypedParams;
  UploadFollowQualification: UntypedParams;
  FollowBill: UntypedParams;
  RealNameResult: UntypedParams;
  RealNameNew: UntypedParams;
  ApplyDevicesIntroduce: ApplyDevicesIntroduceParams | undefined;
  ApplyBecomeClinic: UntypedParams;
  DeviceOperation: UntypedParams;
}
