// The information hub's entry page, shown to accounts without the betting app.
import { MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { signOutOfHub } from '../core/auth/hubSignOut';
import type { ScreenProps } from '../app/routes';
import { useWalletReset } from '../core/WalletContext';
import { colors, fonts } from '../ui/theme';

const HUB_BACKGROUND = '#F5F7FA';

export function MainActivity1({ navigation }: ScreenProps<'MainActivity1'>) {
  const insets = useSafeAreaInsets();
  const wallet = useWalletReset();
  const [signingOut, setSigningOut] = useState(false);

  const logout = () => {
    if (signingOut) return;
    setSigningOut(true);
    void signOutOfHub(wallet, navigation);
  };

  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top + 8 }]}>
        <View style={styles.side} />
        <Text style={styles.title}>ORVANE</Text>
        <View style={styles.side} />
      </View>
      <View style={styles.header}>
        <Text style={styles.headerTitle}>ORVANE</Text>
        <Text style={styles.headerText}>Your Complete Guide to Satta Matka</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={logout} style={styles.signOutRow}>
        <MaterialIcons name="logout" size={20} color={colors.navy} />
        <Text style={styles.signOutText}>Sign Out</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HUB_BACKGROUND },
  bar: {
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  side: { width: 40 },
  title: { flex: 1, textAlign: 'center', color: colors.navy, fontFamily: fonts.bold, fontSize: 18 },
  header: { backgroundColor: colors.navy, padding: 24 },
  headerTitle: { color: colors.white, fontFamily: fonts.bold, fontSize: 28 },
  headerText: { color: 'rgba(255,255,255,0.7)', fontFamily: fonts.regular, fontSize: 14, marginTop: 4 },
  signOutRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 24,
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 24,
    elevation: 2,
  },
  signOutText: { color: colors.navy, fontFamily: fonts.semiBold, fontSize: 15, marginLeft: 8 },
});
