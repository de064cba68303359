// The page of one day's results: a date chip that opens the date picker, and one row per market.
import { useQuery } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../MaterialIcons';
import { debugLog } from '../../api/debugLog';
import type { ListRecord } from '../../api/history';
import { AppBar } from '../AppBar';
import { DatePicker } from '../DatePicker';
import { colors, fonts } from '../theme';
import { EmptyState, type EmptyStateContent } from './EmptyState';
import { ResultRow } from './ResultRow';

export interface DatedResultConfig {
  title: string;
  /** Names these results in the query cache; the day is added to it. */
  queryKey: string;
  /** The rows of one day ("yyyy-MM-dd"); any failure empties the list. */
  fetchRows(day: string, signal: AbortSignal): Promise<ListRecord[]>;
  /** Written before a failure's text in the debug log. */
  logPrefix: string;
  /** The name and the result text of one row. */
  row(record: ListRecord): { name: string; result: string };
  emptyState: EmptyStateContent;
}

/** The first day the result date picker offers. */
export const RESULTS_FIRST_DAY = new Date(2000, 0, 1);

/** A picked day equal to the one shown changes nothing. */
export function DatedResultScreen({ config, onBack }: { config: DatedResultConfig; onBack: () => void }) {
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);
  const day = format(selectedDate, 'yyyy-MM-dd');
  const { queryKey, fetchRows, logPrefix } = config;

  const query = useQuery({
    queryKey: ['results', queryKey, day],
    queryFn: async ({ signal }) => {
      try {
        return await fetchRows(day, signal);
      } catch (error) {
        if (__DEV__) debugLog(logPrefix + (error instanceof Error ? error.message : String(error)));
        throw error;
      }
    },
    gcTime: 0,
  });
  // A failed reload of the day shown keeps no rows: what was there before is no longer known to be current.
  const rows = query.isError ? [] : (query.data ?? []);
  const isLoading = query.isFetching;

  const onPick = (picked: Date) => {
    setPickerOpen(false);
    if (picked.getTime() === selectedDate.getTime()) return;
    setSelectedDate(picked);
    // The same calendar day picked again (the screen opened on "now"): load it afresh.
    if (format(picked, 'yyyy-MM-dd') === day) void query.refetch();
  };

  return (
    <View style={styles.page}>
      <AppBar title={config.title} onBack={onBack} />
      <View style={styles.dateRow}>
        <Text style={styles.dateLabel}>Select Date</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Select date"
          onPress={() => setPickerOpen(true)}
          style={styles.chip}
        >
          <Text style={styles.chipText}>{format(selectedDate, 'dd MMM yyyy')}</Text>
          <MaterialIcons name="calendar-today" size={16} color={colors.navy} />
        </Pressable>
      </View>
      {isLoading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={colors.navy} accessibilityLabel="Loading" />
        </View>
      ) : rows.length > 0 ? (
        <FlatList
          data={rows}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <ResultRow {...config.row(item)} />}
          contentContainerStyle={styles.list}
        />
      ) : (
        <EmptyState {...config.emptyState} />
      )}
      <DatePicker
        visible={pickerOpen}
        value={selectedDate}
        minimumDate={RESULTS_FIRST_DAY}
        maximumDate={new Date()}
        onPick={onPick}
        onDismiss={() => setPickerOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  dateLabel: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.text },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.navy,
    backgroundColor: colors.white,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  chipText: { fontFamily: fonts.medium, fontSize: 14, color: colors.navy },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 8 },
});
