// The payout rates of the main-market, Starline and Gali Dishawar games, loaded together and
// again on a pull-down; each family keeps its last good list when its reload fails.
import { useQueries } from '@tanstack/react-query';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { debugLog } from '../api/debugLog';
import {
  fetchGaliDishawarGameRates,
  fetchMainGameRates,
  fetchStarlineGameRates,
  type RateLine,
} from '../api/infoPages';
import type { RequestOptions } from '../api/http';
import { goBack } from '../app/navigation';
import type { ScreenProps } from '../app/routes';
import { AppBar } from '../ui/AppBar';
import { colors, fonts } from '../ui/theme';

/**
 * One block of the page. The load function must reject on a bad reply rather than return an empty
 * list, because only a rejection keeps the earlier rates on screen.
 */
interface RateSection {
  key: string;
  title: string;
  load: (options: RequestOptions) => Promise<RateLine[]>;
  logPrefix: string;
}

/**
 * The order here is the order on the page, and it also ties each section to its query by index. A
 * new family needs only an entry with a unique key, which serves as part of the query key and as
 * the React key.
 */
const SECTIONS: RateSection[] = [
  {
    key: 'main',
    title: 'Game Win Ratio for All Bids',
    load: fetchMainGameRates,
    logPrefix: 'Error fetching regular game rates: ',
  },
  {
    key: 'starline',
    title: 'Starline Win Ratio for All Bids',
    load: fetchStarlineGameRates,
    logPrefix: 'Error fetching starline rates: ',
  },
  {
    key: 'galiDishawar',
    title: 'Gali Dishawar Win Ratio for All Bids',
    load: fetchGaliDishawarGameRates,
    logPrefix: 'Error fetching gali dishawar rates: ',
  },
];

function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.sectionTitle}>
      <Text style={styles.sectionTitleText}>{title}</Text>
    </View>
  );
}

function RateCards({ rates }: { rates: RateLine[] }) {
  // The same text stands for a family that returned no rates and for one that has never loaded,
  // because the page passes [] while a query has no data.
  if (rates.length === 0) return <Text style={styles.none}>No Rates Available</Text>;
  return (
    <>
      {rates.map((rate, index) => (
        <View key={index} style={styles.card}>
          <Text style={styles.cardText}>{`${rate.gameName}: ${rate.formattedRate}`}</Text>
        </View>
      ))}
    </>
  );
}

export function GameRateScreen({ navigation }: ScreenProps<'GameRateScreen'>) {
  // Runs one query per section and returns the results in the order of SECTIONS, so queries[i]
  // belongs to SECTIONS[i]. With gcTime 0 the lists are dropped once the page is gone, and opening
  // it again starts without old rates.
  const queries = useQueries({
    queries: SECTIONS.map((section) => ({
      queryKey: ['gameRates', section.key],
      gcTime: 0,
      // The signal lets the query library cancel a request that is no longer wanted.
      queryFn: async ({ signal }: { signal: AbortSignal }) => {
        try {
          return await section.load({ signal });
        } catch (error) {
          if (__DEV__) debugLog(section.logPrefix, error);
          // Thrown again after logging so that the query counts as failed and keeps its previous
          // data; swallowing the error would end the load as if it had succeeded without rates.
          throw error;
        }
      },
    })),
  });
  // True on the first load and on each reload, until the slowest of the three is done. The spinner
  // then stands in for the whole list, which is why the RefreshControl below keeps refreshing at
  // false.
  const isLoading = queries.some((q) => q.isFetching);
  const fetchAllData = () => {
    // The results are not awaited: a refetch reports failure through its query's state, and one
    // family's failure does not stop the others.
    for (const q of queries) void q.refetch();
  };

  return (
    <View style={styles.page}>
      <AppBar title="Game Rate" onBack={() => goBack(navigation)} />
      {isLoading ? (
        <ActivityIndicator size="large" color={colors.navy} style={styles.spinner} />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          alwaysBounceVertical
          refreshControl={<RefreshControl refreshing={false} onRefresh={fetchAllData} />}
        >
          {SECTIONS.map((section, i) => (
            <View key={section.key}>
              <SectionTitle title={section.title} />
              <RateCards rates={queries[i].data ?? []} />
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The spinner's flex centres it in the space under the app bar, and flexGrow lets the scroll
 * content fill the page even when the lists are short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  spinner: { flex: 1 },
  content: { padding: 12, paddingBottom: 24, flexGrow: 1 },
  sectionTitle: { backgroundColor: colors.navy, borderRadius: 8, paddingVertical: 10, marginTop: 12, marginBottom: 6 },
  sectionTitleText: { color: colors.white, fontFamily: fonts.bold, fontSize: 15, textAlign: 'center' },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 10,
    marginVertical: 4,
    elevation: 2,
  },
  cardText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.text, textAlign: 'center' },
  none: { fontFamily: fonts.medium, fontSize: 14, color: colors.muted, textAlign: 'center', marginVertical: 12 },
});
