import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenEntry } from '../../navigation/screenEntry';
import type { TestingRouteParams } from './params';

/** The screens of this area, each fetched on first use (`lazyScreen`); the route table spreads them in. */
export const testingScreens: ScreenEntry<keyof TestingRouteParams>[] = [
  { name: 'TestOrder', getComponent: lazyScreen(() => import('./TestOrder')) },
  { name: 'MyAnalysis', getComponent: lazyScreen(() => import('./MyAnalysis')) },
  { name: 'AddPatientRemark', getComponent: lazyScreen(() => import('./AddPatientRemark')) },
  { name: 'PatientHistoryList', getComponent: lazyScreen(() => import('./PatientHistoryList')) },
  { name: 'PatientDetails', getComponent: lazyScreen(() => import('./PatientDetails')) },
  { name: 'DiagnosisDetails', getComponent: lazyScreen(() => import('./DiagnosisDetails')) },
  { name: 'ProjectManagement', getComponent: lazyScreen(() => import('./ProjectManagement')) },
  { name: 'ProjectDetails', getComponent: lazyScreen(() => import('./ProjectDetails')) },
  { name: 'ClinicData', getComponent: lazyScreen(() => import('./ClinicData')) },
  // A web page: it exists only once the privacy policy is accepted.
  {
    name: 'TestOrderWebView',
    getComponent: lazyScreen(() => import('./TestOrderWebView')),
    group: 'consent',
  },
];
