// The Starline and Gali Dishawar bid histories and results.
import { fetchDatedResults, fetchHistoryPage, type HistoryPage, type HistoryPageQuery, type ListRecord } from './history';

/** The amounts of a bid history record, kept as the backend wrote them. */
const MONEY_KEYS = ['bid_amount', 'previous_balance', 'current_balance'] as const;

/** GET starline_bid_history.php: one page of the user's Starline bids ("bids"). */
export function fetchStarlineBidHistory(query: HistoryPageQuery, signal?: AbortSignal): Promise<HistoryPage> {
  return fetchHistoryPage('starline_bid_history.php', 'bids', query, { signal, literalKeys: MONEY_KEYS });
}

/** GET dishwar_bid_history.php: one page of the user's Gali Dishawar bids ("bids"). */
export function fetchDishawarBidHistory(query: HistoryPageQuery, signal?: AbortSignal): Promise<HistoryPage> {
  return fetchHistoryPage('dishwar_bid_history.php', 'bids', query, { signal, literalKeys: MONEY_KEYS });
}

/** GET fach_starline_result.php: the Starline slots' results of one day ("yyyy-MM-dd"). */
export function fetchStarlineResults(day: string, signal?: AbortSignal): Promise<ListRecord[]> {
  return fetchDatedResults('fach_starline_result.php', day, 'Failed to load starline results', Date.now(), { signal });
}

/** GET fach_dishawar_result.php: the Gali Dishawar markets' results of one day ("yyyy-MM-dd"). */
export function fetchDishawarResults(day: string, signal?: AbortSignal): Promise<ListRecord[]> {
  return fetchDatedResults('fach_dishawar_result.php', day, 'Failed to load dishawar results', Date.now(), { signal });
}
