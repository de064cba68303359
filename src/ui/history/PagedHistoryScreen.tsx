// The page of a history that the backend hands out page by page: app bar with the date filter,
// the "Showing x of y pages" banner, the fading list, and the pager bar.
import { type ReactElement, useCallback, useState } from 'react';
import { Animated, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../MaterialIcons';
import type { ListRecord } from '../../api/history';
import { useSnackQueue } from '../FloatingSnackbar';
import { colors } from '../theme';
import { EmptyState, type EmptyStateContent } from './EmptyState';
import { HistoryFrame, HistoryLoading, useFadeIn } from './HistoryFrame';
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

const FAILURE_COLOR = 'rgba(14, 27, 62, 0.8)';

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

  // Each page that arrives fades in over 500 ms.
  const fade = useFadeIn(history.arrivals);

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
    body = <HistoryLoading />;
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
    <HistoryFrame
      title={config.title}
      onBack={onBack}
      actions={actions}
      showBanner={showsRecords}
      currentPage={history.currentPage}
      totalPages={history.totalPages}
      onChangePage={history.changePage}
      picker={{
        visible: pickerOpen,
        onPick: (day) => {
          setPickerOpen(false);
          history.pickDate(day);
        },
        onDismiss: () => setPickerOpen(false),
      }}
      snack={snack}
    >
      {body}
    </HistoryFrame>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  list: { flex: 1 },
  listContent: { paddingVertical: 8 },
});
