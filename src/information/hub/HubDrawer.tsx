// The hub's side drawer: every category, then "Favorites" and "Sign Out".
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from '../../ui/MaterialIcons';
import { infoCategories, type InfoCategory } from './content/categories';
import { HubIcon } from './HubIcon';
import { hubColors, hubFonts } from './hubTheme';

/**
 * The parent owns the open flag and the drawer merely reports taps. onClose is wired to the area
 * beside the drawer alone; a row calls its own callback and not onClose, so the parent has to
 * close the drawer in those callbacks too.
 */
export interface HubDrawerProps {
  open: boolean;
  onClose: () => void;
  onCategory: (category: InfoCategory) => void;
  onFavorites: () => void;
  onSignOut: () => void;
}

/**
 * A plain function called while rendering, not a component, so it must not use hooks. The key
 * serves the mapped category rows, which means that two categories with the same title would
 * clash. The icon comes in as a finished element because the rows mix two icon sets.
 */
function _buildSidebarItem(icon: ReactNode, title: string, onPress: () => void) {
  return (
    <Pressable key={title} accessibilityRole="button" onPress={onPress} style={styles.item}>
      <View style={styles.itemIcon}>{icon}</View>
      <Text style={styles.itemTitle}>{title}</Text>
      <MaterialIcons name="arrow-forward-ios" size={14} color={hubColors.grey} />
    </Pressable>
  );
}

/** Drawn inside the home page, above its content; the page closes it before acting on a row. */
export function HubDrawer({ open, onClose, onCategory, onFavorites, onSignOut }: HubDrawerProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // At most 304 wide, and 85% of the window on narrow ones, so a strip to tap for closing stays
  // free: a 320 wide window gives 272, while 400 would give 340 and is capped at 304.
  const drawerWidth = Math.min(304, width * 0.85);
  // The initializer function runs on the first render only, so one Animated.Value lives as long as
  // the drawer. It starts a full drawer width to the left, just out of sight. No setter is taken:
  // the animation changes the number inside the object, without a new render.
  const [shift] = useState(() => new Animated.Value(-drawerWidth));

  // Runs on mount and again when open or the width changes, as on a rotation. Position 0 is flush
  // with the left edge. A new run takes over from wherever the value stands, so quick toggling
  // does not jump. The web has no native animation driver, hence the platform test.
  useEffect(() => {
    Animated.timing(shift, {
      toValue: open ? 0 : -drawerWidth,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [open, drawerWidth, shift]);

  // This has to stay below the hooks, which React needs to run in the same order on each render. A
  // closed drawer draws nothing, so it blocks no touches on the page; its slide out is not seen
  // and just resets the position for the next opening.
  if (!open) return null;
  const navyIcon = (name: 'star' | 'logout') => <MaterialIcons name={name} size={18} color={hubColors.navy} />;
  // The scrim comes first and the drawer after it, so a tap on the drawer does not reach the scrim
  // and close it.
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="hub-drawer">
      <Pressable accessibilityLabel="Close menu" style={styles.scrim} onPress={onClose} />
      <Animated.View
        style={[styles.drawer, { width: drawerWidth, paddingTop: insets.top, transform: [{ translateX: shift }] }]}
      >
        <View style={styles.header}>
          <View style={styles.crown}>
            <HubIcon icon={{ solid: 'crown' }} size={30} color={hubColors.navy} />
          </View>
          <Text style={styles.brand}>ORVANE</Text>
          <Text style={styles.tagline}>Matka Information Hub</Text>
        </View>
        <View style={styles.panel}>
          <ScrollView contentContainerStyle={styles.list}>
            <Text style={styles.label}>INFORMATION CATEGORIES</Text>
            {infoCategories.map((category) =>
              _buildSidebarItem(<HubIcon icon={category.icon} size={16} color={hubColors.navy} />, category.title, () =>
                onCategory(category),
              ),
            )}
            <View style={styles.divider} />
            {_buildSidebarItem(navyIcon('star'), 'Favorites', onFavorites)}
            {_buildSidebarItem(navyIcon('logout'), 'Sign Out', onSignOut)}
          </ScrollView>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * zIndex and elevation lift the layer above the rest of the page, elevation being what counts on
 * Android beside raised views. The panel needs overflow hidden, or the scrolling rows would show
 * past its rounded corner.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 10, elevation: 10 },
  scrim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  drawer: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: hubColors.navy },
  header: { alignItems: 'center', paddingVertical: 24 },
  crown: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: hubColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  brand: { fontFamily: hubFonts.bold, fontSize: 20, color: hubColors.white, textAlign: 'center', marginTop: 12 },
  tagline: { fontFamily: hubFonts.regular, fontSize: 12, color: hubColors.whiteMuted, textAlign: 'center' },
  panel: { flex: 1, backgroundColor: hubColors.white, borderTopLeftRadius: 30, overflow: 'hidden' },
  list: { paddingVertical: 20, paddingHorizontal: 12 },
  label: {
    fontFamily: hubFonts.bold,
    fontSize: 12,
    color: hubColors.grey,
    letterSpacing: 1.2,
    marginLeft: 8,
    marginBottom: 8,
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 8 },
  itemIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: hubColors.navyTint,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  itemTitle: { flex: 1, fontFamily: hubFonts.medium, fontSize: 14, color: hubColors.text },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 10 },
});
