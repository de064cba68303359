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
  /** A text, when the backend sent one. */
  market_name?: unknown;
  /** "hh:mm a", e.g. "10:00 AM", when the backend sent a readable one: the list keeps every slot. */
  market_time?: unknown;
  /** Exactly "Closed" marks the slot closed for the day. */
  status?: unknown;
  single_pana?: unknown;
  single_digit?: unknown;
  [key: string]: unknown;
}

/** One Gali Dishawar market. */
export interface DishawarMarketRecord {
  id?: unknown;
  /** A text, when the backend sent one. */
  market_name?: unknown;
  /** "HH:mm:ss" on the 24-hour clock: the market takes bids until then; one that does not read is closed. */
  market_time?: unknown;
  jodi_digit?: unknown;
  [key: string]: unknown;
}
