/** One main market as the market list returns it, handed unchanged to the game chooser and bid screens. */
export interface MarketRecord {
  market_name?: string;
  result_open_time?: string;
  result_close_time?: string;
  /** English weekday names ("Monday" ... "Sunday"). */
  market_running_days?: string[];
  open_patti?: string | null;
  jodi?: string | null;
  open_digit?: string | null;
  close_digit?: string | null;
  close_patti?: string | null;
  market_status_text?: string;
  [key: string]: unknown;
}

export type GameSession = 'Open' | 'Close';

/** What the game chooser hands to most bid screens. */
export interface BidScreenParams {
  marketRecord: MarketRecord;
  openTime: string;
  closeTime: string;
}
