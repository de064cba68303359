// The page around a history's cards: app bar, the "Showing x of y pages" banner, the body, the pager
// bar, the date picker of the filter, and the snack bar; with the fade-in and the loading spinner.
import { type ReactElement, type ReactNode, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../AppBar';
import { DatePicker } from '../DatePicker';
import { FloatingSnackbar, type SnackMessage } from '../FloatingSnackbar';
import { colors, fonts } from '../theme';
import { buildDatePickerTheme } from './datePickerTheme';
import { PagerBar } from './PagerBar';

/** The first day the date filter offers. */
export const HISTORY_FIRST_DAY = new Date(2023, 0, 1);

const useNativeDriver = Platform.OS !== 'web';

/** An opacity that rises from 0 to 1 over 500 ms, again each time `trigger` changes. */
export function useFadeIn(trigger: unknown): Animated.Value {
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    fade.setValue(0);
    const animation = Animated.timing(fade, { toValue: 1, duration: 500, easing: Easing.inOut(Easing.ease), useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [fade, trigger]);
  return fade;
}

/** The body while a history loads. */
export function HistoryLoading() {
  return (
    <View style={styles.center}>
      <ActivityIndicator size="large" color={colors.navy} accessibilityLabel="Loading" />
    </View>
  );
}

export interface HistoryFrameProps {
  title: string;
  onBack: () => void;
  /** The app bar's actions (the date filter's buttons). */
  actions?: ReactElement;
  /** Whether the "Showing x of y pages" banner shows. */
  showBanner: boolean;
  currentPage: number;
  totalPages: number;
  onChangePage(n: number): void;
  /** The date filter's picker, where the history has one. */
  picker?: { visible: boolean; onPick(day: Date): void; onDismiss(): void };
  snack: { current: SnackMessage | null; dismiss(): void };
  children: ReactNode;
}

export function HistoryFrame({
  title,
  onBack,
  actions,
  showBanner,
  currentPage,
  totalPages,
  onChangePage,
  picker,
  snack,
  children,
}: HistoryFrameProps) {
  const [today] = useState(() => new Date());
  const datePickerTheme = useMemo(() => buildDatePickerTheme(), []);
  return (
    <View style={styles.page}>
      <AppBar title={title} onBack={onBack} right={actions} />
      {showBanner ? <Text style={styles.banner}>{`Showing ${currentPage} of ${totalPages} pages`}</Text> : null}
      <View style={styles.main}>{children}</View>
      <PagerBar currentPage={currentPage} totalPages={totalPages} onChangePage={onChangePage} />
      {picker ? (
        <DatePicker
          visible={picker.visible}
          value={today}
          minimumDate={HISTORY_FIRST_DAY}
          maximumDate={today}
          theme={datePickerTheme}
          onPick={picker.onPick}
          onDismiss={picker.onDismiss}
        />
      ) : null}
      <FloatingSnackbar message={snack.current} onDismiss={snack.dismiss} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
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
});
