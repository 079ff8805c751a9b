import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenEntry } from '../../navigation/screenEntry';
import type { DevicesRouteParams } from './params';

/** The screens of this area, each fetched on first use (`lazyScreen`); the route table spreads them in. */
export const devicesScreens: ScreenEntry<keyof DevicesRouteParams>[] = [
  { name: 'ApplyDevicesList', getComponent: lazyScreen(() => import('./ApplyDevicesList')) },
  { name: 'ApplyNow', getComponent: lazyScreen(() => import('./ApplyNow')) },
  { name: 'SignAgree', getComponent: lazyScreen(() => import('./SignAgree')) },
  // the clinic's devices
  { name: 'MyMachine', getComponent: lazyScreen(() => import('./MyMachine')) },
  { name: 'MyConsumables', getComponent: lazyScreen(() => import('./MyConsumables')) },
  { name: 'MachineDetail', getComponent: lazyScreen(() => import('./MachineDetail')) },
  { name: 'DeviceOperation', getComponent: lazyScreen(() => import('./DeviceOperation')) },
  { name: 'ServiceManager', getComponent: lazyScreen(() => import('./ServiceManager')) },
  { name: 'ApplyBecomeClinic', getComponent: lazyScreen(() => import('./ApplyBecomeClinic')) },
  // A web-page route: in the group that exists once the privacy policy is accepted.
  { name: 'FollowBill', getComponent: lazyScreen(() => import('./FollowBill')), group: 'consent' },
  { name: 'MyCourse', getComponent: lazyScreen(() => import('./MyCourse')) },
  { name: 'MyStepCourse', getComponent: lazyScreen(() => import('./MyStepCourse')) },
  // qualifications
  { name: 'QualificationManage', getComponent: lazyScreen(() => import('./QualificationManage')) },
  { name: 'BussiQualification', getComponent: lazyScreen(() => import('./BussiQualification')) },
  { name: 'UploadQualification', getComponent: lazyScreen(() => import('./UploadQualification')) },
  { name: 'FollowQualification', getComponent: lazyScreen(() => import('./FollowQualification')) },
  {
    name: 'UploadFollowQualification',
    getComponent: lazyScreen(() => import('./UploadFollowQualification')),
  },
  { name: 'ApplyDevicesIntroduce', getComponent: lazyScreen(() => import('./ApplyDevicesIntroduce')) },
  // Signing identity, agreements and their signing.
  { name: 'MachineCode', getComponent: lazyScreen(() => import('./MachineCode')) },
  { name: 'RealNameResult', getComponent: lazyScreen(() => import('./RealNameResult')) },
  { name: 'RealNameNew', getComponent: lazyScreen(() => import('./RealNameNew')) },
  { name: 'PutInList', getComponent: lazyScreen(() => import('./PutInList')) },
  { name: 'PutInRealName', getComponent: lazyScreen(() => import('./PutInRealName')) },
  { name: 'PutInUnOk', getComponent: lazyScreen(() => import('./PutInUnOk')) },
];
