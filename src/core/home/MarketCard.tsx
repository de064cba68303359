/*
 * Turns one market record into a pressable card. The record supplies the name, result and times,
 * while useMarketOpen derives the open state from the shared clock, so a card can change state
 * without its parent rendering. That one flag drives the caption, its colour, the status circle
 * and its icon together. Taps hand the same record object back to the parent, which decides what
 * to do with it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../ui/theme';
import type { MarketRecord } from '../../model/marketRecord';
import { formatTimeOnly, resultLine } from './marketStatus';
import { debugLog } from '../../api/debugLog';
import { useMarketOpen, type HomeClock } from './homeClock';

/**
 * Marks an open market, in both the caption and the status circle.
 */
const GREEN = '#1E9E4A';
/**
 * Used for the closed caption and for the result line; the closed status circle is navy instead.
 */
const RED = '#D61709';

export interface MarketCardProps {
  record: MarketRecord;
  /** The card follows this clock itself: it redraws when its market opens or closes. */
  clock: HomeClock;
  /**
   * Called whether the market is open or closed, so the caller has to check before it lets a bid
   * start.
   */
  onPress: (record: MarketRecord) => void;
  /**
   * Called for the chart button alone: the inner Pressable takes the touch, so the card's onPress
   * doesn't run as well.
   */
  onChartPress: (record: MarketRecord) => void;
}

/**
 * One market of today's list: name, result, both times, chart button and whether betting is open.
 * It redraws only when its own record, its open state or its handlers change.
 */
export const MarketCard = memo(function MarketCard({ record, clock, onPress, onChartPress }: MarketCardProps) {
  // memo compares props by identity and doesn't block updates from this hook. An inline handler
  // from the parent would redraw every card on each render, and a record changed in place wouldn't
  // redraw at all.
  const open = useMarketOpen(clock, record);
  // The type check comes before toUpperCase, which would throw on null or a number. Such a record
  // shows as UNKNOWN MARKET, while an empty string stays empty.
  const name = (typeof record.market_name === 'string' ? record.market_name : 'Unknown Market').toUpperCase();
  // On the web the text doesn't shrink to fit, so a name of 17 characters or more drops from size
  // 20 to 14; 16 keeps 20. A missing time becomes an empty string before String(), which would
  // otherwise pass on the word "null" or "undefined".
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => onPress(record)} style={styles.card}>
      <Text style={[styles.badgeText, { color: open ? GREEN : RED }]}>
        {open ? 'Betting is Open' : 'Closed for Today'}
      </Text>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel={`${name} chart`} onPress={() => onChartPress(record)} hitSlop={6}>
          <Image source={require('../../../assets/chart.png')} style={styles.chart} resizeMode="contain" />
        </Pressable>
        <View style={styles.middle}>
          <Text
            style={[styles.name, Platform.OS === 'web' && name.length > 16 ? styles.nameSmall : null]}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.7}
          >
            {name}
          </Text>
          <Text style={styles.result}>{resultLine(record)}</Text>
          <View style={styles.times}>
            <View>
              <Text style={styles.timeLabel}>Open Bids:</Text>
              <Text style={styles.time}>{formatTimeOnly(String(record.result_open_time ?? ''), debugLog)}</Text>
            </View>
            <View>
              <Text style={styles.timeLabel}>Close Bids:</Text>
              <Text style={styles.time}>{formatTimeOnly(String(record.result_close_time ?? ''), debugLog)}</Text>
            </View>
          </View>
        </View>
        <View
          style={[styles.status, { backgroundColor: open ? GREEN : colors.navy }]}
          accessibilityLabel={open ? 'open' : 'closed'}
        >
          <MaterialCommunityIcons name={open ? 'play' : 'close'} size={26} color={colors.white} />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The caption is positioned absolutely 6 from the top, and the card's top padding of 22 keeps a
 * strip free for it. The middle column's flex of 1 takes the width left between chart and status
 * circle, which gives long names a limit to shrink against.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 14,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    paddingTop: 22,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  badgeText: { position: 'absolute', top: 6, right: 12, fontFamily: fonts.semiBold, fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  chart: { width: 44, height: 44 },
  middle: { flex: 1 },
  name: { fontFamily: fonts.bold, fontSize: 20, color: colors.navy },
  nameSmall: { fontSize: 14 },
  result: { fontFamily: fonts.mono, fontWeight: 'bold', fontSize: 18, color: RED, marginVertical: 2 },
  times: { flexDirection: 'row', gap: 24 },
  timeLabel: { fontFamily: fonts.regular, fontSize: 11, color: colors.muted },
  time: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.text },
  status: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
});
