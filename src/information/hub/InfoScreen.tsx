// A category's article page, opened from the hub's grid or drawer.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../ui/MaterialIcons';
import { buildContentSections } from './content/contentSections';
import { ContentBlockView } from './ContentBlockView';
import { HubIcon } from './HubIcon';
import { HubPageBar } from './HubPageBar';
import type { HubScreenProps } from './hubRoutes';
import { hubColors, hubFonts } from './hubTheme';

/**
 * Both ways in, a grid card and a drawer row, push this page with the whole category object in the
 * route params, so the title and icon are at hand without a lookup in the table.
 */
export function InfoScreen({ navigation, route }: HubScreenProps<'InfoScreen'>) {
  const { category } = route.params;
  // Kept on this page only: it starts false each time the page opens and is stored nowhere.
  const [isFavorite, setIsFavorite] = useState(false);
  // The article is picked by the category's title, so renaming a category means changing its
  // content key too. This runs on each render, including the one after a tap on the heart.
  const blocks = buildContentSections(category.title);

  // Built here and passed to the bar as its right-hand button. The updater form flips the latest
  // value, so two taps before a render cancel out as they should. The outline is white to show on
  // the navy bar.
  const heart = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isFavorite ? 'Remove from favorites' : 'Add to favorites'}
      aria-selected={isFavorite}
      onPress={() => setIsFavorite((f) => !f)}
      hitSlop={12}
    >
      <MaterialIcons
        name={isFavorite ? 'favorite' : 'favorite-border'}
        size={24}
        color={isFavorite ? hubColors.red : hubColors.white}
      />
    </Pressable>
  );

  // Blocks carry no id and their texts may repeat, so the index is the key; that suits a list
  // which is not reordered or edited while the page is open. The bar sits outside the ScrollView
  // and stays put as the article scrolls.
  return (
    <View style={styles.page}>
      <HubPageBar title={category.title} onBack={() => navigation.goBack()} right={heart} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.banner}>
          <View style={styles.iconBox}>
            <HubIcon icon={category.icon} size={32} color={hubColors.white} />
          </View>
          <Text style={styles.bannerTitle}>{category.title}</Text>
        </View>
        <View style={styles.blocks}>
          {blocks.map((block, i) => (
            <ContentBlockView key={i} block={block} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: hubColors.background },
  body: { padding: 16 },
  banner: { backgroundColor: hubColors.navy, borderRadius: 16, padding: 20, flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: 60,
    height: 60,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  bannerTitle: { flex: 1, color: hubColors.white, fontFamily: hubFonts.bold, fontSize: 24 },
  blocks: { marginTop: 20 },
});
