// One main market's results as a chart: a row for every week, each day with its open panna,
// jodi and close panna.
import { useQuery } from '@tanstack/react-query';
import { memo, useMemo } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { debugLog } from '../api/debugLog';
import { fetchMarketResultChart } from '../api/infoPages';
import { goBack } from '../app/navigation';
import type { ScreenProps } from '../app/routes';
import { AppBar } from '../ui/AppBar';
import { colors, fonts } from '../ui/theme';
import { buildChartDays, CHART_HEADER, chartNumber, groupByWeek, type ResultDay } from './chartRules';

/**
 * A reply that is not ok becomes an empty list instead of an error, so the screen ends on "No data
 * available" rather than on its spinner. The signal comes from the query and lets a load that is
 * no longer wanted be cancelled.
 */
async function loadChart(marketName: string, signal: AbortSignal): Promise<ResultDay[]> {
  const reply = await fetchMarketResultChart(marketName, { signal });
  if (!reply.ok) {
    if (__DEV__) debugLog('Error fetching data: ', reply.body);
    // Returning normally makes this a successful load for the query, which therefore does not
    // retry a refused reply.
    return [];
  }
  return buildChartDays(reply.rows);
}

function HeaderCell({ text, width }: { text: string; width: number }) {
  return (
    <View style={[styles.headerCell, { width }]}>
      <Text style={styles.headerText}>{text}</Text>
    </View>
  );
}

/**
 * Later styles win: bold replaces the font family and isRed the colour, while size and alignment
 * stay those of the plain number.
 */
function ChartNumber({ value, bold = false, isRed = false }: { value: string; bold?: boolean; isRed?: boolean }) {
  // An empty value draws nothing and never reaches chartNumber. The day keeps its place in the row
  // because its cell has a fixed size.
  if (!value) return null;
  return <Text style={[styles.number, bold && styles.bold, isRed && styles.red]}>{chartNumber(value)}</Text>;
}

function DayCell({ day }: { day: ResultDay }) {
  return (
    <View style={styles.dayCell}>
      <ChartNumber value={day.openPatti} bold />
      <ChartNumber value={day.jodi} isRed />
      <ChartNumber value={day.closePatti} />
    </View>
  );
}

/**
 * The memo holds as long as the week array is the same object, which the useMemo around
 * groupByWeek ensures until new data arrives. A week must hold at least one day, since the label
 * reads its first and last; a week of one day shows that date on both sides of the dash.
 */
const WeekRow = memo(function WeekRow({ week }: { week: ResultDay[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View style={styles.row}>
        <View style={styles.dateCell}>
          <Text style={styles.dateText}>{`${week[0].date} - ${week[week.length - 1].date}`}</Text>
        </View>
        {week.map((day) => (
          <DayCell key={day.date} day={day} />
        ))}
      </View>
    </ScrollView>
  );
});

export function MarketResultHistoryScreen({ navigation, route }: ScreenProps<'MarketResultHistoryScreen'>) {
  // A missing name becomes an empty string, which is then used in the query key, the request and
  // the title alike.
  const marketName = route.params?.marketName ?? '';
  // The market name is part of the key, so each market has its own result. With gcTime 0 the chart
  // is dropped once the page is gone, and opening it again loads it afresh.
  const chart = useQuery({
    queryKey: ['marketResultChart', marketName],
    gcTime: 0,
    queryFn: ({ signal }) => loadChart(marketName, signal),
  });
  // Depending on chart.data itself matters: the fallback array is a new object on each render and
  // would defeat the memo.
  const weeks = useMemo(() => groupByWeek(chart.data ?? []), [chart.data]);

  let body;
  // A request that failed outright, or a reply that is not a list of results, leaves the spinner.
  if (chart.isFetching || !chart.data) {
    // The fetching test comes first, so a repeated load also hides the chart already held.
    body = <ActivityIndicator size="large" color={colors.navy} style={styles.centre} />;
  } else if (weeks.length === 0) {
    body = <Text style={[styles.centre, styles.empty]}>No data available</Text>;
  } else {
    // The header sits outside the list and so stays in view while the weeks scroll up and down. A
    // week's key is the date of its first day, so no two weeks may start with the same date.
    body = (
      <View style={styles.chart}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.headerScroll}>
          <View style={styles.row}>
            <HeaderCell text="DATE" width={80} />
            {CHART_HEADER.map((label) => (
              <HeaderCell key={label} text={label} width={50} />
            ))}
          </View>
        </ScrollView>
        <FlatList data={weeks} keyExtractor={(week) => week[0].date} renderItem={({ item }) => <WeekRow week={item} />} />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <AppBar title={`${marketName} - Result History`} onBack={() => goBack(navigation)} />
      {body}
    </View>
  );
}

/**
 * The cell widths are repeated from the header: 80 for the date and 50 for a day must match the
 * widths given to HeaderCell, or the columns no longer line up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignSelf: 'center', textAlignVertical: 'center' },
  empty: { fontFamily: fonts.medium, fontSize: 16, color: colors.text, marginTop: 40 },
  chart: { flex: 1, padding: 8 },
  headerScroll: { flexGrow: 0 },
  row: { flexDirection: 'row' },
  headerCell: {
    height: 40,
    backgroundColor: '#1565C0',
    borderWidth: 1,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { color: colors.white, fontFamily: fonts.bold, fontSize: 12 },
  dateCell: {
    width: 80,
    height: 60,
    borderWidth: 1,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 2,
  },
  dateText: { fontFamily: fonts.bold, fontSize: 10, textAlign: 'center', color: colors.black },
  dayCell: {
    width: 50,
    height: 60,
    borderWidth: 1,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: fonts.regular, fontSize: 11, color: colors.black, textAlign: 'center' },
  bold: { fontFamily: fonts.bold },
  red: { color: colors.red },
});
