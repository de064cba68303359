// The balance card of the deposit and withdrawal pages: website link, balance band and the user's name.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../ui/MaterialIcons';
import { colors, fonts } from '../ui/theme';
import { websiteLabel } from './contactLinks';

/**
 * Draws only what it is given and keeps no state; loading the values and reacting to the link are
 * left to the page. An empty user name falls back to the text 'User Name', but a name of spaces is
 * shown as it is.
 */
export function BalanceCard({
  walletBalance,
  userName,
  website,
  onWebsite,
}: {
  /**
   * Printed unchanged, so any formatting or currency sign must already be in the string.
   */
  walletBalance: string;
  userName: string;
  /**
   * Used for the visible label only, through websiteLabel. Pressing it calls onWebsite without
   * passing the address.
   */
  website: string;
  onWebsite: () => void;
}) {
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="link" onPress={onWebsite} style={styles.website} hitSlop={8}>
        <MaterialIcons name="language" size={16} color={colors.navy} />
        <Text style={styles.websiteText}>{websiteLabel(website)}</Text>
      </Pressable>
      <View style={styles.band}>
        <MaterialIcons name="account-balance-wallet" size={30} color={colors.white} />
        <Text style={styles.balance} testID="funds-balance">
          {walletBalance}
        </Text>
      </View>
      <View style={styles.footer}>
        <Text style={styles.name}>{userName === '' ? 'User Name' : userName}</Text>
        <View style={styles.mark}>
          <View style={[styles.circle, { backgroundColor: '#E53935' }]} />
          <View style={[styles.circle, styles.second, { backgroundColor: '#FB8C00' }]} />
        </View>
      </View>
    </View>
  );
}

/**
 * The two circles of the mark overlap: each is 22 wide and the second is pulled left by 8, so the
 * pair spans 36. Their 0.9 opacity lets the lower one show through slightly.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 14, gap: 10, elevation: 3 },
  website: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 4 },
  websiteText: { color: colors.navy, fontFamily: fonts.medium, fontSize: 13 },
  band: { backgroundColor: colors.navy, borderRadius: 12, padding: 14, flexDirection: 'row', alignItems: 'center', gap: 12 },
  balance: { color: colors.white, fontFamily: fonts.bold, fontSize: 26 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { color: colors.text, fontFamily: fonts.semiBold, fontSize: 15 },
  mark: { flexDirection: 'row' },
  circle: { width: 22, height: 22, borderRadius: 11, opacity: 0.9 },
  second: { marginLeft: -8 },
});
