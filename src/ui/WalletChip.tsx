import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialIcons } from './MaterialIcons';
import { balanceAsNumber } from '../model/balance';
import { colors, fonts } from './theme';

/** The balance as the chip writes it: a number with one decimal, no rupee sign ("₹1500" -> "1500.0"). */
export function chipBalance(walletBalance: string): string {
  return balanceAsNumber(walletBalance).toFixed(1);
}

/** A navy chip with a wallet icon and the balance; tapping it runs `onPress`. */
export function WalletChip({ walletBalance, onPress }: { walletBalance: string; onPress?: () => void }) {
  const text = chipBalance(walletBalance);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Wallet balance ${text}`}
      onPress={onPress}
      style={styles.chip}
    >
      <MaterialIcons name="account-balance-wallet" size={18} color={colors.white} />
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.navy,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 6,
  },
  text: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 14 },
});
