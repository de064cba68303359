// The home page's grid of categories: two columns, each card a little wider than it is tall.
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { InfoCategory } from './content/categories';
import { HubIcon } from './HubIcon';
import { hubColors, hubFonts, hubStyles } from './hubTheme';

/**
 * The title doubles as the React key, so two categories must not share one. A press hands the
 * whole category object to onOpen, not just its title.
 */
export function CategoryGrid({
  categories,
  onOpen,
}: {
  categories: readonly InfoCategory[];
  onOpen: (category: InfoCategory) => void;
}) {
  // The hook renders the grid again when the window size changes, so the cards are measured anew
  // after a rotation.
  const { width } = useWindowDimensions();
  // Two side paddings and one gap are taken off before halving: a width of 360 gives (360 - 32 -
  // 16) / 2 = 156. Below 48 the result would be negative, so it stops at 0.
  const cellWidth = Math.max(0, (width - 2 * PADDING - GAP) / 2);
  return (
    <View style={styles.grid} testID="category-grid">
      {categories.map((category) => (
        <Pressable
          key={category.title}
          accessibilityRole="button"
          onPress={() => onOpen(category)}
          style={[hubStyles.card, styles.card, { width: cellWidth }]}
        >
          <View style={styles.iconBox}>
            <HubIcon icon={category.icon} size={22} color={hubColors.navy} />
          </View>
          <Text style={styles.title} numberOfLines={2}>
            {category.title}
          </Text>
          <Text style={styles.sections}>{`${category.sections} sections`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The width calculation and the grid style must use the same two numbers. If the style's padding
 * or gap grew alone, two cards would no longer fit and each would wrap onto its own row.
 */
const PADDING = 16;
const GAP = 16;

/**
 * The height follows from the width through aspectRatio: a card 156 wide is about 142 high.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, paddingHorizontal: PADDING },
  card: { aspectRatio: 1.1, padding: 14, justifyContent: 'center' },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: hubColors.navyTint,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  title: { fontFamily: hubFonts.bold, fontSize: 14, color: hubColors.navy },
  sections: { fontFamily: hubFonts.regular, fontSize: 12, color: hubColors.grey, marginTop: 2 },
});
