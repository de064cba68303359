// The page of a history that the backend hands out page by page: app bar with the date filter,
// the "Showing x of y pages" banner, the fading list, and the pager bar.
import { MaterialIcons } from '@expo/vector-icons';
import { type ReactElement, useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, Easing, FlatList, Platform, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { ListRecord } from '../../api/history';
import { AppBar } from '../AppBar';
import { DatePicker } from '../DatePicker';
import { FloatingSnackbar, useSnackQueue } from '../FloatingSnackbar';
import { colors, fonts } from '../theme';
import { buildDatePickerTheme } from './datePickerTheme';
import { EmptyState, type EmptyStateContent } from './EmptyState';
import { PagerBar } from './PagerBar';
import { type PagedHistorySource, usePagedHistory } from './usePagedHistory';

export interface PagedHistoryConfig extends PagedHistorySource {
  title: string;
  /** Offers a clear action (a cross) while a date is set; it shows every date again from page 1. */
  clearable: boolean;
  /** What an empty page shows; given the date filter ("yyyy-MM-dd", or null for every date). */
  emptyState(selectedDate: string | null): EmptyStateContent;
  /** The card of one record. */
  renderRecord(record: ListRecord): ReactElement;
  /** A stable key of a record; by default its "id", else its place in the page. */
  keyOf?(record: ListRecord, index: number): string;
}

/** The first day the date filter offers. */
export const HISTORY_FIRST_DAY = new Date(2023, 0, 1);

const FAILURE_COLOR = 'rgba(14, 27, 62, 0.8)';
const useNativeDriver = Platform.OS !== 'web';

function defaultKey(record: ListRecord, index: number): string {
  const id = record.id;
  return typeof id === 'string' || typeof id === 'number' ? `${id}:${index}` : String(index);
}

export function PagedHistoryScreen({ config, onBack }: { config: PagedHistoryConfig; onBack: () => void }) {
  const snack = useSnackQueue({ color: FAILURE_COLOR, duration: 4000 });
  const showSnack = snack.show;
  const onFailure = useCallback((text: string) => showSnack(text), [showSnack]);
  const history = usePagedHistory(config, onFailure);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [today] = useState(() => new Date());
  const datePickerTheme = useMemo(() => buildDatePickerTheme(), []);

  // Each page that arrives fades in over 500 ms.
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    fade.setValue(0);
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: 500,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [fade, history.arrivals]);

  const { renderRecord, keyOf = defaultKey } = config;
  const renderItem = useCallback(({ item }: { item: ListRecord }) => renderRecord(item), [renderRecord]);

  const showsRecords = !history.isLoading && history.records.length > 0;
  const actions = (
    <View style={styles.actions}>
      {config.clearable && history.selectedDate ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Clear date filter" hitSlop={10} onPress={history.clearDate}>
          <MaterialIcons name="close" size={24} color={colors.white} />
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="button" accessibilityLabel="Filter by date" hitSlop={10} onPress={() => setPickerOpen(true)}>
        <MaterialIcons name="calendar-today" size={22} color={colors.white} />
      </Pressable>
    </View>
  );

  let body: ReactElement;
  if (history.isLoading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.navy} accessibilityLabel="Loading" />
      </View>
    );
  } else if (history.records.length === 0) {
    body = <EmptyState {...config.emptyState(history.selectedDate)} />;
  } else {
    body = (
      <Animated.View style={[styles.list, { opacity: fade }]}>
        <FlatList
          data={history.records}
          renderItem={renderItem}
          keyExtractor={keyOf}
          contentContainerStyle={styles.listContent}
          initialNumToRender={8}
          windowSize={7}
          refreshControl={
            <RefreshControl refreshing={history.isRefreshing} onRefresh={history.refresh} colors={[colors.navy]} />
          }
        />
      </Animated.View>
    );
  }

  return (
    <View style={styles.page}>
      <AppBar title={config.title} onBack={onBack} right={actions} />
      {showsRecords ? (
        <Text style={styles.banner}>{`Showing ${history.currentPage} of ${history.totalPages} pages`}</Text>
      ) : null}
      <View style={styles.main}>{body}</View>
      <PagerBar
        currentPage={history.currentPage}
        totalPages={history.totalPages}
        onChangePage={history.changePage}
      />
      <DatePicker
        visible={pickerOpen}
        value={today}
        minimumDate={HISTORY_FIRST_DAY}
        maximumDate={today}
        theme={datePickerTheme}
        onPick={(day) => {
          setPickerOpen(false);
          history.pickDate(day);
        }}
        onDismiss={() => setPickerOpen(false)}
      />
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
  list: { flex: 1 },
  listContent: { paddingVertical: 8 },
});
