/**
 * How many screens the failure prompt's right button pops, the prompt itself counted as the first: back to
 * the screen below the balance screen on the withdrawal road's add card, to the card list on the list's add
 * card, and to the confirm or modify form otherwise.
 */
export function failPopCount(from: string | undefined, souce: string | undefined): number {
  if (souce === 'withdraw') return 5;
  if (from === 'addNewBankCard') return 4;
  return 3;
}
