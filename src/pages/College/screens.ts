import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenEntry } from '../../navigation/screenEntry';
import type { CollegeRouteParams } from './params';

/** The screens of this area, each fetched on first use (`lazyScreen`); the route table spreads them in. */
export const collegeScreens: ScreenEntry<keyof CollegeRouteParams>[] = [
  { name: 'CollegeSign', getComponent: lazyScreen(() => import('./CollegeSign')) },
  { name: 'JoinCamp', getComponent: lazyScreen(() => import('./JoinCamp')) },
  { name: 'TrainingCamp', getComponent: lazyScreen(() => import('./TrainingCamp')) },
  { name: 'TaskCenter', getComponent: lazyScreen(() => import('./TaskCenter')) },
  { name: 'Examination', getComponent: lazyScreen(() => import('./Examination')) },
  { name: 'TestResults', getComponent: lazyScreen(() => import('./TestResults')) },
  { name: 'UnlockRule', getComponent: lazyScreen(() => import('./UnlockRule')) },
  { name: 'MyCertificate', getComponent: lazyScreen(() => import('./MyCertificate')) },
  { name: 'CertificateDetail', getComponent: lazyScreen(() => import('./CertificateDetail')) },
  { name: 'FamousDoctor', getComponent: lazyScreen(() => import('./FamousDoctor')) },
  { name: 'CollegePayment', getComponent: lazyScreen(() => import('./CollegePayment')) },
  { name: 'CourseOrder', getComponent: lazyScreen(() => import('./CourseOrder')) },
  { name: 'CampClassDetail', getComponent: lazyScreen(() => import('./CampClassDetail')) },
  { name: 'CampClass', getComponent: lazyScreen(() => import('./CampClass')) },
  { name: 'CampClassSearchPage', getComponent: lazyScreen(() => import('./CampClassSearchPage')) },
  { name: 'CourseList', getComponent: lazyScreen(() => import('./CourseList')) },
  { name: 'MyCourseList', getComponent: lazyScreen(() => import('./MyCourseList')) },
  { name: 'BookedLiveBroadcast', getComponent: lazyScreen(() => import('./BookedLiveBroadcast')) },
  { name: 'LiveBrowsingHistory', getComponent: lazyScreen(() => import('./LiveBrowsingHistory')) },
  { name: 'MyClassTeacher', getComponent: lazyScreen(() => import('./MyClassTeacher')) },
  { name: 'HealthCalendar', getComponent: lazyScreen(() => import('./HealthCalendar')) },
  { name: 'InformationList', getComponent: lazyScreen(() => import('./InformationList')) },
  { name: 'HealthEducation', getComponent: lazyScreen(() => import('./HealthEducation')) },
  { name: 'CollegeSearch', getComponent: lazyScreen(() => import('./CollegeSearch')) },
  { name: 'LiveCenterSearch', getComponent: lazyScreen(() => import('./LiveCenterSearch')) },
  { name: 'LiveCenter', getComponent: lazyScreen(() => import('./LiveCenter')) },
  { name: 'CollegeList', getComponent: lazyScreen(() => import('./CollegeList')) },
];
