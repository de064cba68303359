/*
 * Shows Gali Dishawar bids through the shared paged history screen. The config names the page
 * loader and the texts, and its `renderRecord` turns a loaded record into a bid card.
 */
import type { ScreenProps } from '../../app/routes';
import { goBack } from '../../app/navigation';
import { fetchDishawarBidHistory } from '../../api/starlineHistory';
import type { ListRecord } from '../../api/history';
import { BidCard } from '../../ui/history/BidCard';
import { formatCardDate, textOf } from '../../ui/history/cardDates';
import { PagedHistoryScreen, type PagedHistoryConfig } from '../../ui/history/PagedHistoryScreen';
import { DISHAWAR_BID_KEYS, formatBidNumber, moneyText } from './historyTexts';

/**
 * The number played is the first non-empty of `jodi_digit`, `left_digit` and `right_digit`: an
 * empty jodi with a right digit of '7' shows "7". A missing amount or balance reads "N/A".
 */
function DishwarBidCard({ record }: { record: ListRecord }) {
  return (
    <BidCard
      amount={moneyText(record.bid_amount)}
      dateText={formatCardDate(record.bid_date)}
      bidPlay={formatBidNumber(record, DISHAWAR_BID_KEYS)}
      game={textOf(record.market_name)}
      type={textOf(record.game_type)}
      market="Gali Dishwar"
      previousBalance={moneyText(record.previous_balance)}
      currentBalance={moneyText(record.current_balance)}
    />
  );
}

const config: PagedHistoryConfig = {
  title: 'Dishwar Bid History',
  queryKey: 'dishwar-bids',
  fetchPage: fetchDishawarBidHistory,
  initialDate: 'none',
  clearable: true,
  statusFailureText: 'Failed to fetch dishwar bid history. Status: ',
  // Without a picked day the text speaks of having no bids at all; with one, only of that day.
  emptyState: (date) => ({
    icon: 'history',
    title: 'No Dishwar Bid History Found',
    subtitle: date ? 'No bids found for selected date' : "You haven't placed any dishwar bids yet",
  }),
  renderRecord: (record) => <DishwarBidCard record={record} />,
};

/** The user's Gali Dishawar bids of every date, or of one picked day, page by page. */
export function DishwarBidHistoryScreen({ navigation }: ScreenProps<'DishwarBidHistoryScreen'>) {
  return <PagedHistoryScreen config={config} onBack={() => goBack(navigation)} />;
}
