// Wallet and fund pages, with the arguments each is opened with.
import type { Params } from '../app/routes';

export type FundsRoutes = {
  WalletScreen: Params;
  AddMoneyScreen: Params;
  WithdrawMoneyScreen: Params;
  /** onSaved: the withdrawal page hands in a callback, run when the form closes after a save that succeeded or whose outcome is unknown. */
  AddPaymentScreen: Params<{ onSaved?: () => void }>;
  AddFundHistoryScreen: Params;
  WithdrawalFundHistoryScreen: Params;
  TransactionHistoryScreen: Params;
};
