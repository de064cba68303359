// The Gali Dishawar markets with their rate; an open market opens its bid screen.
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { debugLog } from '../api/debugLog';
import { fetchDishawarData } from '../api/gali';
import type { ScreenProps } from '../app/routes';
import type { DishawarMarketRecord, GameRateRecord } from '../model/smallMarkets';
import { vibrate } from '../platform/vibration';
import { useSnackStore } from '../ui/FloatingSnackbar';
import { colors } from '../ui/theme';
import { usePullRefresh } from '../ui/usePullRefresh';
import { vibrateAndGoBack } from '../ui/vibrateAndGoBack';
import { isMarketOpen } from './marketTime';
import { RateCard } from './parts/RateCard';
import { SmallMarketList, type SmallMarketItem } from './parts/SmallMarketList';
import { dishawarResult, dishawarTitle, marketTimeText } from './records';

/**
 * Turns a refused reply into a thrown error, so that the query treats it like a failed request and
 * keeps the data of an earlier load. Returning empty lists instead would wipe the cards. The
 * signal lets the query cancel a request that is no longer wanted.
 */
async function loadDishawar({ signal }: { signal: AbortSignal }) {
  try {
    const data = await fetchDishawarData({ signal });
    if (!data.ok) {
      if (__DEV__) debugLog('Error: ', data.error);
      throw new Error('the market list was refused');
    }
    // The casts check nothing at run time, so code that reads a record still has to allow for
    // missing or odd fields.
    return { rates: data.rates as GameRateRecord[], markets: data.markets as DishawarMarketRecord[] };
  } catch (error) {
    if (__DEV__) debugLog('Exception: ', error);
    // Has to be thrown again: swallowing it would make the query record a success without data.
    throw error;
  }
}

export function GalidishawarScreen({ navigation }: ScreenProps<'GalidishawarScreen'>) {
  const snack = useSnackStore({ color: colors.red, duration: 2000 });
  const { width } = useWindowDimensions();
  // A failed or refused load shows nothing: the lists keep what they held and a pull retries.
  const query = useQuery({ queryKey: ['dishawar', 'data'], queryFn: loadDishawar, gcTime: 0 });

  const { isRefreshing, refresh: onRefresh } = usePullRefresh(query.refetch);

  // The cards are made once per reply, so a redraw of the page (a snack bar) leaves them alone;
  // whether a market is open is worked out then, and again at the tap.
  const markets = query.data?.markets;
  // The memo below depends on this function alone and not on the whole snack object.
  const showSnack = snack.show;
  const items = useMemo<SmallMarketItem[]>(() => {
    // One reading of the clock for the whole list, so the cards are all judged by the same
    // instant.
    const now = new Date();
    return (markets ?? []).map((record: DishawarMarketRecord, index) => {
      const time = marketTimeText(record);
      return {
        key: `${String(record.id ?? '')}:${index}`,
        title: dishawarTitle(record),
        closed: !isMarketOpen(time, now),
        result: dishawarResult(record),
        // A card drawn as open may have passed its time since, so the tap reads the clock again.
        // The longer second buzz comes only when the bid screen really opens.
        onPress: () => {
          vibrate(50);
          if (!isMarketOpen(time, new Date())) {
            showSnack('Market closed for today.');
            return;
          }
          vibrate(100);
          navigation.push('DishwarChooseGameScreen', {
            marketName: typeof record.market_name === 'string' ? record.market_name : '',
            marketTime: time,
          });
        },
      };
    });
  }, [markets, navigation, showSnack]);

  // Only the first rate is shown. With no data or an empty list this is undefined and the card is
  // left out.
  const firstRate = query.data?.rates[0];
  const rateWidth = width * 0.6;
  const rates = useMemo(
    () =>
      firstRate ? (
        <View style={[styles.rate, { width: rateWidth }]}>
          <RateCard rate={firstRate} />
        </View>
      ) : null,
    [firstRate, rateWidth],
  );
  // The callbacks handed to the list are memoised, as are its items and rates, so a redraw of this
  // screen passes the same values down.
  const onBack = useCallback(() => vibrateAndGoBack(navigation), [navigation]);
  const onHistory = useCallback(() => {
    vibrate(50);
    navigation.push('DishawarResultScreen');
  }, [navigation]);
  // isPending ends with the first failure as well as with the first data, so a failed first load
  // leaves the page with empty lists, ready for a pull. The ignoreSwitch constant is declared
  // further down, which works because it is read at render time, when the module has finished
  // loading.
  return (
    <SmallMarketList
      title="Gali Dishawar"
      loadingText="Loading Gali Dishawar data..."
      isLoading={query.isPending}
      isRefreshing={isRefreshing}
      onRefresh={onRefresh}
      onBack={onBack}
      onHistory={onHistory}
      notificationOn
      onNotificationChange={ignoreSwitch}
      rates={rates}
      markets={items}
      snack={snack}
    />
  );
}

// The switch is drawn on and does nothing here.
const ignoreSwitch = () => undefined;

const styles = StyleSheet.create({ rate: { alignSelf: 'center', flexDirection: 'row' } });
