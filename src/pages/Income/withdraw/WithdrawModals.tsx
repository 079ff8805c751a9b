import React from 'react';
import { leaveModal, type ModalHostOps } from '../../../components/Modal';
import type { Id } from '../../../services/path';
import { navigate } from '../../../utils/navigation';
import { ChoiceCard, VerifyInviteCard } from '../modalCards';
import { withdrawErrorLines } from './busiCodes';

export interface BankCardVerifyInviteModalProps extends ModalHostOps {
  bankCardId?: Id;
}

/** 200010 on a withdrawal: the card's authentication, completed on the confirm screen. */
export function BankCardVerifyInviteModal({ bankCardId, ...host }: BankCardVerifyInviteModalProps) {
  return (
    <VerifyInviteCard
      testID="bank-card-verify-invite"
      onOk={() => {
        leaveModal(host);
        navigate('ConfirmBankCardInfo', { bankCardId });
      }}
    />
  );
}

export interface WithdrawErrorModalProps extends ModalHostOps {
  bankCardId?: Id;
  /** The code as the server sent it. */
  errCode?: Id;
  msg?: string;
}

/** 200011 and 200012 on a withdrawal: the card's data, corrected on the modify screen. */
export function WithdrawErrorModal({ bankCardId, errCode, msg = '', ...host }: WithdrawErrorModalProps) {
  const close = () => leaveModal(host);
  return (
    <ChoiceCard
      testID="withdraw-error"
      title="错误提示"
      lines={withdrawErrorLines(errCode, msg)}
      outlinedText="取消提现"
      filledText="修改信息"
      onClose={close}
      onOutlined={close}
      onFilled={() => {
        close();
        navigate('ModifyBankCardInfo', { bankCardId, errCode });
      }}
    />
  );
}
