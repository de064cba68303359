/*
 * Feeds the Gali Dishawar results into the shared dated result screen: the config supplies the
 * loader, the texts and the mapping of a row, and the page itself adds only the way back.
 */
import type { ScreenProps } from '../../app/routes';
import { goBack } from '../../app/navigation';
import { fetchDishawarResults } from '../../api/starlineHistory';
import { textOf } from '../../ui/history/cardDates';
import { DatedResultScreen, type DatedResultConfig } from '../../ui/history/DatedResultScreen';
import { formatDishawarResult } from './historyTexts';

const config: DatedResultConfig = {
  title: 'Dishawar Result',
  queryKey: 'dishawar-results',
  fetchRows: fetchDishawarResults,
  logPrefix: 'Error fetching dishawar results: ',
  // A `jodi_digit` of '45' reads "45"; an empty or missing one reads "**".
  row: (row) => ({ name: textOf(row.market_name), result: formatDishawarResult(row) }),
  emptyState: { title: 'No markets available', subtitle: 'Please try again later or contact support' },
};

/** The Gali Dishawar markets' results of one day, today first. */
export function DishawarResultScreen({ navigation }: ScreenProps<'DishawarResultScreen'>) {
  return <DatedResultScreen config={config} onBack={() => goBack(navigation)} />;
}
