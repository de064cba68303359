import type { PagesOf } from '../app/pageTypes';
import { AddMoneyScreen } from './AddMoneyScreen';
import { AddPaymentScreen } from './AddPaymentScreen';
import { AddFundHistoryScreen, TransactionHistoryScreen, WithdrawalFundHistoryScreen } from './history/FundHistoryScreens';
import type { FundsRoutes } from './routes';
import { WalletScreen } from './WalletScreen';
import { WithdrawMoneyScreen } from './WithdrawMoneyScreen';

export const fundsPages: PagesOf<FundsRoutes> = {
  WalletScreen,
  AddMoneyScreen,
  WithdrawMoneyScreen,
  AddPaymentScreen,
  AddFundHistoryScreen,
  WithdrawalFundHistoryScreen,
  TransactionHistoryScreen,
};
