// The records of the Starline and Gali Dishawar endpoints, held as the backend sent them.

/** One game's rate, as both market endpoints list it. */
export interface GameRateRecord {
  game_name?: unknown;
  game_example_rate?: unknown;
  game_rate?: unknown;
  [key: string]: unknown;
}

/** One Starline slot of the day; handed unchanged from the list to the chooser and the bid screens. */
export interface StarlineMarketRecord {
  id?: unknown;
  market_name?: string | null;
  /** "hh:mm a", e.g. "10:00 AM". */
  market_time?: string;
  /** Exactly "Closed" marks the slot closed for the day. */
  status?: unknown;
  single_pana?: unknown;
  single_digit?: unknown;
  [key: string]: unknown;
}

/** One Gali Dishawar market. */
export interface DishawarMarketRecord {
  id?: unknown;
  market_name?: string | null;
  /** "HH:mm:ss" on the 24-hour clock: the market takes bids until then. */
  market_time?: string;
  jodi_digit?: unknown;
  [key: string]: unknown;
}
