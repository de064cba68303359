/*
 * Shows Starline bids through the shared paged history screen. The config starts the date filter
 * at today without a way to clear it, and its `renderRecord` turns a loaded record into a bid
 * card.
 */
import type { ScreenProps } from '../../app/routes';
import { goBack } from '../../app/navigation';
import { fetchStarlineBidHistory } from '../../api/starlineHistory';
import type { ListRecord } from '../../api/history';
import { BidCard } from '../../ui/history/BidCard';
import { formatCardDateTime, textOf } from '../../ui/history/cardDates';
import { PagedHistoryScreen, type PagedHistoryConfig } from '../../ui/history/PagedHistoryScreen';
import { formatBidNumber, moneyText, STARLINE_BID_KEYS } from './historyTexts';

/**
 * `market_time` is written as sent, while `created_at` is formatted with its time of day. A panna
 * is preferred to a digit: with `single_panna` '128' and an empty `digit` the card shows "128".
 */
function StarlineBidCard({ record }: { record: ListRecord }) {
  return (
    <BidCard
      amount={moneyText(record.bid_amount)}
      dateText={formatCardDateTime(record.created_at)}
      bidPlay={formatBidNumber(record, STARLINE_BID_KEYS)}
      game={textOf(record.market_time)}
      type={textOf(record.game_type)}
      market="Starline"
      previousBalance={moneyText(record.previous_balance)}
      currentBalance={moneyText(record.current_balance)}
    />
  );
}

const config: PagedHistoryConfig = {
  title: 'Starline Bid History',
  queryKey: 'starline-bids',
  fetchPage: fetchStarlineBidHistory,
  initialDate: 'today',
  clearable: false,
  statusFailureText: 'Failed to fetch starline bid history. Status: ',
  // The date argument is left out because a day is set from the start, so one text fits.
  emptyState: () => ({ icon: 'history', title: 'No Starline Bid History Found', subtitle: 'Try selecting a different date' }),
  renderRecord: (record) => <StarlineBidCard record={record} />,
};

/** The user's Starline bids, one day at a time (today first), page by page. */
export function StarlineBidHistoryScreen({ navigation }: ScreenProps<'StarlineBidHistoryScreen'>) {
  return <PagedHistoryScreen config={config} onBack={() => goBack(navigation)} />;
}
