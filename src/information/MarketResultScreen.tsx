// Every main market's result of one day: today first, another day through the date chip.
import { fetchMainMarketResults } from '../api/mainMarketHistory';
import { goBack } from '../app/navigation';
import type { ScreenProps } from '../app/routes';
import { formatMainResultLine } from '../model/historyRecords';
import { textOf } from '../ui/history/cardDates';
import { DatedResultScreen, type DatedResultConfig } from '../ui/history/DatedResultScreen';

export const MARKET_RESULTS: DatedResultConfig = {
  title: 'Market Result',
  queryKey: 'mainMarketResults',
  fetchRows: fetchMainMarketResults,
  logPrefix: 'Error fetching market results: ',
  row: (record) => ({ name: textOf(record.market_name), result: formatMainResultLine(record) }),
  // A day without results leaves the area under the date row blank.
  emptyState: { title: '', subtitle: '' },
};

export function MarketResultScreen({ navigation }: ScreenProps<'MarketResultScreen'>) {
  return <DatedResultScreen config={MARKET_RESULTS} onBack={() => goBack(navigation)} />;
}
