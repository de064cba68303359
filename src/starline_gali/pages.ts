// This subsystem's pages. Each page's module runs when the page is first shown (src/app/lazyPage.tsx);
// a plain `require` keeps every page in the same file as the rest of the app.
/* eslint-disable @typescript-eslint/no-require-imports */
import { lazyPage } from '../app/lazyPage';
import type { PagesOf } from '../app/pageTypes';
import type { StarlineGaliRoutes } from './routes';

export const starlineGaliPages: PagesOf<StarlineGaliRoutes> = {
  StarlineScreen: lazyPage(() => require('./StarlineScreen').StarlineScreen),
  StarlineChooseGameScreen: lazyPage(() => require('./StarlineChooseGameScreen').StarlineChooseGameScreen),
  StarlineSingleDigitScreen: lazyPage(() => require('./bidding/starlineBidPages').StarlineSingleDigitScreen),
  StarlineSinglePannaScreen: lazyPage(() => require('./bidding/starlineBidPages').StarlineSinglePannaScreen),
  StarlineDoublePannaScreen: lazyPage(() => require('./bidding/starlineBidPages').StarlineDoublePannaScreen),
  StarlineTriplePannaScreen: lazyPage(() => require('./bidding/starlineBidPages').StarlineTriplePannaScreen),
  GalidishawarScreen: lazyPage(() => require('./GalidishawarScreen').GalidishawarScreen),
  DishwarChooseGameScreen: lazyPage(() => require('./DishwarChooseGameScreen').DishwarChooseGameScreen),
  StarlineBidHistoryScreen: lazyPage(() => require('./history/StarlineBidHistoryScreen').StarlineBidHistoryScreen),
  DishwarBidHistoryScreen: lazyPage(() => require('./history/DishwarBidHistoryScreen').DishwarBidHistoryScreen),
  StarlineResultScreen: lazyPage(() => require('./history/StarlineResultScreen').StarlineResultScreen),
  DishawarResultScreen: lazyPage(() => require('./history/DishawarResultScreen').DishawarResultScreen),
};
