// The four Starline games of one slot.
import { MaterialIcons } from '../ui/MaterialIcons';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '../app/routes';
import { vibrate } from '../platform/vibration';
import { colors, fonts } from '../ui/theme';
import { vibrateAndGoBack } from '../ui/vibrateAndGoBack';
import { starlineGameRoutes } from './bidding/starlineGames';
import { WalletBadge } from './parts/WalletBadge';

/**
 * GAP and PADDING are used both in the card size and in the styles. The sum for the card width
 * holds only while the two places share them.
 */
const GAP = 8;
const PADDING = 16;

/**
 * Draws one card per entry of starlineGameRoutes and passes the slot on untouched. It loads
 * nothing and does not check whether the slot is still open; it only picks the route.
 */
export function StarlineChooseGameScreen({ navigation, route }: ScreenProps<'StarlineChooseGameScreen'>) {
  // Without a record the page still renders, showing the clock sign with no time, and the empty
  // object is what the chosen game receives.
  const marketRecord = route.params?.marketRecord ?? {};
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Two cards and one gap fill the row exactly: at a width of 400, (400 - 32 - 8) / 2 = 180, and
  // 180 + 8 + 180 = 368, the width inside the padding. Anything wider would wrap to one card per
  // row.
  const cell = (width - PADDING * 2 - GAP) / 2;

  // The game type serves as key, spoken label and title, so it has to be unique in the route list.
  // The card's height is set to its width, which keeps it square on any screen.
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top + 6 }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} onPress={() => vibrateAndGoBack(navigation)}>
          <MaterialIcons name="arrow-back" size={22} color={colors.white} />
        </Pressable>
        <MaterialIcons name="access-time" size={18} color={colors.white} style={styles.clock} />
        <Text style={styles.title} numberOfLines={1}>{`⏰ ${String(marketRecord.market_time ?? '')}`}</Text>
        <WalletBadge small />
      </View>
      <View style={styles.body}>
        <View style={styles.headingRow}>
          <View style={styles.headingBar} />
          <Text style={styles.heading}>Choose Game Type</Text>
        </View>
        <Text style={styles.subheading}>Select a game type to place your bid</Text>
        <View style={styles.grid}>
          {starlineGameRoutes.map((game) => (
            <Pressable
              key={game.type}
              accessibilityRole="button"
              accessibilityLabel={game.type}
              onPress={() => {
                vibrate(100);
                // The same record object goes to the game, so fields this page does not know about
                // reach it too. A push leaves the chooser on the stack, and going back from a game
                // returns here.
                navigation.push(game.route, { marketRecord });
              }}
              style={[styles.card, { width: cell, height: cell }]}
            >
              <View style={styles.dot} />
              <View style={styles.iconCircle}>
                <MaterialIcons name={game.icon} size={30} color={colors.navy} />
              </View>
              <Text style={styles.cardTitle}>{game.type}</Text>
              <View style={styles.playNow}>
                <Text style={styles.playNowText}>Play Now</Text>
              </View>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The dot is positioned absolutely, so it sits in the card's corner without taking a place in the
 * centred column of icon, title and label. The icon circle's radius is half its side, 28 of 56,
 * which makes it round; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: { backgroundColor: colors.navy, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8, gap: 8 },
  clock: { marginLeft: 4 },
  title: { flex: 1, color: colors.white, fontFamily: fonts.semiBold, fontSize: 15 },
  body: { flex: 1, padding: PADDING },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingBar: { width: 4, height: 18, borderRadius: 2, backgroundColor: colors.navy },
  heading: { fontFamily: fonts.bold, fontSize: 17, color: colors.text },
  subheading: { fontFamily: fonts.regular, fontSize: 12, color: colors.muted, marginTop: 2, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(14,27,62,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  dot: { position: 'absolute', top: 10, right: 10, width: 8, height: 8, borderRadius: 4, backgroundColor: colors.navy },
  iconCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(14,27,62,0.08)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitle: { fontFamily: fonts.bold, fontSize: 15, color: colors.text },
  playNow: { backgroundColor: 'rgba(14,27,62,0.1)', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  playNowText: { fontFamily: fonts.medium, fontSize: 11, color: colors.navy },
});
