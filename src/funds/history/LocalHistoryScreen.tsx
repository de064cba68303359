// The page of a history that loads in one request and is paged on the phone, three records a page:
// app bar (with an optional date filter), "Showing x of y pages", the fading cards, the pager bar.
import { MaterialIcons } from '@expo/vector-icons';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { type ReactElement, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Platform, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { debugLog } from '../../api/debugLog';
import { storedMobile } from '../../platform/preferences';
import { AppBar } from '../../ui/AppBar';
import { DatePicker } from '../../ui/DatePicker';
import { FloatingSnackbar, useSnackQueue } from '../../ui/FloatingSnackbar';
import { buildDatePickerTheme } from '../../ui/history/datePickerTheme';
import { EmptyState, type EmptyStateContent } from '../../ui/history/EmptyState';
import { PagerBar } from '../../ui/history/PagerBar';
import { HISTORY_FIRST_DAY } from '../../ui/history/PagedHistoryScreen';
import { colors, fonts } from '../../ui/theme';
import { useMountedRef } from '../../ui/useMountedRef';
import { pageCount, pageItems } from './fundHistoryRules';

export interface LocalHistoryConfig<T> {
  title: string;
  queryKey: string;
  /** The whole list, in the order it is shown. */
  load(mobile: string, signal: AbortSignal): Promise<T[]>;
  /** The snack bar's text for a failed load. */
  failureText(error: unknown): string;
  renderItem(item: T): ReactElement;
  keyOf(item: T, index: number): string;
  emptyState(selectedDate: string | null): EmptyStateContent;
  /** With a filter, the app bar offers a date picker (and a clear action while a day is chosen). */
  filterByDay?(items: T[], day: string | null): T[];
}

const FAILURE_COLOR = 'rgba(14, 27, 62, 0.8)';
const useNativeDriver = Platform.OS !== 'web';

export function LocalHistoryScreen<T>({ config, onBack }: { config: LocalHistoryConfig<T>; onBack: () => void }) {
  const mounted = useMountedRef();
  const snack = useSnackQueue({ color: FAILURE_COLOR, duration: 4000 });
  const showSnack = snack.show;
  const { load, failureText, title } = config;

  const queryClient = useQueryClient();
  const queryKey = useMemo(() => ['funds', config.queryKey], [config.queryKey]);
  const query = useQuery({
    queryKey,
    gcTime: 0,
    queryFn: async ({ signal }): Promise<{ items: T[] } | null> => {
      const mobile = await storedMobile();
      // Without a stored number nothing is asked and nothing is said.
      if (!mobile) return null;
      try {
        return { items: await load(mobile, signal) };
      } catch (error) {
        debugLog(`${title} failed: `, error);
        if (mounted.current && !signal.aborted) showSnack(failureText(error));
        throw error;
      }
    },
  });

  const [selectedDate, setSelectedDate] = useState<string | null>(null);
  const [page, setPage] = useState(1);
  const [refreshing, setRefreshing] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [today] = useState(() => new Date());
  const theme = useMemo(() => buildDatePickerTheme(), []);

  const all = useMemo(() => query.data?.items ?? [], [query.data]);
  const { filterByDay } = config;
  const shown = useMemo(() => (filterByDay ? filterByDay(all, selectedDate) : all), [filterByDay, all, selectedDate]);
  const totalPages = pageCount(shown.length);

  // A reload that leaves fewer pages than the one shown goes back to page 1.
  const [seenData, setSeenData] = useState(query.data);
  if (seenData !== query.data) {
    setSeenData(query.data);
    if (page > totalPages) setPage(1);
  }
  const currentPage = Math.min(page, totalPages);

  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    fade.setValue(0);
    const animation = Animated.timing(fade, { toValue: 1, duration: 500, easing: Easing.inOut(Easing.ease), useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [fade, currentPage, query.dataUpdatedAt]);

  const refetch = query.refetch;
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  };
  /** A new load in place of any still running: a late reply of the earlier one changes nothing. */
  const reloadFromFirstPage = (day: string | null) => {
    setSelectedDate(day);
    setPage(1);
    void queryClient.cancelQueries({ queryKey }).then(() => refetch());
  };

  const loading = query.isPending || (query.isFetching && !refreshing);
  const items = pageItems(shown, currentPage);

  let body: ReactElement;
  if (loading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.navy} accessibilityLabel="Loading" />
      </View>
    );
  } else if (shown.length === 0) {
    body = <EmptyState {...config.emptyState(selectedDate)} />;
  } else {
    body = (
      <ScrollView
        contentContainerStyle={styles.listContent}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} colors={[colors.navy]} />}
      >
        <Animated.View style={{ opacity: fade }}>
          {items.map((item, i) => (
            <View key={config.keyOf(item, (currentPage - 1) * 3 + i)}>{config.renderItem(item)}</View>
          ))}
        </Animated.View>
      </ScrollView>
    );
  }

  const actions = filterByDay ? (
    <View style={styles.actions}>
      {selectedDate ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Clear date filter" hitSlop={10} onPress={() => reloadFromFirstPage(null)}>
          <MaterialIcons name="clear" size={24} color={colors.white} />
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="button" accessibilityLabel="Filter by date" hitSlop={10} onPress={() => setPickerOpen(true)}>
        <MaterialIcons name="date-range" size={24} color={colors.white} />
      </Pressable>
    </View>
  ) : undefined;

  return (
    <View style={styles.page}>
      <AppBar title={config.title} onBack={onBack} right={actions} />
      {!loading && shown.length > 0 ? (
        <Text style={styles.banner}>{`Showing ${currentPage} of ${totalPages} pages`}</Text>
      ) : null}
      <View style={styles.main}>{body}</View>
      <PagerBar
        currentPage={currentPage}
        totalPages={totalPages}
        onChangePage={(n) => {
          if (n >= 1 && n <= totalPages) setPage(n);
        }}
      />
      {filterByDay ? (
        <DatePicker
          visible={pickerOpen}
          value={today}
          minimumDate={HISTORY_FIRST_DAY}
          maximumDate={today}
          theme={theme}
          onPick={(day) => {
            setPickerOpen(false);
            reloadFromFirstPage(format(day, 'yyyy-MM-dd'));
          }}
          onDismiss={() => setPickerOpen(false)}
        />
      ) : null}
      <FloatingSnackbar message={snack.current} onDismiss={snack.dismiss} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  banner: {
    textAlign: 'center',
    fontFamily: fonts.medium,
    fontSize: 13,
    color: colors.navy,
    backgroundColor: '#E3E7F1',
    paddingVertical: 6,
  },
  main: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { paddingVertical: 8 },
});
