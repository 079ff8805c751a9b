/*
 * Offers the two ways of adding a bank card, closes itself on a choice and passes the origin, the
 * kind of card and the reload callback on to the add-card flow.
 */
import React from 'react';
import { leaveModal, type ModalHostOps } from '../../../components/Modal';
import { ChoiceCard } from '../modalCards';
import type { AddCardType, BankListFrom, Reload } from '../params';
import { openAddCard } from './openAddCard';

export interface AddBankCardChoiceModalProps extends ModalHostOps {
  search?: Reload;
  from?: BankListFrom;
}

/**
 * Stands in when the opener has no list to reload, so openAddCard receives a function either way.
 */
const noReload: Reload = () => undefined;

/** The choice between another person's card and the clinic's own. */
export function AddBankCardChoiceModal({
  search = noReload,
  from = 'bankList',
  ...host
}: AddBankCardChoiceModalProps) {
  // Returns the press handler for one kind of card, and that handler closes the dialog before the
  // next page opens.
  const choose = (addType: AddCardType) => () => {
    leaveModal(host);
    openAddCard(from, addType, search);
  };
  return (
    <ChoiceCard
      testID="add-card-choice"
      title="添加银行卡"
      outlinedText="添加他人银行卡"
      filledText="绑定本人银行卡"
      onClose={() => leaveModal(host)}
      onOutlined={choose('other')}
      onFilled={choose('self')}
    />
  );
}
