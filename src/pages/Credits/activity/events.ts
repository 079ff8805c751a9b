/** Raised after an accepted exchange or enrolment; the hot activities reload all their sources. */
export const HOT_ACTIVE_REFRESH = 'HOT_ACTIVE_REFRESH';
