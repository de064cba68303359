// The 23 games of one main market; a tap opens the game's bid screen with the market.
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BidScreenParams } from '../model/marketRecord';
import { goBack } from '../app/navigation';
import type { RootStackParamList } from '../app/routes';
import { vibrate } from '../platform/vibration';
import { ROUND_BACK_SIZE, RoundBackButton } from '../ui/RoundBackButton';
import { colors, fonts } from '../ui/theme';
import { useEntranceAnimation } from './chooser/entrance';
import { GameCard } from './chooser/GameCard';
import { chooserTitle, gameOpening, games, isGameClosed, type GameCardEntry } from './chooser/games';
import { RestrictedGameDialog } from './chooser/RestrictedGameDialog';

/**
 * The grid's outer padding and the gap between cards feed both the styles and the card width, so
 * the two have to change together.
 */
const PADDING = 12;
const GAP = 12;
/**
 * Used when the route carries no arguments: the page still draws, with an empty record for the
 * title and no open time to compare with.
 */
const NO_MARKET: BidScreenParams = { marketRecord: {}, openTime: '', closeTime: '' };

export function ChooseGameScreen({ navigation, route }: StackScreenProps<RootStackParamList, 'ChooseGameScreen'>) {
  const chooser: BidScreenParams = route.params ?? NO_MARKET;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { slide, scale } = useEntranceAnimation();
  // Filled in by the grid's `onLayout`. The transform moves only the drawing and not the layout,
  // so the animation doesn't set off new measurements.
  const [gridHeight, setGridHeight] = useState(0);
  // The refused game stays named while the dialog fades out.
  const [refused, setRefused] = useState<{ title: string; visible: boolean }>({ title: '', visible: false });

  // Two cards and one gap fill a row: a width of 390 gives (390 - 24 - 12) / 2 = 177. The lower
  // bound keeps a very narrow window from producing a negative width.
  const cellWidth = Math.max(0, (width - PADDING * 2 - GAP) / 2);

  // The clock is read at the tap and not at the render, so a chooser left open past the open time
  // refuses the restricted games without having to redraw. Each tap vibrates briefly first; a
  // refusal adds the longer vibration, names the game in the dialog and returns before any
  // navigation.
  const openGame = (game: GameCardEntry) => {
    vibrate(80);
    if (isGameClosed(game, chooser.openTime, new Date())) {
      vibrate(400);
      setRefused({ title: game.title, visible: true });
      return;
    }
    const { screen, params } = gameOpening(game, chooser);
    // A push puts the bid screen on top of the chooser, so going back returns here.
    navigation.dispatch(StackActions.push(screen, params));
  };

  // The grid rises from 30% of its own height below its place while it grows from 80%.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [gridHeight * 0.3, 0] });

  return (
    <View style={styles.page}>
      <View style={[styles.topBar, { paddingTop: insets.top + 12 }]}>
        <RoundBackButton onPress={() => goBack(navigation)} iconColor={colors.black} iconSize={22} />
        <Text style={styles.title} numberOfLines={1}>
          {chooserTitle(chooser.marketRecord)}
        </Text>
        <View style={styles.spacer} />
      </View>
      <Animated.View
        testID="game-grid"
        style={[styles.gridArea, { transform: [{ translateY }, { scale }] }]}
        onLayout={(e) => setGridHeight(e.nativeEvent.layout.height)}
      >
        <ScrollView contentContainerStyle={[styles.grid, { paddingBottom: PADDING + insets.bottom }]}>
          {games.map((game) => (
            <GameCard key={game.route} game={game} width={cellWidth} onPress={() => openGame(game)} />
          ))}
        </ScrollView>
      </Animated.View>
      <RestrictedGameDialog
        title={refused.title}
        visible={refused.visible}
        onClose={() => setRefused((r) => ({ ...r, visible: false }))}
      />
    </View>
  );
}

/**
 * The spacer is as wide as the back button, which keeps the title centred between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#D1C8C8' },
  topBar: {
    backgroundColor: colors.navy,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 14,
  },
  spacer: { width: ROUND_BACK_SIZE },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: 18,
    marginHorizontal: 8,
  },
  gridArea: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, padding: PADDING },
});
