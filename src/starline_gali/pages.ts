import type { PagesOf } from '../app/pageTypes';
import {
  StarlineDoublePannaScreen,
  StarlineSingleDigitScreen,
  StarlineSinglePannaScreen,
  StarlineTriplePannaScreen,
} from './bidding/starlineBidPages';
import { DishwarChooseGameScreen } from './DishwarChooseGameScreen';
import { GalidishawarScreen } from './GalidishawarScreen';
import { DishawarResultScreen } from './history/DishawarResultScreen';
import { DishwarBidHistoryScreen } from './history/DishwarBidHistoryScreen';
import { StarlineBidHistoryScreen } from './history/StarlineBidHistoryScreen';
import { StarlineResultScreen } from './history/StarlineResultScreen';
import type { StarlineGaliRoutes } from './routes';
import { StarlineChooseGameScreen } from './StarlineChooseGameScreen';
import { StarlineScreen } from './StarlineScreen';

export const starlineGaliPages: PagesOf<StarlineGaliRoutes> = {
  StarlineScreen,
  StarlineChooseGameScreen,
  StarlineSingleDigitScreen,
  StarlineSinglePannaScreen,
  StarlineDoublePannaScreen,
  StarlineTriplePannaScreen,
  GalidishawarScreen,
  DishwarChooseGameScreen,
  StarlineBidHistoryScreen,
  DishwarBidHistoryScreen,
  StarlineResultScreen,
  DishawarResultScreen,
};
