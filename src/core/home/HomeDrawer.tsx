// The home screen's side drawer: the user's name and number, then its entries by role.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ComponentProps } from 'react';
import { Animated, BackHandler, Platform, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_VERSION } from '../../config';
import { colors, fonts } from '../../ui/theme';

/**
 * Ties each entry's icon to the names the icon component accepts, checked at compile time.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface DrawerEntry {
  /**
   * Also used as the React key in the list, so titles must be unique within one drawer.
   */
  title: string;
  icon: IconName;
  /**
   * Runs as given, without onClose: the drawer stays open unless this handler closes it.
   */
  onPress: () => void;
  /** The log-out entry's circle is red. */
  danger?: boolean;
}

/**
 * The parent owns the open state. The drawer asks for a change through onClose and goes away when
 * open comes back false.
 */
export interface HomeDrawerProps {
  open: boolean;
  onClose: () => void;
  userName: string;
  userMobile: string;
  /**
   * Drawn in the order given; filtering by role has to happen before the list gets here.
   */
  entries: readonly DrawerEntry[];
}

/**
 * Drawn inside the home page (not as a modal), so a page opened from an entry covers it and
 * finds it still open when it closes.
 */
export function HomeDrawer({ open, onClose, userName, userMobile, entries }: HomeDrawerProps) {
  // Follows window size changes, so the drawer stays at 70 % of the width after a rotation: 400
  // gives 280.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const drawerWidth = width * 0.7;
  // Created once by the lazy initialiser and kept across renders. Mounted closed, it starts a full
  // drawer width to the left (-280 for a width of 280), ready to slide in; mounted open, it starts
  // at 0 and there is no slide.
  const [shift] = useState(() => new Animated.Value(open ? 0 : -drawerWidth));

  // Slides to 0 on opening and back to minus the width on closing. The closing run isn't seen,
  // because the component renders null at once, but it resets the value so the next opening starts
  // from the left edge again. A change of width also restarts it, which keeps the resting place
  // right. The native driver is left off on the web, where it doesn't exist.
  useEffect(() => {
    Animated.timing(shift, {
      toValue: open ? 0 : -drawerWidth,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [open, drawerWidth, shift]);

  // Only while the home page is in front: beneath a page that an entry opened, the system back
  // belongs to that page.
  const isFocused = useIsFocused();
  // Registers for the system back button while the drawer is open and its page focused. A new
  // onClose identity registers it again, so a stable callback avoids needless work.
  useEffect(() => {
    if (!open || !isFocused) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // True marks the press as handled, so handlers registered earlier don't also act on it, for
      // example by leaving the page.
      return true;
    });
    // Runs when the drawer closes, the page loses focus or the component unmounts, so a stale
    // handler can't swallow a later back press.
    return () => sub.remove();
  }, [open, isFocused, onClose]);

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  // The component stays mounted while closed, which is how shift survives.
  if (!open) return null;
  // The scrim comes before the drawer, so the drawer lies on top and taps on it don't reach the
  // scrim. The scrim, the close icon and the back handler all end in onClose.
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="home-drawer">
      <Pressable accessibilityLabel="Close menu" style={styles.scrim} onPress={onClose} />
      <Animated.View
        style={[styles.drawer, { width: drawerWidth, paddingTop: insets.top, transform: [{ translateX: shift }] }]}
      >
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close menu" onPress={onClose} style={styles.close} hitSlop={10}>
            <MaterialCommunityIcons name="close" size={24} color="#E53935" />
          </Pressable>
          <View style={styles.avatar}>
            <MaterialCommunityIcons name="account" size={40} color={colors.white} />
          </View>
          <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
            {userName}
          </Text>
          <Text style={styles.mobile} numberOfLines={1} adjustsFontSizeToFit>
            {userMobile}
          </Text>
        </View>
        <View style={styles.divider} />
        <ScrollView contentContainerStyle={styles.entries}>
          {entries.map((entry) => (
            <Pressable key={entry.title} accessibilityRole="button" onPress={entry.onPress} style={styles.entry}>
              <View style={[styles.entryCircle, { backgroundColor: entry.danger ? '#E53935' : colors.navy }]}>
                <MaterialCommunityIcons name={entry.icon} size={18} color={colors.white} />
              </View>
              <Text style={styles.entryTitle}>{entry.title}</Text>
            </Pressable>
          ))}
          <Text style={styles.version}>Version {APP_VERSION}</Text>
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * The layer's zIndex and elevation of 10 are above the app bar's 1 and 4, so it covers the bar
 * when both share a parent. The header's fixed height of 160 is why name and number shrink to one
 * line.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 10, elevation: 10 },
  scrim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  drawer: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#E2E2E2' },
  header: { height: 160, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  close: { position: 'absolute', top: 10, right: 10 },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  name: { fontFamily: fonts.bold, fontSize: 18, color: colors.text },
  mobile: { fontFamily: fonts.regular, fontSize: 14, color: colors.text },
  divider: { height: 1, backgroundColor: colors.black },
  entries: { padding: 10, gap: 8 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 10,
    gap: 12,
  },
  entryCircle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  entryTitle: { fontFamily: fonts.medium, fontSize: 15, color: colors.text },
  version: { textAlign: 'center', fontFamily: fonts.regular, fontSize: 13, color: colors.muted, marginVertical: 12 },
});
