import type { UntypedParams } from '../../navigation/routes';
import type { PaymentResultsParams, ShopPaymentParams } from './paymentParams';
import type { BankCardItem } from '../../services/clinicCenter';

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

/**
 * Routes of income, balances, bank cards and identity: withdrawals, bills and account details, real-name and
 * face verification, bank cards and the bank agreement, the testing sub-account and service-fee payment.
 * Every route of this area is listed here; until its screen lands it keeps `UntypedParams`, and the screen
 * gives it its own parameter type in this file.
 */
export interface IncomeRouteParams {
  DrawMoney: undefined;
  AccountMoneyList: UntypedParams;
  AccountDetail: UntypedParams;
  MyVerified: UntypedParams;
  EditVerified: UntypedParams;
  BankAgreeMent: UntypedParams;
  AddNewBankCard: AddNewBankCardParams;
  FaceVerify: UntypedParams;
  VerifyFailed: UntypedParams;
  ConfirmBankCardInfo: UntypedParams;
  ModifyBankCardInfo: UntypedParams;
  ContinueWithdraw: UntypedParams;
  BankList: BankListParams;
  BankManage: BankManageParams;
  PaymentResults: PaymentResultsParams | undefined;
  ShopPayment: ShopPaymentParams | undefined;
  MyBalance: UntypedParams;
  FrozenBalance: UntypedParams;
  MoneyDetail: UntypedParams;
  ToDayAccount: UntypedParams;
  AddSubBankCard: UntypedParams;
  DrawMoneyTest: UntypedParams;
}
