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
  /** Behind a trial device's expiry warning. */
  trialWarningGround: '#FFF4F6',
  /** The statistics card and refund bars of a device bound now; faded for every other state. */
  boundStart: '#0B9AE0',
  boundEnd: '#0072DF',
  fadedStart: 'rgba(0, 150, 223, 0.5)',
  fadedEnd: 'rgba(51, 121, 244, 0.5)',
  /** The three tutorial cards' gradients, top left to bottom right. */
  goldStart: '#1c7cff',
  goldEnd: '#32b4ff',
  biochemStart: '#9d77ff',
  biochemEnd: '#ce9eff',
  bloodStart: '#ff5757',
  bloodEnd: '#ff8e51',
} as const;
