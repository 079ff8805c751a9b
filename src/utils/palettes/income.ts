// Colours of one feature area, apart from the shared theme so that start-up carries none of them.

/** Payments, withdrawals and bank cards. */
export const incomeColors = {
  /** The lightly dimmed layer under the payment-results dialog. */
  payDialogLayer: 'rgba(0, 0, 0, 0.2)',
  /** The ring of a pay method that is not chosen. */
  payMarkIdle: '#C8CBD3',
  /** The withdraw button while the amount cannot be sent. */
  withdrawIdle: '#cccccc',
  /** The bind button while a field is empty. */
  bindIdle: '#CCCCCC',
  /** The ground of the card picker. */
  sheetGround: '#f4f4f4',
  /** The light grey pad behind the keypad's keys. */
  keypadGround: '#F2F3F5',
  /** A keypad key while it is held down. */
  keyHeld: '#dddddd',
  /** A step of the verification not reached yet, its circle and its label. */
  stepIdle: '#EAEFFF',
  stepLabelIdle: '#CCCCCC',
} as const;
