import { useEffect, useState } from 'react';
import { loadingToast } from '../../../components/Toast/loadingToast';
import type { Id } from '../../../services/path';
import { getBankCardDetail } from '../../../services/realName';
import { store } from '../../../store/session';
import { failureSummary } from '../../../utils/redact';
import { validator } from '../../../utils/validator';
import { emptyBankInfo, fromIdentity, isComplete, trimEntry, type BankInfo } from './bankinfo';

export interface CardFormOptions {
  bankCardId?: Id;
  /** Show the loading overlay while the holder record loads. */
  mask: boolean;
  /** Take the reserved phone from the holder record. */
  keepPhone: boolean;
}

/** A card form filled from the card's holder record, loaded again whenever the card changes. */
export function useCardForm({ bankCardId, mask, keepPhone }: CardFormOptions) {
  const [info, setInfo] = useState<BankInfo>(emptyBankInfo);

  useEffect(() => {
    let alive = true;
    if (mask) loadingToast.showLoading();
    getBankCardDetail({ bankCardId: bankCardId ?? '', clinicId: store.getState().userInfo.clinicId ?? '' })
      .then((reply) => {
        if (alive) setInfo(fromIdentity(reply?.data, keepPhone));
      })
      .catch((error: unknown) => console.log('card holder record failed', failureSummary(error)));
    return () => {
      alive = false;
    };
    // The mask and the phone rule are fixed for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bankCardId]);

  const onChange = (field: keyof BankInfo, text: string) =>
    setInfo((current) => ({ ...current, [field]: trimEntry(field, text) }));

  return { info, onChange, ready: isComplete(info) };
}

/** The identity number and the phone checked in that order; false after the rule's message. */
export function passesCardRules(info: BankInfo): boolean {
  if (validator(['card'], { card: info.identityCardNo })) return false;
  return !validator(['mobile'], { mobile: info.phone });
}
