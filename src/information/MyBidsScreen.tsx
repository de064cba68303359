// The "My Bids" menu: six cards leading to the bid histories and the results of the main
// markets, Starline and Gali Dishawar ("Jackpot"). The menu itself loads nothing.
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '../app/navigation';
import type { ScreenName, ScreenProps } from '../app/routes';
import { FundsMenuCard, type FundsMenuCardProps } from '../funds/FundsMenuCard';
import { AppBar } from '../ui/AppBar';

/**
 * A card's props without the press handler, plus the page it opens. Typing page as ScreenName
 * makes a misspelt route a compile error.
 */
type Entry = Omit<FundsMenuCardProps, 'onPress'> & { page: ScreenName };

/**
 * The cards appear in this order. The page also serves as the React key, so a page may be listed
 * only once.
 */
export const MY_BIDS_MENU: Entry[] = [
  { title: 'Bid History', subtitle: 'You can view your market bid history', icon: 'history', accent: '#1976D2', page: 'BidHistoryScreen' },
  { title: 'Game Results', subtitle: 'You can view your market result history', icon: 'assessment', accent: '#388E3C', page: 'MarketResultScreen' },
  { title: 'Starline Bid History', subtitle: 'You can view starline history', icon: 'star', accent: '#7B1FA2', page: 'StarlineBidHistoryScreen' },
  { title: 'Starline Result History', subtitle: 'You can view starline result', icon: 'star-border', accent: '#00796B', page: 'StarlineResultScreen' },
  { title: 'Jackpot Bid History', subtitle: 'You can view Jackpot history', icon: 'workspace-premium', accent: '#FFA000', page: 'DishwarBidHistoryScreen' },
  { title: 'Jackpot Result History', subtitle: 'You can view Jackpot result', icon: 'emoji-events', accent: '#E64A19', page: 'DishawarResultScreen' },
];

/**
 * The page is taken out of each entry before the rest is spread, so the card receives only its own
 * props. The cast lets push accept a name known only at run time, but it also switches off the
 * check of route params: a page added to the menu must be able to open without any.
 */
export function MyBidsScreen({ navigation }: ScreenProps<'MyBidsScreen'>) {
  return (
    <View style={styles.page}>
      <AppBar title="My Bids" onBack={() => goBack(navigation)} />
      <ScrollView contentContainerStyle={styles.list}>
        {MY_BIDS_MENU.map(({ page, ...card }) => (
          <FundsMenuCard key={page} {...card} onPress={() => (navigation.push as (name: ScreenName) => void)(page)} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The gap sets the space between cards, so they need no margins for it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  list: { padding: 16, gap: 14 },
});
