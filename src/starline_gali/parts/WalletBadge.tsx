import { MaterialIcons } from '../../ui/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { useWallet } from '../../core/WalletContext';
import { colors, fonts } from '../../ui/theme';

/**
 * The app bar's balance pill: a wallet icon and `walletBalance` as it stands, or, with `format`,
 * as that function writes it. Redraws whenever the wallet changes.
 */
export function WalletBadge({ small = false, format }: { small?: boolean; format?: (walletBalance: string) => string }) {
  const { walletBalance } = useWallet();
  const text = format ? format(walletBalance) : walletBalance;
  return (
    <View style={[styles.pill, small && styles.small]} accessibilityLabel={`Wallet balance ${text}`}>
      <MaterialIcons name="account-balance-wallet" size={small ? 12 : 18} color={colors.white} />
      <Text style={[styles.text, small && styles.smallText]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: 'rgba(255,255,255,0.15)',
    borderColor: 'rgba(255,255,255,0.3)',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  small: { paddingHorizontal: 8, paddingVertical: 3, gap: 4 },
  text: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 14 },
  smallText: { fontSize: 12 },
});
