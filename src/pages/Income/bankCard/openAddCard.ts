import { navigate, replace } from '../../../utils/navigation';
import type { AddCardType, BankListFrom, Reload } from '../params';

/**
 * Opens the add-card form. On the withdrawal road it takes the list's place, so that a binding can go on to
 * the withdrawal screen and the list is no longer behind it.
 */
export function openAddCard(from: BankListFrom | undefined, addType: AddCardType, search: Reload): void {
  const params = { from, addType, search };
  if (from === 'withdraw') replace('AddNewBankCard', params);
  else navigate('AddNewBankCard', params);
}
