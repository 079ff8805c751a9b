import React from 'react';
import { leaveModal, type ModalHostOps } from '../../../components/Modal';
import { navigate } from '../../../utils/navigation';
import { VerifyInviteCard } from '../modalCards';
import type { BankVerifyInvitation } from './bankinfo';

export interface BankVerifyInviteModalProps extends ModalHostOps {
  obj: BankVerifyInvitation;
}

/** 200010 on a binding: the card's authentication, through the bank agreement and the face check. */
export function BankVerifyInviteModal({ obj, ...host }: BankVerifyInviteModalProps) {
  return (
    <VerifyInviteCard
      testID="bank-verify-invite"
      onOk={() => {
        leaveModal(host);
        navigate('BankAgreeMent', { ...obj, data: { ...obj.data } });
      }}
    />
  );
}
