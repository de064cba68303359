import { type PagesOf, placeholderPage } from '../app/pageTypes';
import type { FundsRoutes } from './routes';

export const fundsPages: PagesOf<FundsRoutes> = {
  WalletScreen: placeholderPage('WalletScreen'),
  AddMoneyScreen: placeholderPage('AddMoneyScreen'),
  WithdrawMoneyScreen: placeholderPage('WithdrawMoneyScreen'),
  TransactionHistoryScreen: placeholderPage('TransactionHistoryScreen'),
};
