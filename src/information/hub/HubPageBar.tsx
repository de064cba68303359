// The navy bar of the hub's inner pages: back arrow, centred title, an optional button at the right.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from '../../ui/MaterialIcons';
import { hubColors, hubFonts } from './hubTheme';

/**
 * The bar pads itself below the status bar: with a top inset of 24 its content starts at 32. The
 * right-hand box is drawn even when right is left out, because its 48 width balances the back
 * arrow's and keeps the title in the middle.
 */
export function HubPageBar({ title, onBack, right }: { title: string; onBack: () => void; right?: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8 }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} hitSlop={12} style={styles.side}>
        <MaterialIcons name="arrow-back" size={24} color={hubColors.white} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

/**
 * right is applied after side and so replaces its left padding of 8 with 0, mirroring the arrow's
 * inset at the other edge.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: hubColors.navy,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingBottom: 10,
  },
  side: { width: 48, height: 40, justifyContent: 'center', paddingLeft: 8 },
  right: { alignItems: 'flex-end', paddingLeft: 0, paddingRight: 8 },
  title: { flex: 1, textAlign: 'center', color: hubColors.white, fontFamily: hubFonts.bold, fontSize: 18 },
});
