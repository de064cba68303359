import { type PagesOf, placeholderPage } from '../app/pageTypes';
import type { FundsRoutes } from './routes';
import { WalletScreen } from './WalletScreen';

export const fundsPages: PagesOf<FundsRoutes> = {
  WalletScreen,
  AddMoneyScreen: placeholderPage('AddMoneyScreen'),
  WithdrawMoneyScreen: placeholderPage('WithdrawMoneyScreen'),
  AddPaymentScreen: placeholderPage('AddPaymentScreen'),
  AddFundHistoryScreen: placeholderPage('AddFundHistoryScreen'),
  WithdrawalFundHistoryScreen: placeholderPage('WithdrawalFundHistoryScreen'),
  TransactionHistoryScreen: placeholderPage('TransactionHistoryScreen'),
};
