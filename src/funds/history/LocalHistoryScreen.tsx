// The page of a history that loads in one request and is paged on the phone, three records a page:
// app bar (with an optional date filter), "Showing x of y pages", the fading cards, the pager bar.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { type ReactElement, useMemo, useState } from 'react';
import { Animated, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../ui/MaterialIcons';
import { debugLog } from '../../api/debugLog';
import { storedMobile } from '../../platform/preferences';
import { useSnackQueue } from '../../ui/FloatingSnackbar';
import { EmptyState, type EmptyStateContent } from '../../ui/history/EmptyState';
import { HistoryFrame, HistoryLoading, useFadeIn } from '../../ui/history/HistoryFrame';
import { colors } from '../../ui/theme';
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
        if (__DEV__) debugLog(`${title} failed: `, error);
        if (mounted.current && !signal.aborted) showSnack(failureText(error));
        throw error;
      }
    },
  });

  const [selectedDate, setSelectedDate] = useState<string | null>(null);
  const [page, setPage] = useState(1);
  const [refreshing, setRefreshing] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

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

  const fade = useFadeIn(`${currentPage}:${query.dataUpdatedAt}`);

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
    body = <HistoryLoading />;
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
    <HistoryFrame
      title={config.title}
      onBack={onBack}
      actions={actions}
      showBanner={!loading && shown.length > 0}
      currentPage={currentPage}
      totalPages={totalPages}
      onChangePage={(n) => {
        if (n >= 1 && n <= totalPages) setPage(n);
      }}
      picker={
        filterByDay
          ? {
              visible: pickerOpen,
              onPick: (day) => {
                setPickerOpen(false);
                reloadFromFirstPage(format(day, 'yyyy-MM-dd'));
              },
              onDismiss: () => setPickerOpen(false),
            }
          : undefined
      }
      snack={snack}
    >
      {body}
    </HistoryFrame>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  listContent: { paddingVertical: 8 },
});
