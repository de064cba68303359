// Which component draws each page. Pages still to be built show their name.
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ChooseGameScreen } from '../main_market/ChooseGameScreen';
import { SingleDigitScreen } from '../main_market/digits/SingleDigitScreen';
import { MainActivity1 } from '../information/MainActivity1';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import { MainActivity } from './MainActivity';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { goBack } from './navigation';
import { OtpVerificationScreen } from './OtpVerificationScreen';
import type { RootStackParamList, ScreenName } from './routes';
import { SplashScreen } from './SplashScreen';
import { UnifiedAuthScreen } from './UnifiedAuthScreen';

/**
 * What the component of page K receives: the navigation object and a route whose params are those
 * RootStackParamList lists for K.
 */
export type ScreenProps<K extends ScreenName> = StackScreenProps<RootStackParamList, K>;

/**
 * Pages take different params, so no single exact props type fits them all. The any lets them
 * share one record, which means the compiler does not compare a component's params with the key it
 * stands under.
 */
type AnyScreen = ComponentType<ScreenProps<any>>;

/**
 * Makes a new component type on each call, so call it once per page while the module loads. Called
 * during a render, it would give React a different type each time, and the page would be unmounted
 * and mounted again.
 */
function placeholder(title: string): AnyScreen {
  function Placeholder({ navigation }: ScreenProps<ScreenName>) {
    // With nothing to go back to, as when the page is the first in its stack, onBack is undefined
    // rather than a handler that could do nothing.
    return <PlaceholderScreen title={title} onBack={navigation.canGoBack() ? () => goBack(navigation) : undefined} />;
  }
  // The inner functions all share one name; this tells them apart in React's developer tools and
  // warnings, for example Placeholder(Odd Even).
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

/**
 * The Record type makes a missing or misspelt page a compile error. Keys are route names and must
 * match them exactly, while a placeholder's title is only the text shown: OpenDigitClosePanaScreen
 * shows 'Half Sangam (A)'.
 */
export const screens: Record<ScreenName, AnyScreen> = {
  SplashScreen,
  UnifiedAuthScreen,
  OtpVerificationScreen,
  ForgotPasswordScreen,
  MainActivity,
  MainActivity1,

  ChooseGameScreen,
  SingleDigitScreen,
  SingleDigitBulkScreen: placeholder('Single Digit Bulk'),
  OddEvenScreen: placeholder('Odd Even'),
  JodiDigitScreen: placeholder('Jodi Digit'),
  RedJodiScreen: placeholder('Red Jodi'),
  CycleJodiScreen: placeholder('Cycle Jodi'),
  DigitBasedJodiScreen: placeholder('Digit Based Jodi'),
  JodiFamilyScreen: placeholder('Jodi Family'),
  SinglePanaScreen: placeholder('Single Pana'),
  SinglePanaBulkScreen: placeholder('Single Pana Bulk'),
  DoublePanaScreen: placeholder('Double Pana'),
  DoublePanaBulkScreen: placeholder('Double Pana Bulk'),
  TriplePanaScreen: placeholder('Triple Pana'),
  PannaFamilyScreen: placeholder('Pana Family'),
  TwoDigitPannaScreen: placeholder('Two Digit Pana'),
  SpDpTpScreen: placeholder('SP DP TP'),
  SPMOTERScreen: placeholder('SP MOTER'),
  DPMOTERScreen: placeholder('DP MOTER'),
  SpCommonScreen: placeholder('SP Common'),
  DPCommonScreen: placeholder('DP Common'),
  FullSangamScreen: placeholder('Full Sangam'),
  OpenDigitClosePanaScreen: placeholder('Half Sangam (A)'),
  CloseDigitOpenPannaScreen: placeholder('Half Sangam (B)'),

  StarlineScreen: placeholder('StarlineScreen'),
  GalidishawarScreen: placeholder('GalidishawarScreen'),

  WalletScreen: placeholder('WalletScreen'),
  AddMoneyScreen: placeholder('AddMoneyScreen'),
  WithdrawMoneyScreen: placeholder('WithdrawMoneyScreen'),
  TransactionHistoryScreen: placeholder('TransactionHistoryScreen'),

  MarketResultHistoryScreen: placeholder('MarketResultHistoryScreen'),
  MyBidsScreen: placeholder('MyBidsScreen'),
  WinHistoryScreen: placeholder('WinHistoryScreen'),
  GameRateScreen: placeholder('GameRateScreen'),
  TimeTableScreen: placeholder('TimeTableScreen'),
  NoticeBoardScreen: placeholder('NoticeBoardScreen'),
  SettingsScreen: placeholder('SettingsScreen'),
  MessagesScreen: placeholder('MessagesScreen'),
  LiveChatScreen: placeholder('LiveChatScreen'),
};
