// Which Starline slots and Gali Dishawar markets a list can show, and how their cards read them.
import type { DishawarMarketRecord, GameRateRecord, StarlineMarketRecord } from '../model/smallMarkets';
import { parseDishawarTime, parseStarlineTime } from './marketTime';

type Log = (...parts: unknown[]) => void;

const readableName = (name: unknown) => name === undefined || name === null || typeof name === 'string';

/** The slots whose name (if any) and time can be read; each other one is logged and left out. */
export function readableStarlineMarkets(list: readonly Record<string, unknown>[], log: Log): StarlineMarketRecord[] {
  return list.filter((record) => {
    const ok = readableName(record.market_name) && typeof record.market_time === 'string' && parseStarlineTime(record.market_time) !== null;
    if (!ok) log('Starline market left out, its name or time cannot be read: ', JSON.stringify(record));
    return ok;
  }) as StarlineMarketRecord[];
}

/** The markets whose name (if any) and time can be read; each other one is logged and left out. */
export function readableDishawarMarkets(list: readonly Record<string, unknown>[], log: Log): DishawarMarketRecord[] {
  return list.filter((record) => {
    const ok = readableName(record.market_name) && typeof record.market_time === 'string' && parseDishawarTime(record.market_time) !== null;
    if (!ok) log('Gali Dishawar market left out, its name or time cannot be read: ', JSON.stringify(record));
    return ok;
  }) as DishawarMarketRecord[];
}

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

/** The Starline card's title: the name, or the slot time when the record has no name. */
export function starlineTitle(record: StarlineMarketRecord): string {
  return typeof record.market_name === 'string' ? record.market_name : text(record.market_time);
}

/** The Starline result pill: "128 - 1". */
export function starlineResult(record: StarlineMarketRecord): string {
  return `${text(record.single_pana)} - ${text(record.single_digit)}`;
}

/** The Gali Dishawar result pill: the jodi, or "--". */
export function dishawarResult(record: DishawarMarketRecord): string {
  return record.jodi_digit === undefined || record.jodi_digit === null ? '--' : text(record.jodi_digit);
}
