// Starline and Gali Dishawar pages, with the arguments each is opened with.
import type { Params } from '../app/routes';
import type { StarlineMarketRecord } from '../model/smallMarkets';

/** The slot a Starline chooser or bid screen is for, as the list held it. */
type StarlineSlot = Params<{ marketRecord: StarlineMarketRecord }>;

export type StarlineGaliRoutes = {
  StarlineScreen: Params;
  StarlineChooseGameScreen: StarlineSlot;
  StarlineSingleDigitScreen: StarlineSlot;
  StarlineSinglePannaScreen: StarlineSlot;
  StarlineDoublePannaScreen: StarlineSlot;
  StarlineTriplePannaScreen: StarlineSlot;
  GalidishawarScreen: Params;
  /** marketName: "" when the market had none; marketTime: its "HH:mm:ss". */
  DishwarChooseGameScreen: Params<{ marketName: string; marketTime: string }>;
  StarlineBidHistoryScreen: Params;
  DishwarBidHistoryScreen: Params;
  StarlineResultScreen: Params;
  DishawarResultScreen: Params;
};
