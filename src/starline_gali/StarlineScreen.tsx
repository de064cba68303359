// The Starline slots of the day with their rates; a running slot opens the game chooser.
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '../api/debugLog';
import { fetchStarlineData } from '../api/starline';
import type { ScreenProps } from '../app/routes';
import type { GameRateRecord, StarlineMarketRecord } from '../model/smallMarkets';
import { preferences } from '../platform/preferences';
import { vibrate } from '../platform/vibration';
import { useSnackStore } from '../ui/FloatingSnackbar';
import { colors } from '../ui/theme';
import { useMountedRef } from '../ui/useMountedRef';
import { usePullRefresh } from '../ui/usePullRefresh';
import { vibrateAndGoBack } from '../ui/vibrateAndGoBack';
import { RateCard } from './parts/RateCard';
import { SmallMarketList, type SmallMarketItem } from './parts/SmallMarketList';
import { isStarlineClosed, starlineResult, starlineTitle } from './records';

/**
 * The user's choice is stored under this name, so changing it would drop saved settings back to
 * the default.
 */
export const NOTIFICATIONS_KEY = 'notificationsEnabled';

/**
 * Passes a rejection on unchanged; the query records it and the screen's error effect shows its
 * message.
 */
async function loadStarline({ signal }: { signal: AbortSignal }) {
  const data = await fetchStarlineData({ signal });
  return { rates: data.rates as GameRateRecord[], markets: data.markets as StarlineMarketRecord[] };
}

/** Up to four rates, two to a row; a lone card takes its whole row. */
function StarlineRates({ rates }: { rates: readonly GameRateRecord[] }) {
  // Three rates give rows of two and one, none give no rows, and a fifth is not shown. Dropping
  // empty rows avoids a stray gap below a single row.
  const rows = [rates.slice(0, 2), rates.slice(2, 4)].filter((row) => row.length > 0);
  return (
    <View style={styles.rates}>
      {rows.map((row, i) => (
        <View key={i} style={styles.rateRow}>
          {row.map((rate, j) => (
            <RateCard key={j} rate={rate} />
          ))}
        </View>
      ))}
    </View>
  );
}

export function StarlineScreen({ navigation }: ScreenProps<'StarlineScreen'>) {
  const snack = useSnackStore({ color: colors.red, duration: 2000 });
  const mounted = useMountedRef();
  // With gcTime 0 the reply is dropped once no screen uses it, so opening the page again starts
  // from a fresh load and not from old slots.
  const query = useQuery({ queryKey: ['starline', 'data'], queryFn: loadStarline, gcTime: 0 });
  const [notificationOn, setNotificationOn] = useState(true);

  useEffect(() => {
    preferences
      .getBool(NOTIFICATIONS_KEY)
      .then((value) => {
        // A setting that was never saved counts as on, the same as the starting state. The read
        // may finish after the page has closed, hence the mounted check.
        if (mounted.current) setNotificationOn(value ?? true);
      })
      .catch((error) => {
        if (__DEV__) debugLog('Failed to read the notification setting: ', error);
      });
  }, [mounted]);

  const onNotificationChange = useCallback(
    async (value: boolean) => {
      try {
        // Saved first, shown second: if the save fails, the switch keeps its old position and
        // still matches what is stored.
        await preferences.setBool(NOTIFICATIONS_KEY, value);
        if (mounted.current) setNotificationOn(value);
      } catch (error) {
        if (__DEV__) debugLog('Failed to save the notification setting: ', error);
      }
    },
    [mounted],
  );

  const { error, errorUpdatedAt } = query;
  const showSnack = snack.show;
  // errorUpdatedAt is listed so that a repeated failure shows its message again even when the
  // error value is the same.
  useEffect(() => {
    if (error) showSnack(`Error: ${error.message}`);
  }, [error, errorUpdatedAt, showSnack]);

  const { isRefreshing, refresh: onRefresh } = usePullRefresh(query.refetch);

  const markets = query.data?.markets;
  const items = useMemo<SmallMarketItem[]>(
    () =>
      (markets ?? []).map((record: StarlineMarketRecord, index) => {
        // Worked out once per reply and used for both the card and the tap, so the two agree until
        // the next reply arrives.
        const closed = isStarlineClosed(record);
        return {
          key: `${String(record.id ?? '')}:${index}`,
          title: starlineTitle(record),
          closed,
          result: starlineResult(record),
          onPress: () => {
            vibrate(50);
            if (closed) showSnack('Market closed for today.');
            else navigation.push('StarlineChooseGameScreen', { marketRecord: record });
          },
        };
      }),
    [markets, navigation, showSnack],
  );

  const rateRecords = query.data?.rates;
  // Made again only when a reply brings new rates, so a snack bar or a switch change hands the
  // list the same element. Before the first reply it renders no rows.
  const rates = useMemo(() => <StarlineRates rates={rateRecords ?? []} />, [rateRecords]);
  const onBack = useCallback(() => vibrateAndGoBack(navigation), [navigation]);
  const onHistory = useCallback(() => {
    vibrate(50);
    navigation.push('StarlineResultScreen');
  }, [navigation]);

  // The loading view depends on isPending, which ends with the first data or the first failure.
  // Pulls are reported separately through isRefreshing, so the slots stay on screen during a
  // refresh.
  return (
    <SmallMarketList
      title="Starline"
      loadingText="Loading Starline data..."
      isLoading={query.isPending}
      isRefreshing={isRefreshing}
      onRefresh={onRefresh}
      onBack={onBack}
      onHistory={onHistory}
      notificationOn={notificationOn}
      onNotificationChange={onNotificationChange}
      rates={rates}
      markets={items}
      snack={snack}
    />
  );
}

const styles = StyleSheet.create({
  rates: { gap: 8 },
  rateRow: { flexDirection: 'row', gap: 8 },
});
