// One card of a menu page (funds, My Bids): an accent stripe, a round icon, title over subtitle and an arrow.
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../ui/MaterialIcons';
import { colors, fonts } from '../ui/theme';

/**
 * The name is taken from the icon component's own props, so a menu entry with a glyph that
 * component does not accept fails type checking, with no second list of names to keep in step.
 */
export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The card keeps no state: what it shows and what a tap does both come from these props.
 */
export interface FundsMenuCardProps {
  /**
   * Colours both the left stripe and the icon circle; the glyph on the circle stays white, so the
   * accent must be dark enough for it.
   */
  accent: string;
  icon: MaterialIconName;
  title: string;
  subtitle: string;
  onPress: () => void;
}

/** The whole card is one tap target, the arrow circle included. */
export function FundsMenuCard({ accent, icon, title, subtitle, onPress }: FundsMenuCardProps) {
  // Two nested boxes are needed. The inner one clips its content, which keeps the stripe and the
  // ripple inside the rounded corners, but on iOS a clipping view also cuts off its own shadow, so
  // the shadow belongs to the outer one.
  return (
    <View style={styles.shadow}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        android_ripple={{ color: '#0000001A', borderless: false }}
        style={({ pressed }) => [styles.card, { borderLeftColor: accent }, pressed ? styles.pressed : null]}
      >
        <View style={[styles.iconCircle, { backgroundColor: accent }]}>
          <MaterialIcons name={icon} size={24} color={colors.white} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        <View style={styles.arrow}>
          <MaterialIcons name="arrow-forward-ios" size={14} color={colors.muted} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The outer and inner radius (20) must stay equal, or white corners show behind the card. The
 * circles use half their width: 46 gives 23, 28 gives 14.
 */
const styles = StyleSheet.create({
  shadow: {
    borderRadius: 20,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    overflow: 'hidden',
    borderLeftWidth: 6,
    paddingVertical: 16,
    paddingHorizontal: 14,
    gap: 14,
  },
  pressed: { opacity: 0.85 },
  iconCircle: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { color: colors.black, fontFamily: fonts.bold, fontSize: 16 },
  subtitle: { color: colors.black, fontFamily: fonts.regular, fontSize: 13 },
  arrow: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
