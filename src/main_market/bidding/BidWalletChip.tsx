/*
 * Draws the wallet balance from the wallet context, with only the text size taken from the bid
 * look. The balance goes into both the visible text and the accessibility label exactly as
 * supplied, so any formatting must already be in it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../ui/MaterialIcons';
import { useWallet } from '../../core/WalletContext';
import { colors, fonts } from '../../ui/theme';
import { useBidLook } from './bidLook';

/** The bid screens' app-bar chip: the wallet balance text as WalletManager holds it, redrawn on every change. */
export function BidWalletChip() {
  const { walletBalance } = useWallet();
  const { chipFont } = useBidLook();
  return (
    <View style={styles.chip} accessible accessibilityLabel={`Wallet balance ${walletBalance}`}>
      <MaterialIcons name="account-balance-wallet" size={16} color={colors.white} />
      <Text style={[styles.text, { fontSize: chipFont }]} numberOfLines={1}>
        {walletBalance}
      </Text>
    </View>
  );
}

/**
 * The text's 12 here is replaced by `chipFont`, which comes later in the style array.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.black,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
    gap: 6,
  },
  text: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 12 },
});
