import type React from 'react';
import type { UntypedParams } from '../../navigation/routes';

/** The pay web page: every field optional; a link or a page may send any of them, so each is checked. */
export interface TestOrderWebViewParams {
  url?: string;
  /** A fixed title; without one the page's own title shows. */
  title?: string;
  /** Runs before the close icon leaves, and each time the app leaves the foreground. */
  asyncCallBack?: () => Promise<unknown>;
  /** Default true: back steps through the page's own history, and the history observer is injected. */
  canBack?: boolean;
  injectJs?: string;
  hidden?: boolean;
  rightView?: React.ReactNode;
}

/**
 * Routes of the testing business: test orders and their pay page, patients and diagnoses, my analysis, clinic
 * data and test projects (the testing tab itself, `TabSufferer`, stays in `src/pages/Tabs`). Every route of
 * this area is listed here; until its screen lands it keeps `UntypedParams`, and the screen gives it its own
 * parameter type in this file.
 */
export interface TestingRouteParams {
  TestOrder: undefined;
  TestOrderWebView: TestOrderWebViewParams | undefined;
  MyAnalysis: UntypedParams;
  ProjectDetails: UntypedParams;
  ProjectManagement: UntypedParams;
  DiagnosisDetails: UntypedParams;
  PatientDetails: UntypedParams;
  AddPatientRemark: UntypedParams;
  PatientHistoryList: UntypedParams;
  ClinicData: UntypedParams;
}
