// Starline and Gali Dishawar pages, with the arguments each is opened with.
import type { Params } from '../app/routes';

export type StarlineGaliRoutes = {
  StarlineScreen: Params;
  GalidishawarScreen: Params;
  StarlineBidHistoryScreen: Params;
  DishwarBidHistoryScreen: Params;
  StarlineResultScreen: Params;
  DishawarResultScreen: Params;
};
