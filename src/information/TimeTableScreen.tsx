// Today's main markets with their open and close result times.
import { useQuery } from '@tanstack/react-query';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { debugLog } from '../api/debugLog';
import { fetchMainMarkets } from '../api/markets';
import { goBack } from '../app/navigation';
import type { ScreenProps } from '../app/routes';
import type { MarketRecord } from '../model/marketRecord';
import { AppBar } from '../ui/AppBar';
import { colors, fonts } from '../ui/theme';
import { formatTableTime, marketsRunningOn } from './infoRules';

/** Any failure looks like a day without markets. */
async function loadTodaysMarkets(signal: AbortSignal): Promise<MarketRecord[]> {
  try {
    // The current time goes to the fetch in milliseconds, and the reply is then narrowed to the
    // markets that run on the present day.
    const markets = await fetchMainMarkets(Date.now(), { signal });
    return marketsRunningOn(markets, new Date());
  } catch (error) {
    // A cancelled load is passed on as an error. Returned as an empty list it would count as a
    // successful answer that says there are no markets today.
    if (signal.aborted) throw error;
    if (__DEV__) debugLog('Error fetching markets: ', error);
    // Because the error ends here, the query sees a success with no rows: the spinner goes away
    // and the "No Active Markets Today" text takes its place.
    return [];
  }
}

/**
 * One card of the table. A market_name that is not a string is drawn as an empty cell, so the two
 * times keep their columns. Both times go through formatTableTime.
 */
function MarketRow({ market }: { market: MarketRecord }) {
  return (
    <View style={styles.card}>
      <Text style={[styles.name, styles.nameCell]}>{typeof market.market_name === 'string' ? market.market_name : ''}</Text>
      <Text style={[styles.time, styles.timeCell]}>{formatTableTime(market.result_open_time)}</Text>
      <Text style={[styles.time, styles.timeCell]}>{formatTableTime(market.result_close_time)}</Text>
    </View>
  );
}

export function TimeTableScreen({ navigation }: ScreenProps<'TimeTableScreen'>) {
  // The key holds no date, so the cached entry is not tied to a day. With gcTime 0 it is discarded
  // after the screen closes, and the next visit works out today's markets afresh.
  const markets = useQuery({ queryKey: ['timeTable'], gcTime: 0, queryFn: ({ signal }) => loadTodaysMarkets(signal) });
  // Undefined while the first load is pending; the isPending test below has to come before the
  // length test, or the empty text would show during loading.
  const list = markets.data ?? [];

  // Exactly one of three bodies is chosen: spinner, empty text or table. The app bar is drawn
  // outside them, so going back works in each state.
  let body;
  if (markets.isPending) {
    body = <ActivityIndicator size="large" color={colors.navy} style={styles.centre} />;
  } else if (list.length === 0) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.empty}>No Active Markets Today</Text>
      </View>
    );
  } else {
    // The column titles are the list's header component, so they scroll away with the rows and do
    // not appear when there are no markets.
    body = (
      <FlatList
        data={list}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text style={[styles.headerText, styles.nameCell]}>GAME NAME</Text>
            <Text style={[styles.headerText, styles.timeCell, styles.centred]}>OPEN TIME</Text>
            <Text style={[styles.headerText, styles.timeCell, styles.centred]}>CLOSE TIME</Text>
          </View>
        }
        renderItem={({ item }) => <MarketRow market={item} />}
      />
    );
  }

  return (
    <View style={styles.page}>
      <AppBar title="Time Table" onBack={() => goBack(navigation)} />
      {body}
    </View>
  );
}

/**
 * Header and cards share nameCell, timeCell and a horizontal padding of 10, which keeps the titles
 * above their columns. The flex values split a row 4:3:3, so 300 units of inner width become 120,
 * 90 and 90. Changing one of these for the header alone would shift the columns apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontFamily: fonts.medium, fontSize: 16, color: colors.text },
  content: { padding: 12 },
  header: {
    flexDirection: 'row',
    backgroundColor: colors.navy,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 10,
    marginBottom: 6,
  },
  headerText: { color: colors.white, fontFamily: fonts.bold, fontSize: 13 },
  nameCell: { flex: 4 },
  timeCell: { flex: 3 },
  centred: { textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 10,
    marginVertical: 3,
    elevation: 1,
  },
  name: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.text },
  time: { fontFamily: fonts.medium, fontSize: 13, color: colors.text, textAlign: 'center' },
});
