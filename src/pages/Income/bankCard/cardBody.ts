import type { NewBankCard } from '../../../services/clinicCenter';
import { store } from '../../../store/session';
import type { BankInfo } from './bankinfo';

/** The binding body of a card of the signed-in clinic, with the face photo when there is one. */
export function cardBody(info: BankInfo, personPhotoUrl?: string): NewBankCard {
  const clinicId = store.getState().userInfo.clinicId ?? '';
  const card = {
    bankCardNo: info.bankCardNo,
    phone: info.phone,
    realName: info.realName,
    identityCardNo: info.identityCardNo,
  };
  return personPhotoUrl === undefined ? { clinicId, ...card } : { clinicId, personPhotoUrl, ...card };
}
