import type React from 'react';
import type { Id } from '../../services/path';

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

/** One patient, as every opener of the patient details builds it: display texts, not codes. */
export interface PatientDetailsParams {
  /** Not read: the orders are always the signed-in clinic's. */
  clinicId?: Id;
  patientName?: string;
  /** "男", "女" or "--". */
  patientSex?: string;
  /** Such as "35岁" or "2岁3月". */
  patientAge?: string;
  /** Also the phone filter of the orders. */
  mobile?: string;
  patientId?: Id;
}

/** The notes editor of one order; `patientName`, `mobile` and `checkTime` are sent but not read. */
export interface AddPatientRemarkParams {
  orderNo?: Id;
  symptom?: { remark?: string; symptomDetail?: string; diagnosticScheme?: string };
  /** Not read for the save: notes are written for the signed-in clinic. */
  clinicId?: Id;
  clinicName?: string;
  patientId?: Id;
  patientName?: string;
  mobile?: string;
  checkTime?: string;
}

export interface DiagnosisDetailsParams {
  item?: { orderNo?: Id; [field: string]: unknown };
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
  MyAnalysis: undefined;
  /** The project's record as the list gave it. */
  ProjectDetails: { stripName?: string; price?: number | string | null; description?: string } | undefined;
  ProjectManagement: undefined;
  DiagnosisDetails: DiagnosisDetailsParams | undefined;
  PatientDetails: PatientDetailsParams | undefined;
  AddPatientRemark: AddPatientRemarkParams | undefined;
  PatientHistoryList: undefined;
  ClinicData: undefined;
}
