import type { PaymentResultsParams, ShopPaymentParams } from './paymentParams';
import type { BankCardItem, BillRow } from '../../services/clinicCenter';
import type { Id } from '../../services/path';
import type { SubAccountInfo } from '../../services/subAccount';
import type { BankInfo, CardAuthRecord } from './bankCard/bankinfo';

/** The bank-card list opened from the withdrawal road adds a card in its place. */
export type BankListFrom = 'withdraw' | string;

export type BankListParams = { from?: BankListFrom; initTab?: number } | undefined;

/** A screen's reload, handed to the screen it opens; absent when a link opened it. */
export type Reload = () => void;

export type BankManageParams = { item?: BankCardItem; search?: Reload } | undefined;

/** "self": the clinic's own card; "other": another person's card. */
export type AddCardType = 'self' | 'other';

export type AddNewBankCardParams =
  { addType?: AddCardType; from?: BankListFrom; search?: Reload } | undefined;

/** The bank agreement and the face check: the card, and where its authentication began. */
export type CardAuthParams = Partial<CardAuthRecord> | undefined;

export type VerifyFailedParams = { data?: string | null } | undefined;
export type ConfirmBankCardInfoParams = { bankCardId?: Id } | undefined;
/** `errCode`: the withdrawal's code, 200011 or 200012, as the server sent it. */
export type ModifyBankCardInfoParams = { bankCardId?: Id; errCode?: Id } | undefined;
export type ContinueWithdrawParams = { bankinfo?: BankInfo } | undefined;

/** 0 the testing-account bills first, 1 the service-fee-account bills. */
export type AccountMoneyListParams = { initPage?: number | string } | undefined;
export type AccountDetailParams = { data?: BillRow } | undefined;

export type DrawMoneyTestParams = { accountChannelType?: Id } | undefined;

/** Where the verification began: chooses the button after a pass. */
export type MyVerifiedParams = { from?: 'bankcardList' | 'bankcardFail' | 'withdraw' | string } | undefined;

export type AddSubBankCardParams = { data?: SubAccountInfo; search?: Reload } | undefined;

/**
 * Routes of income, balances, bank cards and identity: withdrawals, bills and account details, real-name and
 * face verification, bank cards and the bank agreement, the testing sub-account and service-fee payment.
 * Every route of this area is listed here; until its screen lands it keeps `UntypedParams`, and the screen
 * gives it its own parameter type in this file.
 */
export interface IncomeRouteParams {
  DrawMoney: undefined;
  AccountMoneyList: AccountMoneyListParams;
  AccountDetail: AccountDetailParams;
  MyVerified: MyVerifiedParams;
  EditVerified: undefined;
  BankAgreeMent: CardAuthParams;
  AddNewBankCard: AddNewBankCardParams;
  FaceVerify: CardAuthParams;
  VerifyFailed: VerifyFailedParams;
  ConfirmBankCardInfo: ConfirmBankCardInfoParams;
  ModifyBankCardInfo: ModifyBankCardInfoParams;
  ContinueWithdraw: ContinueWithdrawParams;
  BankList: BankListParams;
  BankManage: BankManageParams;
  PaymentResults: PaymentResultsParams | undefined;
  ShopPayment: ShopPaymentParams | undefined;
  MyBalance: undefined;
  FrozenBalance: { info?: unknown } | undefined;
  MoneyDetail: undefined;
  ToDayAccount: undefined;
  AddSubBankCard: AddSubBankCardParams;
  DrawMoneyTest: DrawMoneyTestParams;
}
