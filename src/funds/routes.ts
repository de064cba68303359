// Wallet and fund pages, with the arguments each is opened with.
import type { Params } from '../app/routes';

export type FundsRoutes = {
  WalletScreen: Params;
  AddMoneyScreen: Params;
  WithdrawMoneyScreen: Params;
  TransactionHistoryScreen: Params;
};
