// How the Starline and Gali Dishawar cards read their records. Every record of a list gets a card,
// whatever its time holds: an unreadable Gali Dishawar time shows the market closed.
import type { DishawarMarketRecord, GameRateRecord, StarlineMarketRecord } from '../model/smallMarkets';
import { formatTime } from './marketTime';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A rate card's right side: "10/95" from an example stake of 10 and a rate of "95.00". */
export function rateText(rate: GameRateRecord): string {
  return `${text(rate.game_example_rate)}/${text(rate.game_rate).split('.00').join('')}`;
}

export function rateName(rate: GameRateRecord): string {
  return text(rate.game_name);
}

/** A Starline slot is closed for the day only when its "status" is exactly "Closed". */
export function isStarlineClosed(record: StarlineMarketRecord): boolean {
  return record.status === 'Closed';
}

/** A record's "market_time" as text: a text as it is, a number in its text form, anything else "". */
export function marketTimeText(record: StarlineMarketRecord | DishawarMarketRecord): string {
  const time = record.market_time;
  if (typeof time === 'string') return time;
  return typeof time === 'number' && Number.isFinite(time) ? String(time) : '';
}

/** The Starline card's title: the name, or the slot time when the record has no name. */
export function starlineTitle(record: StarlineMarketRecord): string {
  return typeof record.market_name === 'string' ? record.market_name : marketTimeText(record);
}

/** The Gali Dishawar card's title: the name, or the market time as "09:05 PM" (unchanged when it does not read). */
export function dishawarTitle(record: DishawarMarketRecord): string {
  return typeof record.market_name === 'string' ? record.market_name : formatTime(marketTimeText(record));
}

/** The Starline result pill: "128 - 1". */
export function starlineResult(record: StarlineMarketRecord): string {
  return `${text(record.single_pana)} - ${text(record.single_digit)}`;
}

/** The Gali Dishawar result pill: the jodi, or "--". */
export function dishawarResult(record: DishawarMarketRecord): string {
  return record.jodi_digit === undefined || record.jodi_digit === null ? '--' : text(record.jodi_digit);
}
