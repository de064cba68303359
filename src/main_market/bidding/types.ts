// What the main-market bid screens keep and send.
import type { GameSession, MarketRecord } from '../../model/marketRecord';
import type { RealNumber } from '../../api/numbers';

/**
 * One pending bid. Each game adds its own number keys ("digit", "pana", "jodi", ...); an entry
 * object is never changed once listed, so a submission can later remove exactly the ones it sent.
 */
export interface BidEntry {
  amount: number | string;
  session?: GameSession;
}

/** The single digit entry (also single digit bulk, odd-even and the digit-keyed panna games). */
export interface DigitEntry extends BidEntry {
  digit: number;
  amount: number;
  session: GameSession;
}

/** A typed panna entry (single, double, family and two-digit panna): the panna as its integer, 000 as 0. */
export interface PannaEntry extends BidEntry {
  pana: number;
  amount: number;
  session: GameSession;
}

/** A jodi entry: the jodi 0 to 99; a session only where the game offers one. */
export interface JodiEntry extends BidEntry {
  jodi: number;
  amount: number;
}

/** One bid as bid_submit_master.php receives it. */
export type BidRecord = Record<string, string | number | RealNumber | null>;

/** What a record is made from besides the entry. */
export interface RecordContext {
  mobile: string;
  marketRecord: MarketRecord;
  /** The moment the record is made. */
  now: Date;
}
