/*
 * Draws one market as a single pressable row, from plain values the caller has already worked out.
 * The `closed` flag picks the state line and the colours but does not disable the press. No state
 * is held here, so what a tap on a closed market does is up to the caller's `onPress`.
 */
import { MaterialIcons } from '../../ui/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../ui/theme';

/**
 * The memoised card compares these props shallowly, so a caller that builds a new `onPress` on
 * each render makes the card redraw each time, even when the texts are equal.
 */
export interface SmallMarketCardProps {
  title: string;
  closed: boolean;
  /**
   * Shown as it stands, so any placeholder for a missing result must already be in the text.
   */
  result: string;
  onPress(): void;
}

/** A Starline slot or Gali Dishawar market: title, running / closed line, result pill and "Play Game". */
export const SmallMarketCard = memo(function SmallMarketCard({ title, closed, result, onPress }: SmallMarketCardProps) {
  // The whole row is the button; the "Play Game" pill is only drawn and has no press handler of
  // its own.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.card}>
      <View style={styles.left}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={[styles.state, { color: closed ? colors.red : colors.green }]}>
          {closed ? 'Closed for today' : 'Running Now'}
        </Text>
      </View>
      <View style={styles.result}>
        <Text style={styles.resultText}>{result}</Text>
      </View>
      <View style={[styles.play, closed && styles.playClosed]}>
        <MaterialIcons name="play-arrow" size={16} color={closed ? '#9E9E9E' : colors.white} />
        <Text style={[styles.playText, closed && styles.playTextClosed]}>Play Game</Text>
      </View>
    </Pressable>
  );
});

/**
 * `playClosed` changes colours alone and keeps the border width and padding of `play`, so a market
 * that closes does not shift the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  left: { flex: 1, marginRight: 8 },
  title: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.text },
  state: { fontFamily: fonts.medium, fontSize: 12, marginTop: 2 },
  result: { backgroundColor: colors.black, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 5, marginRight: 8 },
  resultText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 12 },
  play: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    backgroundColor: colors.black,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.black,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  playClosed: { backgroundColor: '#EEEEEE', borderColor: '#BDBDBD' },
  playText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 12 },
  playTextClosed: { color: '#9E9E9E' },
});
