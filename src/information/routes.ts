// Histories, results, information pages and the information hub, with the arguments each is opened with.
import type { Params } from '../app/routes';

export type InformationRoutes = {
  MainActivity1: Params<{ role?: string }>;
  MarketResultHistoryScreen: Params<{ marketName: string }>;
  MyBidsScreen: Params;
  BidHistoryScreen: Params;
  MarketResultScreen: Params;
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
