/*
 * Draws one card of the game chooser, with the card, badge and icon all sized from the width the
 * caller passes. The title stays on one line: native platforms shrink the text themselves, while
 * the web gets a size calculated beforehand, and both work between the same two limits. The card
 * holds no state and hands a press straight to the caller.
 */
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../ui/theme';
import { gameIcons } from './gameIcons';
import type { GameCardEntry } from './games';

const TITLE_SIZE = 13;
const MIN_TITLE_SIZE = 8;

/** Where text cannot shrink itself to fit (the web), a size estimated from the title's length. */
function webTitleSize(title: string, width: number): number {
  // Takes 16 for the card's padding of 8 on either side and 0.62 of the font size as the width of
  // a character. At width 100 a title of 16 characters gets 84 / 9.92, about 8.5; one of 4
  // characters would get 33.9 and is capped at 13.
  const estimate = (width - 16) / (title.length * 0.62);
  return Math.max(MIN_TITLE_SIZE, Math.min(TITLE_SIZE, estimate));
}

/** One game of the chooser: its coloured badge with the icon, a short bar and the title. */
export function GameCard({ game, width, onPress }: { game: GameCardEntry; width: number; onPress: () => void }) {
  // Width 100 gives a badge of 42, a corner radius of 21 and an icon of 25.2.
  const badge = Math.round(width * 0.42);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, { width, height: width * 1.1 }, pressed && styles.pressed]}
    >
      <View style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2, backgroundColor: game.color }]}>
        <Image
          source={gameIcons[game.icon]}
          style={{ width: badge * 0.6, height: badge * 0.6, tintColor: colors.white }}
          resizeMode="contain"
        />
      </View>
      <View style={[styles.bar, { backgroundColor: game.color }]} />
      <Text
        style={[styles.title, Platform.OS === 'web' && { fontSize: webTitleSize(game.title, width) }]}
        numberOfLines={1}
        ellipsizeMode="tail"
        adjustsFontSizeToFit
        minimumFontScale={MIN_TITLE_SIZE / TITLE_SIZE}
      >
        {game.title}
      </Text>
    </Pressable>
  );
}

/**
 * The horizontal padding of 8 is counted in `webTitleSize`, so the two must change together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#C9C9C9',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
  badge: { alignItems: 'center', justifyContent: 'center' },
  bar: { width: 28, height: 3, borderRadius: 2, marginTop: 12, marginBottom: 10 },
  title: { fontFamily: fonts.semiBold, fontSize: TITLE_SIZE, color: colors.text, textAlign: 'center' },
});
