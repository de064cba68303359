// The game chooser and the main-market bid pages, with the arguments each is opened with.
import type { Params } from '../app/routes';
import type { BidScreenParams, MarketRecord } from '../model/marketRecord';

/**
 * Maps each page name to the arguments it must be opened with. These are types alone, so a name or
 * argument changed here has to be changed wherever the page is registered or opened.
 */
export type MainMarketRoutes = {
  ChooseGameScreen: Params<BidScreenParams>;
  SingleDigitScreen: Params<BidScreenParams>;
  SingleDigitBulkScreen: Params<BidScreenParams>;
  OddEvenScreen: Params<BidScreenParams>;
  /**
   * Takes the market record by itself, as RedJodiScreen and FullSangamScreen do, so a caller
   * cannot pass the full bid parameters' type here as a matter of course.
   */
  JodiDigitScreen: Params<{ marketRecord: MarketRecord }>;
  RedJodiScreen: Params<{ marketRecord: MarketRecord }>;
  CycleJodiScreen: Params<BidScreenParams>;
  /**
   * The one entry that asks for openTime as a separate text next to the record.
   */
  DigitBasedJodiScreen: Params<{ marketRecord: MarketRecord; openTime: string }>;
  JodiFamilyScreen: Params<BidScreenParams>;
  SinglePanaScreen: Params<BidScreenParams>;
  SinglePanaBulkScreen: Params<BidScreenParams>;
  DoublePanaScreen: Params<BidScreenParams>;
  DoublePanaBulkScreen: Params<BidScreenParams>;
  TriplePanaScreen: Params<BidScreenParams>;
  PannaFamilyScreen: Params<BidScreenParams>;
  TwoDigitPannaScreen: Params<BidScreenParams>;
  SpDpTpScreen: Params<BidScreenParams>;
  SPMOTERScreen: Params<BidScreenParams>;
  DPMOTERScreen: Params<BidScreenParams>;
  SpCommonScreen: Params<BidScreenParams>;
  DPCommonScreen: Params<BidScreenParams>;
  FullSangamScreen: Params<{ marketRecord: MarketRecord }>;
  OpenDigitClosePanaScreen: Params<BidScreenParams>;
  CloseDigitOpenPannaScreen: Params<BidScreenParams>;
};
