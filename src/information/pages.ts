// This subsystem's pages. Each page's module runs when the page is first shown (src/app/lazyPage.tsx);
// a plain `require` keeps every page in the same file as the rest of the app.
/* eslint-disable @typescript-eslint/no-require-imports */
import { lazyPage } from '../app/lazyPage';
import type { PagesOf } from '../app/pageTypes';
import type { InformationRoutes } from './routes';

export const informationPages: PagesOf<InformationRoutes> = {
  MainActivity1: lazyPage(() => require('./MainActivity1').MainActivity1),
  MarketResultHistoryScreen: lazyPage(() => require('./MarketResultHistoryScreen').MarketResultHistoryScreen),
  MyBidsScreen: lazyPage(() => require('./MyBidsScreen').MyBidsScreen),
  BidHistoryScreen: lazyPage(() => require('./BidHistoryScreen').BidHistoryScreen),
  MarketResultScreen: lazyPage(() => require('./MarketResultScreen').MarketResultScreen),
  WinHistoryScreen: lazyPage(() => require('./WinHistoryScreen').WinHistoryScreen),
  GameRateScreen: lazyPage(() => require('./GameRateScreen').GameRateScreen),
  TimeTableScreen: lazyPage(() => require('./TimeTableScreen').TimeTableScreen),
  NoticeBoardScreen: lazyPage(() => require('./NoticeBoardScreen').NoticeBoardScreen),
  SettingsScreen: lazyPage(() => require('./SettingsScreen').SettingsScreen),
  MessagesScreen: lazyPage(() => require('./MessagesScreen').MessagesScreen),
  LiveChatScreen: lazyPage(() => require('./LiveChatScreen').LiveChatScreen),
};
