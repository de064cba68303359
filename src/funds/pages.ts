// This subsystem's pages. Each page's module runs when the page is first shown (src/app/lazyPage.tsx);
// a plain `require` keeps every page in the same file as the rest of the app.
/* eslint-disable @typescript-eslint/no-require-imports */
import { lazyPage } from '../app/lazyPage';
import type { PagesOf } from '../app/pageTypes';
import type { FundsRoutes } from './routes';

export const fundsPages: PagesOf<FundsRoutes> = {
  WalletScreen: lazyPage(() => require('./WalletScreen').WalletScreen),
  AddMoneyScreen: lazyPage(() => require('./AddMoneyScreen').AddMoneyScreen),
  WithdrawMoneyScreen: lazyPage(() => require('./WithdrawMoneyScreen').WithdrawMoneyScreen),
  AddPaymentScreen: lazyPage(() => require('./AddPaymentScreen').AddPaymentScreen),
  AddFundHistoryScreen: lazyPage(() => require('./history/FundHistoryScreens').AddFundHistoryScreen),
  WithdrawalFundHistoryScreen: lazyPage(() => require('./history/FundHistoryScreens').WithdrawalFundHistoryScreen),
  TransactionHistoryScreen: lazyPage(() => require('./history/FundHistoryScreens').TransactionHistoryScreen),
};
