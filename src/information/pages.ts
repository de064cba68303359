import type { PagesOf } from '../app/pageTypes';
import { BidHistoryScreen } from './BidHistoryScreen';
import { GameRateScreen } from './GameRateScreen';
import { LiveChatScreen } from './LiveChatScreen';
import { MainActivity1 } from './MainActivity1';
import { MarketResultHistoryScreen } from './MarketResultHistoryScreen';
import { MarketResultScreen } from './MarketResultScreen';
import { MessagesScreen } from './MessagesScreen';
import { MyBidsScreen } from './MyBidsScreen';
import { NoticeBoardScreen } from './NoticeBoardScreen';
import type { InformationRoutes } from './routes';
import { SettingsScreen } from './SettingsScreen';
import { TimeTableScreen } from './TimeTableScreen';
import { WinHistoryScreen } from './WinHistoryScreen';

export const informationPages: PagesOf<InformationRoutes> = {
  MainActivity1,
  MarketResultHistoryScreen,
  MyBidsScreen,
  BidHistoryScreen,
  MarketResultScreen,
  WinHistoryScreen,
  GameRateScreen,
  TimeTableScreen,
  NoticeBoardScreen,
  SettingsScreen,
  MessagesScreen,
  LiveChatScreen,
};
