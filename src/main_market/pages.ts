import type { PagesOf } from '../app/pageTypes';
import { ChooseGameScreen } from './ChooseGameScreen';
import { DPCommonScreen, SpCommonScreen } from './combinations/CommonScreen';
import { FullSangamScreen } from './combinations/FullSangamScreen';
import { CloseDigitOpenPannaScreen, OpenDigitClosePanaScreen } from './combinations/HalfSangamScreen';
import { DPMOTERScreen, SPMOTERScreen } from './combinations/MotorScreen';
import { SpDpTpScreen } from './combinations/SpDpTpScreen';
import { CycleJodiScreen } from './digits/CycleJodiScreen';
import { DigitBasedJodiScreen } from './digits/DigitBasedJodiScreen';
import { JodiDigitScreen } from './digits/JodiDigitScreen';
import { JodiFamilyScreen } from './digits/JodiFamilyScreen';
import { OddEvenScreen } from './digits/OddEvenScreen';
import { RedJodiScreen } from './digits/RedJodiScreen';
import { SingleDigitBulkScreen } from './digits/SingleDigitBulkScreen';
import { SingleDigitScreen } from './digits/SingleDigitScreen';
import { DoublePanaBulkScreen, SinglePanaBulkScreen } from './panna/BulkPannaScreen';
import { TriplePanaScreen } from './panna/TriplePanaScreen';
import { DoublePanaScreen, PannaFamilyScreen, SinglePanaScreen, TwoDigitPannaScreen } from './panna/TypedPannaScreen';
import type { MainMarketRoutes } from './routes';

export const mainMarketPages: PagesOf<MainMarketRoutes> = {
  ChooseGameScreen,
  SingleDigitScreen,
  SingleDigitBulkScreen,
  OddEvenScreen,
  JodiDigitScreen,
  RedJodiScreen,
  CycleJodiScreen,
  DigitBasedJodiScreen,
  JodiFamilyScreen,
  SinglePanaScreen,
  SinglePanaBulkScreen,
  DoublePanaScreen,
  DoublePanaBulkScreen,
  TriplePanaScreen,
  PannaFamilyScreen,
  TwoDigitPannaScreen,
  SpDpTpScreen,
  SPMOTERScreen,
  DPMOTERScreen,
  SpCommonScreen,
  DPCommonScreen,
  FullSangamScreen,
  OpenDigitClosePanaScreen,
  CloseDigitOpenPannaScreen,
};
