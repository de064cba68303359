/*
 * Draws the home screen's top band from its props alone. It keeps no state: presses on the brand
 * pill, wallet chip and bell go straight to the caller's callbacks, and a new balance or message
 * count appears when the caller renders again. The wallet chip and the bell's badge are left out
 * of the tree when they don't apply. It reads the safe-area insets, so it has to sit under a
 * SafeAreaProvider.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts } from '../../ui/theme';
import { WalletChip } from '../../ui/WalletChip';
import { CustomMenuIcon } from '../AppBottomBar';

export interface HomeAppBarProps {
  /**
   * Handed to the chip as it is, so any formatting has to be done by the caller.
   */
  walletBalance: string;
  /**
   * When false the chip isn't rendered, and onWallet then has no trigger here.
   */
  showWallet: boolean;
  /**
   * The badge needs a count above 0. The number isn't capped: 120 is shown as 120.
   */
  messageCount: number;
  onMenu: () => void;
  onWallet: () => void;
  onBell: () => void;
}

/** The brand pill that opens the drawer, the wallet chip and the message bell, on a light grey band. */
export function HomeAppBar({ walletBalance, showWallet, messageCount, onMenu, onWallet, onBell }: HomeAppBarProps) {
  // The top inset is added to 8, so the band's grey reaches under the status bar while its content
  // stays below it: an inset of 44 gives a padding of 52.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: insets.top + 8 }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Open menu" onPress={onMenu} style={styles.brand}>
        <CustomMenuIcon />
        <Text style={styles.brandText}>ORVANE</Text>
      </Pressable>
      <View style={styles.right}>
        {showWallet ? <WalletChip walletBalance={walletBalance} onPress={onWallet} /> : null}
        <Pressable accessibilityRole="button" accessibilityLabel="Notifications" onPress={onBell} hitSlop={8}>
          <MaterialCommunityIcons name="bell" size={28} color="#E53935" />
          {messageCount > 0 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{messageCount}</Text>
            </View>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The badge's minimum width and height of 18 with a radius of 9 make a circle for one digit; more
 * digits widen it into a pill. It is positioned absolutely, so showing or hiding it doesn't move
 * the bell.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: '#EEEEEE',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingBottom: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 1,
  },
  brand: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.navy,
    borderRadius: 22,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  brandText: { color: colors.white, fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 18 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#2B971A',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { color: colors.white, fontSize: 11, fontFamily: fonts.bold },
});
