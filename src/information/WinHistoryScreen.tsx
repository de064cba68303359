// The user's winnings, a page at a time: every date at first, narrowed to one day by the calendar.
import { fetchWinHistoryPage } from '../api/mainMarketHistory';
import { goBack } from '../app/navigation';
import type { ScreenProps } from '../app/routes';
import { PagedHistoryScreen, type PagedHistoryConfig } from '../ui/history/PagedHistoryScreen';
import { WinningCard } from './WinningCard';

/**
 * Declared outside the component, so every render passes the same object. The paging, the date
 * filter and the loading are left to PagedHistoryScreen; this only supplies what differs for
 * winnings.
 */
export const WIN_HISTORY: PagedHistoryConfig = {
  title: 'Winning History',
  queryKey: 'winnings',
  fetchPage: fetchWinHistoryPage,
  initialDate: 'none',
  clearable: true,
  statusFailureText: 'Failed to fetch winning history. Status: ',
  // The subtitle depends on the filter: with a day chosen it speaks of that date, without one it
  // says that nothing has been won yet.
  emptyState: (date) => ({
    icon: 'emoji-events',
    title: 'No Winning History Found',
    subtitle: date ? 'No winnings found for selected date' : "You haven't won any games yet",
  }),
  renderRecord: (record) => <WinningCard record={record} />,
};

/**
 * The screen adds only the way back; its behaviour comes from the config.
 */
export function WinHistoryScreen({ navigation }: ScreenProps<'WinHistoryScreen'>) {
  return <PagedHistoryScreen config={WIN_HISTORY} onBack={() => goBack(navigation)} />;
}
