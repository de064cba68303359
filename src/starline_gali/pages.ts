import { type PagesOf, placeholderPage } from '../app/pageTypes';
import { DishawarResultScreen } from './history/DishawarResultScreen';
import { DishwarBidHistoryScreen } from './history/DishwarBidHistoryScreen';
import { StarlineBidHistoryScreen } from './history/StarlineBidHistoryScreen';
import { StarlineResultScreen } from './history/StarlineResultScreen';
import type { StarlineGaliRoutes } from './routes';

export const starlineGaliPages: PagesOf<StarlineGaliRoutes> = {
  StarlineScreen: placeholderPage('StarlineScreen'),
  GalidishawarScreen: placeholderPage('GalidishawarScreen'),
  StarlineBidHistoryScreen,
  DishwarBidHistoryScreen,
  StarlineResultScreen,
  DishawarResultScreen,
};
