/*
 * Lays out a navy top bar that reaches up behind the system status bar, whose icons it turns
 * light. Title and back action come from the caller; the right end shows the wallet chip unless
 * the caller supplies something else.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RoundBackButton } from '../../ui/RoundBackButton';
import { colors, fonts } from '../../ui/theme';
import { BidWalletChip } from './BidWalletChip';
import { ScrollingTitle } from './ScrollingTitle';

/** The bar of every main-market bid screen: round back button, scrolling title, wallet chip. */
export function BidAppBar({ title, onBack, right }: { title: string; onBack: () => void; right?: ReactNode }) {
  // The top inset is added to both padding and height, so the content keeps 60: an inset of 24
  // makes the bar 84 high.
  const insets = useSafeAreaInsets();
  // Only a missing or null `right` brings in the chip; passing false leaves that end empty.
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: 60 + insets.top }]}>
      <StatusBar style="light" />
      <RoundBackButton onPress={onBack} />
      <ScrollingTitle text={title} textStyle={styles.title} style={styles.titleBox} />
      {right ?? <BidWalletChip />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.navy,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  titleBox: { flex: 1, marginHorizontal: 10 },
  title: { color: colors.white, fontSize: 16, fontFamily: fonts.bold },
});
