/** Raised by the results with a new paper's exam record; the examination screen reloads from it. */
export const INIT_EXAMINATION = 'initExamination';
