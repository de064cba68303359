import { type PagesOf, placeholderPage } from '../app/pageTypes';
import type { FundsRoutes } from './routes';
import { AddMoneyScreen } from './AddMoneyScreen';
import { AddPaymentScreen } from './AddPaymentScreen';
import { WalletScreen } from './WalletScreen';
import { WithdrawMoneyScreen } from './WithdrawMoneyScreen';

export const fundsPages: PagesOf<FundsRoutes> = {
  WalletScreen,
  AddMoneyScreen,
  WithdrawMoneyScreen,
  AddPaymentScreen,
  AddFundHistoryScreen: placeholderPage('AddFundHistoryScreen'),
  WithdrawalFundHistoryScreen: placeholderPage('WithdrawalFundHistoryScreen'),
  TransactionHistoryScreen: placeholderPage('TransactionHistoryScreen'),
};
