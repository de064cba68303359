// The 23 games of a main market, in the order the chooser lists them, and the rule that
// closes some of them once the market's open time of today has passed.
import type { BidScreenParams, MarketRecord } from '../../model/marketRecord';
import type { RootStackParamList, ScreenName } from '../../app/routes';
import { timeToday } from '../bidding/session';

/** Which of the chooser's arguments a bid screen is opened with. */
export type GameArguments = 'record' | 'recordAndOpen' | 'recordAndTimes';

export type GameIcon =
  | 'singledigit'
  | 'jodidigit'
  | 'singlepana'
  | 'doublepana'
  | 'triplepana'
  | 'fullsangam'
  | 'halfsangam'
  | 'spmoter'
  | 'dpmoter';

export interface GameCardEntry {
  /** The label on the card, also named in the refusal. */
  title: string;
  /** The key that selects the bid screen. */
  route: string;
  icon: GameIcon;
  /** #RRGGBB, fully opaque. */
  color: string;
  screen: ScreenName;
  args: GameArguments;
}

export const games: readonly GameCardEntry[] = [
  { title: 'Single Digit', route: '/singleDigit', icon: 'singledigit', color: '#4CAF50', screen: 'SingleDigitScreen', args: 'recordAndTimes' },
  { title: 'Single Digit Bulk', route: '/SingleDigitBulk', icon: 'singledigit', color: '#F44336', screen: 'SingleDigitBulkScreen', args: 'recordAndTimes' },
  { title: 'Jodi', route: '/jodiDigit', icon: 'jodidigit', color: '#3F51B5', screen: 'JodiDigitScreen', args: 'record' },
  { title: 'Single Pana', route: '/singlePana', icon: 'singlepana', color: '#FF9800', screen: 'SinglePanaScreen', args: 'recordAndTimes' },
  { title: 'Single Pana Bulk', route: '/SinglePanaBulk', icon: 'singlepana', color: '#9C27B0', screen: 'SinglePanaBulkScreen', args: 'recordAndTimes' },
  { title: 'Double Pana', route: '/doublePana', icon: 'doublepana', color: '#795548', screen: 'DoublePanaScreen', args: 'recordAndTimes' },
  { title: 'Double Pana Bulk', route: '/DoublePanaBulk', icon: 'doublepana', color: '#607D8B', screen: 'DoublePanaBulkScreen', args: 'recordAndTimes' },
  { title: 'Triple Pana', route: '/triplePana', icon: 'triplepana', color: '#673AB7', screen: 'TriplePanaScreen', args: 'recordAndTimes' },
  { title: 'Full Sangam', route: '/fullSangam', icon: 'fullsangam', color: '#FF5722', screen: 'FullSangamScreen', args: 'record' },
  { title: 'Half Sangam (A)', route: '/halfSangama', icon: 'halfsangam', color: '#9C27B0', screen: 'OpenDigitClosePanaScreen', args: 'recordAndTimes' },
  { title: 'Half Sangam (B)', route: '/halfSangamb', icon: 'halfsangam', color: '#B71C1C', screen: 'CloseDigitOpenPannaScreen', args: 'recordAndTimes' },
  { title: 'Pana Family', route: '/panaFamily', icon: 'singlepana', color: '#00BCD4', screen: 'PannaFamilyScreen', args: 'recordAndTimes' },
  { title: 'SP DP TP', route: '/spDpTp', icon: 'triplepana', color: '#009688', screen: 'SpDpTpScreen', args: 'recordAndTimes' },
  { title: 'Two Digit Pana', route: '/twoDigitPana', icon: 'singlepana', color: '#CDDC39', screen: 'TwoDigitPannaScreen', args: 'recordAndTimes' },
  { title: 'SP MOTER', route: '/SPMOTER', icon: 'spmoter', color: '#8E24AA', screen: 'SPMOTERScreen', args: 'recordAndTimes' },
  { title: 'DP MOTER', route: '/DPMOTER', icon: 'dpmoter', color: '#2E7D32', screen: 'DPMOTERScreen', args: 'recordAndTimes' },
  { title: 'Jodi Family', route: '/jodiFamily', icon: 'jodidigit', color: '#2196F3', screen: 'JodiFamilyScreen', args: 'recordAndTimes' },
  { title: 'Red Jodi', route: '/redJodi', icon: 'jodidigit', color: '#E91E63', screen: 'RedJodiScreen', args: 'record' },
  { title: 'Odd Even', route: '/oddEven', icon: 'singledigit', color: '#0097A7', screen: 'OddEvenScreen', args: 'recordAndTimes' },
  { title: 'SP Common', route: '/spCommon', icon: 'spmoter', color: '#6A1B9A', screen: 'SpCommonScreen', args: 'recordAndTimes' },
  { title: 'DP Common', route: '/dpCommon', icon: 'dpmoter', color: '#388E3C', screen: 'DPCommonScreen', args: 'recordAndTimes' },
  { title: 'Cycle Jodi', route: '/cycleJodi', icon: 'jodidigit', color: '#512DA8', screen: 'CycleJodiScreen', args: 'recordAndTimes' },
  { title: 'Digit Based Jodi', route: '/digitBasedJodi', icon: 'jodidigit', color: '#795548', screen: 'DigitBasedJodiScreen', args: 'recordAndOpen' },
];

/** Games that take no bids once the market has opened for the day. */
const restrictedRoutes: ReadonlySet<string> = new Set([
  '/jodiDigit',
  '/halfSangama',
  '/halfSangamb',
  '/fullSangam',
  '/digitBasedJodi',
  '/cycleJodi',
]);

export function isRestrictedGame(game: Pick<GameCardEntry, 'route'>): boolean {
  return restrictedRoutes.has(game.route);
}

/**
 * Whether the chooser refuses `game` at `now`: a restricted game strictly after today's open moment.
 * A restricted game whose market open time cannot be read is refused too: without a readable time
 * there is no telling whether the market has opened.
 */
export function isGameClosed(game: Pick<GameCardEntry, 'route'>, openTime: string | undefined, now: Date): boolean {
  if (!isRestrictedGame(game)) return false;
  const open = timeToday(openTime, now);
  return open === null || now.getTime() > open.getTime();
}

export type GameOpening = {
  [K in ScreenName]: { screen: K; params: NonNullable<RootStackParamList[K]> };
}[ScreenName];

/** The page a game opens and its arguments; the record is passed on as the very same object. */
export function gameOpening(game: GameCardEntry, chooser: BidScreenParams): GameOpening {
  const marketRecord: MarketRecord = chooser.marketRecord;
  switch (game.args) {
    case 'record':
      return { screen: game.screen, params: { marketRecord } } as GameOpening;
    case 'recordAndOpen':
      return { screen: game.screen, params: { marketRecord, openTime: chooser.openTime } } as GameOpening;
    case 'recordAndTimes':
      return {
        screen: game.screen,
        params: { marketRecord, openTime: chooser.openTime, closeTime: chooser.closeTime },
      } as GameOpening;
  }
}

/** The market's name in capitals for the top bar, or "SELECT GAME" when the record has none. */
export function chooserTitle(marketRecord: MarketRecord | undefined): string {
  const name = marketRecord?.market_name;
  return typeof name === 'string' && name.trim() !== '' ? name.toUpperCase() : 'SELECT GAME';
}
