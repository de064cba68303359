// The "Funds" menu: five cards, each opening one funds page; the menu itself loads nothing.
import { ScrollView, StyleSheet, View } from 'react-native';

import { goBack } from '../app/navigation';
import type { ScreenName, ScreenProps } from '../app/routes';
import { AppBar } from '../ui/AppBar';
import { FundsMenuCard, type FundsMenuCardProps } from './FundsMenuCard';

/**
 * `onPress` is left out because the screen derives it from `page`.
 */
type Entry = Omit<FundsMenuCardProps, 'onPress'> & { page: ScreenName };

/**
 * The order here is the order on screen. `page` also serves as the React key, so two entries must
 * not open the same page.
 */
export const FUNDS_MENU: Entry[] = [
  { title: 'Add Fund', subtitle: 'You can add fund to your wallet', icon: 'currency-rupee', accent: '#2E7D32', page: 'AddMoneyScreen' },
  { title: 'Withdraw Fund', subtitle: 'You can withdraw winnings', icon: 'swap-vert', accent: '#D32F2F', page: 'WithdrawMoneyScreen' },
  { title: 'Bank Detail', subtitle: 'Add your bank details for withdrawals', icon: 'account-balance', accent: '#1976D2', page: 'AddPaymentScreen' },
  { title: 'Add Fund History', subtitle: 'You can check your add point history', icon: 'history', accent: '#002366', page: 'AddFundHistoryScreen' },
  {
    title: 'Withdraw Fund History',
    subtitle: 'You can check your withdrawal point history',
    icon: 'access-time',
    accent: '#F57C00',
    page: 'WithdrawalFundHistoryScreen',
  },
];

/**
 * Each entry is split into `page`, which feeds the key and the tap, and the rest, which is spread
 * onto the card unchanged.
 */
export function WalletScreen({ navigation }: ScreenProps<'WalletScreen'>) {
  // `push` is typed per route with that route's params, which a union of names does not fit, hence
  // the cast. It passes no params, so a page listed in the menu must be able to open without them.
  return (
    <View style={styles.page}>
      <AppBar title="Funds" onBack={() => goBack(navigation)} />
      <ScrollView contentContainerStyle={styles.list}>
        {FUNDS_MENU.map(({ page, ...card }) => (
          <FundsMenuCard
            key={page}
            {...card}
            onPress={() => (navigation.push as (name: ScreenName) => void)(page)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  list: { padding: 16, gap: 14 },
});
