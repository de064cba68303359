import { type PagesOf, placeholderPage } from '../app/pageTypes';
import { GameRateScreen } from './GameRateScreen';
import { LiveChatScreen } from './LiveChatScreen';
import { MainActivity1 } from './MainActivity1';
import { MarketResultHistoryScreen } from './MarketResultHistoryScreen';
import { MessagesScreen } from './MessagesScreen';
import { NoticeBoardScreen } from './NoticeBoardScreen';
import type { InformationRoutes } from './routes';
import { SettingsScreen } from './SettingsScreen';
import { TimeTableScreen } from './TimeTableScreen';

export const informationPages: PagesOf<InformationRoutes> = {
  MainActivity1,
  MarketResultHistoryScreen,
  MyBidsScreen: placeholderPage('MyBidsScreen'),
  WinHistoryScreen: placeholderPage('WinHistoryScreen'),
  GameRateScreen,
  TimeTableScreen,
  NoticeBoardScreen,
  SettingsScreen,
  MessagesScreen,
  LiveChatScreen,
};
