// The main-market histories and results: the user's bids and winnings (paged by the backend) and
// every main market's results of one day.
import { fetchDatedResults, fetchHistoryPage, type HistoryPage, type HistoryPageQuery, type ListRecord } from './history';

/** One page of the user's main-market bids; the amounts keep the text the backend wrote. */
export function fetchBidHistoryPage(query: HistoryPageQuery, signal?: AbortSignal): Promise<HistoryPage> {
  return fetchHistoryPage('bid_history_simple.php', 'bids', query, {
    signal,
    literalKeys: ['bid_amount', 'previous_balance', 'current_balance'],
  });
}

/** One page of the user's winnings; the amounts shown as sent keep the text the backend wrote. */
export function fetchWinHistoryPage(query: HistoryPageQuery, signal?: AbortSignal): Promise<HistoryPage> {
  return fetchHistoryPage('winner_history.php', 'winners', query, { signal, literalKeys: ['win_amount', 'bid_amount'] });
}

/** Every main market's result of one day ("yyyy-MM-dd"). */
export function fetchMainMarketResults(day: string, signal?: AbortSignal): Promise<ListRecord[]> {
  return fetchDatedResults('fach_market_result.php', day, 'Failed to load market results', Date.now(), { signal });
}
