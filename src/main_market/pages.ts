import { type PagesOf, placeholderPage } from '../app/pageTypes';
import { ChooseGameScreen } from './ChooseGameScreen';
import { SingleDigitScreen } from './digits/SingleDigitScreen';
import { DoublePanaScreen, PannaFamilyScreen, SinglePanaScreen, TwoDigitPannaScreen } from './panna/TypedPannaScreen';
import type { MainMarketRoutes } from './routes';

export const mainMarketPages: PagesOf<MainMarketRoutes> = {
  ChooseGameScreen,
  SingleDigitScreen,
  SingleDigitBulkScreen: placeholderPage('Single Digit Bulk'),
  OddEvenScreen: placeholderPage('Odd Even'),
  JodiDigitScreen: placeholderPage('Jodi Digit'),
  RedJodiScreen: placeholderPage('Red Jodi'),
  CycleJodiScreen: placeholderPage('Cycle Jodi'),
  DigitBasedJodiScreen: placeholderPage('Digit Based Jodi'),
  JodiFamilyScreen: placeholderPage('Jodi Family'),
  SinglePanaScreen,
  SinglePanaBulkScreen: placeholderPage('Single Pana Bulk'),
  DoublePanaScreen,
  DoublePanaBulkScreen: placeholderPage('Double Pana Bulk'),
  TriplePanaScreen: placeholderPage('Triple Pana'),
  PannaFamilyScreen,
  TwoDigitPannaScreen,
  SpDpTpScreen: placeholderPage('SP DP TP'),
  SPMOTERScreen: placeholderPage('SP MOTER'),
  DPMOTERScreen: placeholderPage('DP MOTER'),
  SpCommonScreen: placeholderPage('SP Common'),
  DPCommonScreen: placeholderPage('DP Common'),
  FullSangamScreen: placeholderPage('Full Sangam'),
  OpenDigitClosePanaScreen: placeholderPage('Half Sangam (A)'),
  CloseDigitOpenPannaScreen: placeholderPage('Half Sangam (B)'),
};
