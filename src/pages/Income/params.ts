import type { UntypedParams } from '../../navigation/routes';
import type { PaymentResultsParams, ShopPaymentParams } from './paymentParams';

/**
 * Routes of income, balances, bank cards and identity: withdrawals, bills and account details, real-name and
 * face verification, bank cards and the bank agreement, the testing sub-account and service-fee payment.
 * Every route of this area is listed here; until its screen lands it keeps `UntypedParams`, and the screen
 * gives it its own parameter type in this file.
 */
export interface IncomeRouteParams {
  DrawMoney: UntypedParams;
  AccountMoneyList: UntypedParams;
  AccountDetail: UntypedParams;
  MyVerified: UntypedParams;
  EditVerified: UntypedParams;
  BankAgreeMent: UntypedParams;
  AddNewBankCard: UntypedParams;
  FaceVerify: UntypedParams;
  VerifyFailed: UntypedParams;
  ConfirmBankCardInfo: UntypedParams;
  ModifyBankCardInfo: UntypedParams;
  ContinueWithdraw: UntypedParams;
  BankList: UntypedParams;
  BankManage: UntypedParams;
  PaymentResults: PaymentResultsParams | undefined;
  ShopPayment: ShopPaymentParams | undefined;
  MyBalance: UntypedParams;
  FrozenBalance: UntypedParams;
  MoneyDetail: UntypedParams;
  ToDayAccount: UntypedParams;
  AddSubBankCard: UntypedParams;
  DrawMoneyTest: UntypedParams;
}
