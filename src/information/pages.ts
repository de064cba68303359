import { type PagesOf, placeholderPage } from '../app/pageTypes';
import { MainActivity1 } from './MainActivity1';
import type { InformationRoutes } from './routes';

export const informationPages: PagesOf<InformationRoutes> = {
  MainActivity1,
  MarketResultHistoryScreen: placeholderPage('MarketResultHistoryScreen'),
  MyBidsScreen: placeholderPage('MyBidsScreen'),
  WinHistoryScreen: placeholderPage('WinHistoryScreen'),
  GameRateScreen: placeholderPage('GameRateScreen'),
  TimeTableScreen: placeholderPage('TimeTableScreen'),
  NoticeBoardScreen: placeholderPage('NoticeBoardScreen'),
  SettingsScreen: placeholderPage('SettingsScreen'),
  MessagesScreen: placeholderPage('MessagesScreen'),
  LiveChatScreen: placeholderPage('LiveChatScreen'),
};
