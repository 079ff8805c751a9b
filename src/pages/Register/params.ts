/** Callers name the clinic, but the answers are saved for the signed-in clinic only. */
export type QuestionnaireParams = { clinicId?: string | number } | undefined;

/** Registration, the clinic's qualification and the questionnaire after it. */
export interface RegisterRouteParams {
  Register: undefined;
  QualificationInfo: undefined;
  Questionnaire: QuestionnaireParams;
}
