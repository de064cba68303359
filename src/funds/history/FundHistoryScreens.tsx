// The deposit and withdrawal histories and the passbook: each a configuration of the phone-paged history page.
import { errorText } from '../../model/errorText';
import { HttpError } from '../../api/http';
import { fetchDepositHistory, fetchWithdrawalHistory } from '../../api/funds';
import { fetchBidHistoryPage, fetchWinHistoryPage } from '../../api/mainMarketHistory';
import { fetchDishawarBidHistory, fetchStarlineBidHistory } from '../../api/starlineHistory';
import type { ListRecord } from '../../api/history';
import { goBack } from '../../app/navigation';
import type { ScreenProps } from '../../app/routes';
import { DepositCard, PassbookCard, WithdrawalCard } from './FundCards';
import { buildPassbook, entriesOfDay, sortByDate, type PassbookEntry } from './fundHistoryRules';
import { LocalHistoryConfig, LocalHistoryScreen } from './LocalHistoryScreen';


/**
 * Builds a config's failureText. A reply refused by status gives the prefix and its number, such
 * as "Failed to fetch add fund history. Status: 500"; any other failure gives "Error: " and its
 * text, without the prefix.
 */
function statusOr(prefix: string) {
  return (error: unknown) =>
    error instanceof HttpError && error.kind === 'status' ? `${prefix}${error.status}` : `Error: ${errorText(error)}`;
}

/**
 * The index is the place in the whole list, not on the page: LocalHistoryScreen adds three for
 * each earlier page, so page 2 has keys "3" to "5". Records of different pages therefore never
 * share a key.
 */
const recordKey = (r: ListRecord, i: number) => String(i);

export const depositHistoryConfig: LocalHistoryConfig<ListRecord> = {
  title: 'Add Fund History',
  queryKey: 'depositHistory',
  // The screen shows the list in the order load returns, so sorting belongs here. Oldest first
  // means the newest deposit is on the last page.
  load: async (mobile, signal) =>
    sortByDate((await fetchDepositHistory(mobile, { signal })).records, (r) => r.created_at, 'oldestFirst'),
  failureText: statusOr('Failed to fetch add fund history. Status: '),
  renderItem: (r) => <DepositCard record={r} />,
  keyOf: recordKey,
  emptyState: () => ({ icon: 'account-balance-wallet', title: 'No Add Fund History Found', subtitle: "You haven't added any funds yet" }),
};

export const withdrawalHistoryConfig: LocalHistoryConfig<ListRecord> = {
  title: 'Withdrawal Fund History',
  queryKey: 'withdrawalHistory',
  // Newest first, the reverse of the deposits, and sorted by date because that is the field the
  // withdrawal card shows, not created_at.
  load: async (mobile, signal) =>
    sortByDate((await fetchWithdrawalHistory(mobile, { signal })).records, (r) => r.date, 'newestFirst'),
  failureText: statusOr('Failed to fetch withdrawal fund history. Status: '),
  renderItem: (r) => <WithdrawalCard record={r} />,
  keyOf: recordKey,
  emptyState: () => ({ icon: 'money-off', title: 'No Withdrawal History Found', subtitle: "You haven't made any withdrawals yet" }),
};

/**
 * A type of its own lets failureText tell the passbook's finished message from other errors and
 * show it without "Error: " in front.
 */
class PassbookStatusError extends Error {}

/** The six histories, one after the other; a refused one does not stop the others, but fails the load. */
async function loadPassbook(mobile: string, signal: AbortSignal): Promise<PassbookEntry[]> {
  // Shared by all the read calls below: one refusal sets it for the whole load, and nothing resets
  // it.
  let refused = false;
  async function read(load: () => Promise<ListRecord[]>): Promise<ListRecord[]> {
    try {
      return await load();
    } catch (error) {
      // Only a refusal by status is swallowed, with an empty list in its place. Any other error
      // leaves loadPassbook at once, and the histories after it are not asked.
      if (error instanceof HttpError && error.kind === 'status') {
        refused = true;
        return [];
      }
      throw error;
    }
  }
  // The paged histories are asked without a page: the backend decides what that returns.
  const paged = { mobile };
  // Each await finishes before the next request starts, so the backend gets one request at a time,
  // in this order. The tests compare that order.
  const deposits = await read(async () => (await fetchDepositHistory(mobile, { signal })).records);
  const withdrawals = await read(async () => (await fetchWithdrawalHistory(mobile, { signal })).records);
  const starlineBids = await read(async () => (await fetchStarlineBidHistory(paged, signal)).records);
  const dishawarBids = await read(async () => (await fetchDishawarBidHistory(paged, signal)).records);
  const mainBids = await read(async () => (await fetchBidHistoryPage(paged, signal)).records);
  const winnings = await read(async () => (await fetchWinHistoryPage(paged, signal)).records);
  // Checked after the sixth history, so a passbook with a gap is never returned: if one of the six
  // is refused, the entries of the other five are discarded too.
  if (refused) throw new PassbookStatusError('Failed to fetch transaction history');
  return buildPassbook({ deposits, withdrawals, starlineBids, dishawarBids, mainBids, winnings });
}

/**
 * The only config here with filterByDay, which is what makes the screen offer the date picker. The
 * filter works on the loaded list; the chosen day is not passed to load, although picking one does
 * start a fresh load.
 */
export const passbookConfig: LocalHistoryConfig<PassbookEntry> = {
  title: 'Transaction History',
  queryKey: 'passbook',
  load: loadPassbook,
  failureText: (error) => (error instanceof PassbookStatusError ? error.message : `Error: ${errorText(error)}`),
  renderItem: (e) => <PassbookCard entry={e} />,
  // The entry brings its own key, so it keeps it when a day filter moves it to another place in
  // the list.
  keyOf: (e) => e.key,
  emptyState: (day) => ({
    icon: 'receipt',
    title: 'No Transaction History Found',
    subtitle: day ? 'No transactions found for selected date' : "You haven't made any transactions yet",
  }),
  filterByDay: entriesOfDay,
};

export function AddFundHistoryScreen({ navigation }: ScreenProps<'AddFundHistoryScreen'>) {
  return <LocalHistoryScreen config={depositHistoryConfig} onBack={() => goBack(navigation)} />;
}

export function WithdrawalFundHistoryScreen({ navigation }: ScreenProps<'WithdrawalFundHistoryScreen'>) {
  return <LocalHistoryScreen config={withdrawalHistoryConfig} onBack={() => goBack(navigation)} />;
}

/**
 * The config is a module constant, so its filterByDay stays the same function between renders and
 * the screen's memoised filtering is not redone each time.
 */
export function TransactionHistoryScreen({ navigation }: ScreenProps<'TransactionHistoryScreen'>) {
  return <LocalHistoryScreen config={passbookConfig} onBack={() => goBack(navigation)} />;
}
