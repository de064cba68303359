// The user's main-market bids, one day at a time (today first) and a page at a time.
import { fetchBidHistoryPage } from '../api/mainMarketHistory';
import type { ListRecord } from '../api/history';
import { goBack } from '../app/navigation';
import type { ScreenProps } from '../app/routes';
import { formatMainBidNumber } from '../model/historyRecords';
import { BidCard, type BidCardProps } from '../ui/history/BidCard';
import { formatCardDateTime, textOf } from '../ui/history/cardDates';
import { PagedHistoryScreen, type PagedHistoryConfig } from '../ui/history/PagedHistoryScreen';

/** The card texts of one main-market bid; amounts and balances as the backend sent them. */
export function bidCardOf(record: ListRecord): BidCardProps {
  return {
    amount: textOf(record.bid_amount, 'N/A'),
    dateText: formatCardDateTime(record.created_at),
    bidPlay: formatMainBidNumber(record),
    game: textOf(record.market_name),
    type: textOf(record.game_type),
    market: textOf(record.game_session),
    previousBalance: textOf(record.previous_balance, 'N/A'),
    currentBalance: textOf(record.current_balance, 'N/A'),
  };
}

export const BID_HISTORY: PagedHistoryConfig = {
  title: 'Bid History',
  queryKey: 'mainMarketBids',
  fetchPage: fetchBidHistoryPage,
  initialDate: 'today',
  clearable: false,
  statusFailureText: 'Failed to fetch bid history. Status: ',
  emptyState: () => ({ icon: 'history', title: 'No Bid History Found', subtitle: 'Try selecting a different date' }),
  renderRecord: (record) => <BidCard {...bidCardOf(record)} />,
};

export function BidHistoryScreen({ navigation }: ScreenProps<'BidHistoryScreen'>) {
  return <PagedHistoryScreen config={BID_HISTORY} onBack={() => goBack(navigation)} />;
}
