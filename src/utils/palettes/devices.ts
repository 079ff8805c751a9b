// Colours of one feature area, apart from the shared theme so that start-up carries none of them.

/** Qualification screens. */
export const devicesColors = {
  /** Behind the state view of a qualification. */
  qualificationGround: '#F4F4F4',
  /** An empty picture slot of the business qualification. */
  qualificationSlot: '#F5F5F5',
  /** Dashed outline around a qualification picture. */
  qualificationDash: '#D5D8E0',
  /** Behind a qualification picture, and the light parts of its drawings. */
  qualificationPale: '#F7F9FF',
} as const;
