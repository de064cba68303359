// This subsystem's pages. Each page's module runs when the page is first shown (src/app/lazyPage.tsx);
// a plain `require` keeps every page in the same file as the rest of the app.
/* eslint-disable @typescript-eslint/no-require-imports */
import { lazyPage } from '../app/lazyPage';
import type { PagesOf } from '../app/pageTypes';
import type { MainMarketRoutes } from './routes';

/**
 * Maps each route name to its page. The require sits inside an arrow function so that building
 * this map loads no page module; moving it out would run them all at once. Paths must stay literal
 * strings, because the bundler resolves them ahead of time. Several routes share a module and
 * differ only in the export they pick: TypedPannaScreen serves four routes, and the bulk panna,
 * motor, common and half sangam modules serve two each. In each entry the export has the same name
 * as the route, so renaming a screen means changing both its module and the name read here.
 */
export const mainMarketPages: PagesOf<MainMarketRoutes> = {
  ChooseGameScreen: lazyPage(() => require('./ChooseGameScreen').ChooseGameScreen),
  SingleDigitScreen: lazyPage(() => require('./digits/SingleDigitScreen').SingleDigitScreen),
  SingleDigitBulkScreen: lazyPage(() => require('./digits/SingleDigitBulkScreen').SingleDigitBulkScreen),
  OddEvenScreen: lazyPage(() => require('./digits/OddEvenScreen').OddEvenScreen),
  JodiDigitScreen: lazyPage(() => require('./digits/JodiDigitScreen').JodiDigitScreen),
  RedJodiScreen: lazyPage(() => require('./digits/RedJodiScreen').RedJodiScreen),
  CycleJodiScreen: lazyPage(() => require('./digits/CycleJodiScreen').CycleJodiScreen),
  DigitBasedJodiScreen: lazyPage(() => require('./digits/DigitBasedJodiScreen').DigitBasedJodiScreen),
  JodiFamilyScreen: lazyPage(() => require('./digits/JodiFamilyScreen').JodiFamilyScreen),
  SinglePanaScreen: lazyPage(() => require('./panna/TypedPannaScreen').SinglePanaScreen),
  SinglePanaBulkScreen: lazyPage(() => require('./panna/BulkPannaScreen').SinglePanaBulkScreen),
  DoublePanaScreen: lazyPage(() => require('./panna/TypedPannaScreen').DoublePanaScreen),
  DoublePanaBulkScreen: lazyPage(() => require('./panna/BulkPannaScreen').DoublePanaBulkScreen),
  TriplePanaScreen: lazyPage(() => require('./panna/TriplePanaScreen').TriplePanaScreen),
  PannaFamilyScreen: lazyPage(() => require('./panna/TypedPannaScreen').PannaFamilyScreen),
  TwoDigitPannaScreen: lazyPage(() => require('./panna/TypedPannaScreen').TwoDigitPannaScreen),
  SpDpTpScreen: lazyPage(() => require('./combinations/SpDpTpScreen').SpDpTpScreen),
  SPMOTERScreen: lazyPage(() => require('./combinations/MotorScreen').SPMOTERScreen),
  DPMOTERScreen: lazyPage(() => require('./combinations/MotorScreen').DPMOTERScreen),
  SpCommonScreen: lazyPage(() => require('./combinations/CommonScreen').SpCommonScreen),
  DPCommonScreen: lazyPage(() => require('./combinations/CommonScreen').DPCommonScreen),
  FullSangamScreen: lazyPage(() => require('./combinations/FullSangamScreen').FullSangamScreen),
  OpenDigitClosePanaScreen: lazyPage(() => require('./combinations/HalfSangamScreen').OpenDigitClosePanaScreen),
  CloseDigitOpenPannaScreen: lazyPage(() => require('./combinations/HalfSangamScreen').CloseDigitOpenPannaScreen),
};
