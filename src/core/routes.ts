// Every page of the app's navigation stack, with the arguments it is opened with.
import type { BidScreenParams, MarketRecord } from './marketRecord';

/** How a page was opened: the app's own fade-and-scale, or the platform's standard transition. */
export interface TransitionParam {
  transition?: 'fadeScale';
}

type Params<P extends object = object> = (P & TransitionParam) | undefined;

export type RootStackParamList = {
  SplashScreen: Params;
  UnifiedAuthScreen: Params;
  OtpVerificationScreen: Params<{
    mobile: string;
    purpose: 'login' | 'signup';
    name?: string;
  }>;
  ForgotPasswordScreen: Params;
  MainActivity: Params<{ role?: string }>;
  MainActivity1: Params<{ role?: string }>;

  ChooseGameScreen: Params<BidScreenParams>;
  SingleDigitScreen: Params<BidScreenParams>;
  SingleDigitBulkScreen: Params<BidScreenParams>;
  OddEvenScreen: Params<BidScreenParams>;
  JodiDigitScreen: Params<{ marketRecord: MarketRecord }>;
  RedJodiScreen: Params<{ marketRecord: MarketRecord }>;
  CycleJodiScreen: Params<BidScreenParams>;
  DigitBasedJodiScreen: Params<{ marketRecord: MarketRecord; openTime: string }>;
  JodiFamilyScreen: Params<BidScreenParams>;
  SinglePanaScreen: Params<BidScreenParams>;
  SinglePanaBulkScreen: Params<BidScreenParams>;
  DoublePanaScreen: Params<BidScreenParams>;
  DoublePanaBulkScreen: Params<BidScreenParams>;
  TriplePanaScreen: Params<BidScreenParams>;
  PannaFamilyScreen: Params<BidScreenParams>;
  TwoDigitPannaScreen: Params<BidScreenParams>;
  SpDpTpScreen: Params<BidScreenParams>;
  SPMOTERScreen: Params<BidScreenParams>;
  DPMOTERScreen: Params<BidScreenParams>;
  SpCommonScreen: Params<BidScreenParams>;
  DPCommonScreen: Params<BidScreenParams>;
  FullSangamScreen: Params<{ marketRecord: MarketRecord }>;
  OpenDigitClosePanaScreen: Params<BidScreenParams>;
  CloseDigitOpenPannaScreen: Params<BidScreenParams>;

  StarlineScreen: Params;
  GalidishawarScreen: Params;

  WalletScreen: Params;
  AddMoneyScreen: Params;
  WithdrawMoneyScreen: Params;
  TransactionHistoryScreen: Params;

  MarketResultHistoryScreen: Params<{ marketName: string }>;
  MyBidsScreen: Params;
  WinHistoryScreen: Params;
  GameRateScreen: Params;
  TimeTableScreen: Params;
  NoticeBoardScreen: Params;
  SettingsScreen: Params;
  /**
   * onClosed: the home screen's bell hands in a callback; the page calls it with true when it
   * closes after deleting a message, so the bell's count is loaded again.
   */
  MessagesScreen: Params<{ onClosed?: (changed: boolean) => void }>;
  LiveChatScreen: Params;
};

export type ScreenName = keyof RootStackParamList;
