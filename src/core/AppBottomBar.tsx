// The home screen's five-item bar, and the three-bar menu icon of its app bar.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, fonts } from '../ui/theme';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface NavItem {
  label: string;
  icon: IconName;
  activeIcon: IconName;
}

/**
 * The order is part of the contract: an item's position is the index given to onTap and compared
 * with HOME_INDEX. Labels serve as React keys and must stay unique.
 */
export const BOTTOM_BAR_ITEMS: readonly NavItem[] = [
  { label: 'My Bids', icon: 'gavel', activeIcon: 'gavel' },
  { label: 'Passbook', icon: 'wallet-outline', activeIcon: 'wallet' },
  { label: 'Home', icon: 'home-outline', activeIcon: 'home' },
  { label: 'Funds', icon: 'bank-outline', activeIcon: 'bank' },
  { label: 'Support', icon: 'face-agent', activeIcon: 'face-agent' },
];

/**
 * Must be the position of "Home" in BOTTOM_BAR_ITEMS; it decides which item is drawn as a circle
 * without a label.
 */
export const HOME_INDEX = 2;

/** Grows the icon in when its highlight changes (not on the first drawing). */
function useScaleIn(highlighted: boolean): Animated.Value {
  // The state initialiser creates one animated value and keeps it over later renders. It begins at
  // 1, so the icon has its full size on the first drawing.
  const [scale] = useState(() => new Animated.Value(1));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Runs whenever the highlight flips, so after a tap both the item gaining it and the item
    // losing it shrink to nothing and grow back over 250 ms.
    scale.setValue(0);
    Animated.timing(scale, { toValue: 1, duration: 250, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [highlighted, scale]);
  return scale;
}

/** The label's style over 200 ms: colour and size follow the highlight, the weight turns half-way. */
function BarLabel({ label, highlighted }: { label: string; highlighted: boolean }) {
  // 0 is the plain style and 1 the highlighted one. An item that starts highlighted begins at 1
  // and so needs no opening transition.
  const [progress] = useState(() => new Animated.Value(highlighted ? 1 : 0));
  const [heavy, setHeavy] = useState(highlighted);
  const first = useRef(true);
  useEffect(() => {
    // A font family cannot be interpolated, so the listener turns progress into a yes or no: 0.49
    // is still regular, 0.5 is semi-bold. Setting the same value again causes no further change,
    // so the label's weight switches once per run.
    const id = progress.addListener(({ value }) => setHeavy(value >= 0.5));
    return () => progress.removeListener(id);
  }, [progress]);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Colour and font size cannot run on the native driver.
    const animation = Animated.timing(progress, { toValue: highlighted ? 1 : 0, duration: 200, useNativeDriver: false });
    animation.start();
    // Stops the running animation before the next one starts. If a second tap comes at progress
    // 0.6, the label goes back from 0.6 to 0 rather than jumping to an end first.
    return () => animation.stop();
  }, [highlighted, progress]);
  // Both values come from the one progress, so they stay in step: at 0.5 the size is 13 and the
  // colour lies midway between black and navy.
  const animated = {
    color: progress.interpolate({ inputRange: [0, 1], outputRange: [colors.black, colors.navy] }),
    fontSize: progress.interpolate({ inputRange: [0, 1], outputRange: [12, 14] }),
  };
  return (
    <Animated.Text numberOfLines={1} style={[heavy ? styles.labelOn : styles.labelOff, animated]}>
      {label}
    </Animated.Text>
  );
}

/**
 * Draws one tab. "Home" is a filled circle with a white icon, so its highlight shows in the
 * circle's colour; the others recolour the icon and add a label. The accessibility label names the
 * tab in both forms, and aria-selected carries the highlight to screen readers.
 */
function BarItem({ item, index, highlighted, onPress }: { item: NavItem; index: number; highlighted: boolean; onPress: () => void }) {
  // Called before the two layouts part, because hooks must run in the same order on every render.
  const scale = useScaleIn(highlighted);
  const isHome = index === HOME_INDEX;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      aria-selected={highlighted}
      onPress={onPress}
      style={styles.item}
    >
      {isHome ? (
        <Animated.View style={[styles.homeCircle, highlighted ? styles.homeOn : styles.homeOff, { transform: [{ scale }] }]}>
          <MaterialCommunityIcons
            name={highlighted ? item.activeIcon : item.icon}
            size={highlighted ? 36 : 34}
            color={colors.white}
          />
        </Animated.View>
      ) : (
        <>
          <Animated.View style={{ transform: [{ scale }] }}>
            <MaterialCommunityIcons
              name={highlighted ? item.activeIcon : item.icon}
              size={highlighted ? 26 : 24}
              color={highlighted ? colors.navy : colors.black}
            />
          </Animated.View>
          <BarLabel label={item.label} highlighted={highlighted} />
        </>
      )}
    </Pressable>
  );
}

/**
 * The bar keeps its own highlight: it starts at `currentIndex` and afterwards moves only when an
 * item is tapped, so a page opened from an item leaves that item highlighted when it closes.
 */
export function AppBottomBar({ onTap, currentIndex }: { onTap: (index: number) => void; currentIndex: number }) {
  const [selectedIndex, setSelectedIndex] = useState(currentIndex);
  const handleTap = (index: number) => {
    // The tap is reported even for the item already highlighted. Since the highlight stays after a
    // page closes, a second tap on "Passbook" must still reach onTap to open that page again.
    if (index !== selectedIndex) setSelectedIndex(index);
    onTap(index);
  };
  return (
    <SafeAreaView edges={['bottom']} style={styles.safe}>
      <View style={styles.bar} accessibilityRole="tablist">
        {BOTTOM_BAR_ITEMS.map((item, index) => (
          <BarItem
            key={item.label}
            item={item}
            index={index}
            highlighted={index === selectedIndex}
            onPress={() => handleTap(index)}
          />
        ))}
      </View>
    </SafeAreaView>
  );
}

/** Three white bars, 18, 10 and 18 wide, left-aligned. */
export function CustomMenuIcon() {
  return (
    <View style={styles.menu}>
      <View style={[styles.menuBar, { width: 18 }]} />
      <View style={[styles.menuBar, { width: 10 }]} />
      <View style={[styles.menuBar, { width: 18 }]} />
    </View>
  );
}

/**
 * labelOn and labelOff hold just the font family; size and colour come from the animated style in
 * BarLabel, and a fixed value here would be overridden by it.
 */
const styles = StyleSheet.create({
  safe: { backgroundColor: 'transparent' },
  bar: {
    height: 68,
    marginHorizontal: 12,
    marginVertical: 6,
    backgroundColor: colors.white,
    borderColor: colors.navy,
    borderWidth: 3,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  homeCircle: { padding: 10, borderRadius: 40 },
  homeOn: { backgroundColor: colors.navy },
  homeOff: { backgroundColor: 'rgba(14, 27, 62, 0.2)' },
  labelOn: { fontFamily: fonts.semiBold },
  labelOff: { fontFamily: fonts.regular },
  menu: { alignItems: 'flex-start', gap: 4 },
  menuBar: { height: 2, backgroundColor: colors.white },
});
