import type { UntypedParams } from '../../navigation/routes';

/**
 * Routes of the testing business: test orders and their pay page, patients and diagnoses, my analysis, clinic
 * data and test projects (the testing tab itself, `TabSufferer`, stays in `src/pages/Tabs`). Every route of
 * this area is listed here; until its screen lands it keeps `UntypedParams`, and the screen gives it its own
 * parameter type in this file.
 */
export interface TestingRouteParams {
  TestOrder: UntypedParams;
  TestOrderWebView: UntypedParams;
  MyAnalysis: UntypedParams;
  ProjectDetails: UntypedParams;
  ProjectManagement: UntypedParams;
  DiagnosisDetails: UntypedParams;
  PatientDetails: UntypedParams;
  AddPatientRemark: UntypedParams;
  PatientHistoryList: UntypedParams;
  ClinicData: UntypedParams;
}
