/*
 * Feeds the Starline results into the shared dated result screen: the config supplies the loader,
 * the texts and the mapping of a row, and the page itself adds only the way back.
 */
import type { ScreenProps } from '../../app/routes';
import { goBack } from '../../app/navigation';
import { fetchStarlineResults } from '../../api/starlineHistory';
import { DatedResultScreen, type DatedResultConfig } from '../../ui/history/DatedResultScreen';
import { formatSlotTime, formatStarlineResult } from './historyTexts';

const config: DatedResultConfig = {
  title: 'Starline Result',
  queryKey: 'starline-results',
  fetchRows: fetchStarlineResults,
  logPrefix: 'Error fetching starline results: ',
  // '13:05:00' with '128' and '1' gives "1:05 PM" and "128-1"; if either number is missing the
  // result reads "***-*".
  row: (row) => ({ name: formatSlotTime(row.market_time), result: formatStarlineResult(row) }),
  emptyState: { title: 'No markets available', subtitle: 'Please try again later or contact support' },
};

/** The Starline slots' results of one day, today first. */
export function StarlineResultScreen({ navigation }: ScreenProps<'StarlineResultScreen'>) {
  return <DatedResultScreen config={config} onBack={() => goBack(navigation)} />;
}
