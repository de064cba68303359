/*
 * Lays out a page's top bar in one row, below the system's status area. The title takes the free
 * width, which pushes the optional right side to the edge, and is cut to one line when long.
 */
import { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from './MaterialIcons';
import { colors, fonts } from './theme';

/** The navy bar on top of a page: back arrow, title, and an optional right side. */
export function AppBar({
  title,
  onBack,
  right,
  backgroundColor,
}: {
  title: string;
  /**
   * Without a handler no arrow is drawn, and the title starts at the bar's left padding.
   */
  onBack?: () => void;
  right?: ReactNode;
  /** The bar's colour in place of the navy. */
  backgroundColor?: string;
}) {
  // Needs a safe area provider above it in the tree. A top inset of 47, for example, gives a
  // padding of 55.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8 }, backgroundColor ? { backgroundColor } : null]}>
      {onBack ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} hitSlop={12} style={styles.back}>
          <MaterialIcons name="arrow-back" size={24} color={colors.white} />
        </Pressable>
      ) : null}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.navy,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  back: { marginRight: 12 },
  title: { flex: 1, color: colors.white, fontSize: 18, fontFamily: fonts.semiBold },
});
