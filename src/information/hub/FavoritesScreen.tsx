// The hub's favourites page: favourites are not kept anywhere, so it always shows its empty state.
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../ui/MaterialIcons';
import { HubPageBar } from './HubPageBar';
import type { HubScreenProps } from './hubRoutes';
import { hubColors, hubFonts } from './hubTheme';

/**
 * Reached by a push from the home page's drawer, so goBack returns to that home page. It reads no
 * state and no route params: the heart on an article page flips a flag local to that page, and
 * nothing carries it here.
 */
export function FavoritesScreen({ navigation }: HubScreenProps<'FavoritesScreen'>) {
  return (
    <View style={styles.page}>
      <HubPageBar title="Favorites" onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text style={styles.heading}>Your Favorite Topics</Text>
        <View style={styles.empty}>
          <MaterialIcons name="star-border" size={64} color={hubColors.lightGrey} />
          <Text style={styles.emptyTitle}>No favorites yet</Text>
          <Text style={styles.emptyHint}>Tap the star icon on any topic to add it to favorites</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The flex: 1 on page, body and empty hands the screen's height down step by step, which lets the
 * star and its two lines sit centred in the room below the heading. Without one of them the block
 * would shrink to its content and move up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: hubColors.background },
  body: { flex: 1, padding: 16 },
  heading: { fontFamily: hubFonts.bold, fontSize: 20, color: hubColors.navy },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { fontFamily: hubFonts.regular, fontSize: 18, color: hubColors.grey, marginTop: 16 },
  emptyHint: {
    fontFamily: hubFonts.regular,
    fontSize: 14,
    color: hubColors.lightGrey,
    textAlign: 'center',
    marginTop: 8,
  },
});
