import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenEntry } from '../../navigation/screenEntry';
import type { IncomeRouteParams } from './params';

/** The screens of this area, each fetched on first use (`lazyScreen`); the route table spreads them in. */
export const incomeScreens: ScreenEntry<keyof IncomeRouteParams>[] = [
  { name: 'ShopPayment', getComponent: lazyScreen(() => import('./ShopPayment')) },
  { name: 'PaymentResults', getComponent: lazyScreen(() => import('./PaymentResults')) },
  { name: 'DrawMoney', getComponent: lazyScreen(() => import('./DrawMoney')) },
  { name: 'BankList', getComponent: lazyScreen(() => import('./BankList')) },
  { name: 'BankManage', getComponent: lazyScreen(() => import('./BankManage')) },
  { name: 'AddNewBankCard', getComponent: lazyScreen(() => import('./AddNewBankCard')) },
  { name: 'BankAgreeMent', getComponent: lazyScreen(() => import('./BankAgreeMent')) },
  { name: 'FaceVerify', getComponent: lazyScreen(() => import('./FaceVerify')) },
  { name: 'VerifyFailed', getComponent: lazyScreen(() => import('./VerifyFailed')) },
  { name: 'ConfirmBankCardInfo', getComponent: lazyScreen(() => import('./ConfirmBankCardInfo')) },
  { name: 'ModifyBankCardInfo', getComponent: lazyScreen(() => import('./ModifyBankCardInfo')) },
  { name: 'ContinueWithdraw', getComponent: lazyScreen(() => import('./ContinueWithdraw')) },
  { name: 'AccountMoneyList', getComponent: lazyScreen(() => import('./AccountMoneyList')) },
  { name: 'AccountDetail', getComponent: lazyScreen(() => import('./AccountDetail')) },
  { name: 'MoneyDetail', getComponent: lazyScreen(() => import('./MoneyDetail')) },
  { name: 'DrawMoneyTest', getComponent: lazyScreen(() => import('./DrawMoneyTest')) },
  { name: 'ToDayAccount', getComponent: lazyScreen(() => import('./ToDayAccount')) },
  { name: 'MyVerified', getComponent: lazyScreen(() => import('./MyVerified')) },
  { name: 'AddSubBankCard', getComponent: lazyScreen(() => import('./AddSubBankCard')) },
  { name: 'EditVerified', getComponent: lazyScreen(() => import('./EditVerified')) },
  { name: 'MyBalance', getComponent: lazyScreen(() => import('./MyBalance')) },
  { name: 'FrozenBalance', getComponent: lazyScreen(() => import('./FrozenBalance')) },
];
