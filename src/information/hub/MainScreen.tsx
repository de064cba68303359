// The hub's home page: a search over the categories, their grid, the information cards, the drawer
// and, on the system back, the exit question.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from '../../ui/MaterialIcons';
import { CategoryGrid } from './CategoryGrid';
import { filterCategories, type InfoCategory } from './content/categories';
import { ExitDialog } from './ExitDialog';
import { HubDrawer } from './HubDrawer';
import { FactsCard, NoticeCard, StatisticsCard, TimelineCard, WhatIsCard } from './HubHomeCards';
import type { HubScreenProps } from './hubRoutes';
import { useHubShell } from './HubShellContext';
import { hubColors, hubFonts } from './hubTheme';

/**
 * Holds the state for the whole home page: the search text, whether the drawer is open and whether
 * the exit question is up. The drawer and the dialog get these as props and report back through
 * callbacks.
 */
export function MainScreen({ navigation }: HubScreenProps<'MainScreen'>) {
  const insets = useSafeAreaInsets();
  // Throws when no HubShellContext provider with a shell stands above this page.
  const shell = useHubShell();
  const [searchText, setSearchText] = useState('');
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [exitAsked, setExitAsked] = useState(false);
  // Only a change of the search text filters again; opening the drawer or the dialog reuses the
  // last result. Empty text gives the full table. The grid and the topic count use this list,
  // while the drawer keeps listing all categories.
  const filteredCategories = useMemo(() => filterCategories(searchText), [searchText]);

  // While this page is in front, the system back closes the drawer or asks before leaving.
  useFocusEffect(
    useCallback(() => {
      // Added on focus and removed on blur, so the home page does not catch the back press while
      // an article or the favourites page is in front of it.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        // drawerOpen is the value from the render that made this callback, which is why it is a
        // dependency: with an empty list the handler would go on seeing false and ask about
        // leaving while the drawer is open.
        if (drawerOpen) setDrawerOpen(false);
        else setExitAsked(true);
        // True marks the press as handled. Otherwise it would pass on to handlers added earlier
        // and finally to the system default, which could leave the page before the question is
        // answered.
        return true;
      });
      return () => sub.remove();
    }, [drawerOpen]),
  );

  // push puts the article on top and leaves this page mounted, so the search text is still there
  // on return.
  const openCategory = (category: InfoCategory) => navigation.push('InfoScreen', { category });
  // Wraps a row's action into a handler that closes the drawer first. As this page stays mounted
  // under a pushed one, a drawer left open would still be open when the user comes back.
  const fromDrawer = (action: () => void) => () => {
    setDrawerOpen(false);
    action();
  };

  // Cancel just hides the question. For Exit it is hidden first as well, before the shell leaves
  // the hub, so the flag is reset whichever answer came.
  const answerExit = (exit: boolean) => {
    setExitAsked(false);
    if (exit) shell.exit();
  };

  // The drawer and the dialog come last so that they lie over the page. onCategory learns its
  // category at the tap, so it builds the handler and calls it at once with the trailing (); the
  // other two pass theirs on. shell.signOut goes in as a bare function and is called without its
  // object, so an implementation must not rely on this. With taps set to "handled", a card opens
  // on the first tap even while the keyboard is up.
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top + 8 }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Open menu" onPress={() => setDrawerOpen(true)} hitSlop={10}>
          <MaterialIcons name="menu" size={26} color={hubColors.navy} />
        </Pressable>
        <Text style={styles.barTitle}>ORVANE</Text>
        {/* The hub has no notifications: the bell is there and does nothing. */}
        <Pressable accessibilityRole="button" accessibilityLabel="Notifications" hitSlop={10}>
          <MaterialIcons name="notifications" size={26} color={hubColors.navy} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <Text style={styles.headerTitle}>ORVANE</Text>
          <Text style={styles.headerText}>Your Complete Guide to Satta Matka</Text>
        </View>
        <View style={styles.search}>
          <MaterialIcons name="search" size={22} color={hubColors.grey} />
          <TextInput
            value={searchText}
            onChangeText={setSearchText}
            placeholder="Search topics..."
            placeholderTextColor={hubColors.grey}
            style={styles.searchInput}
            underlineColorAndroid="transparent"
          />
        </View>
        <WhatIsCard />
        <View style={styles.exploreRow}>
          <Text style={styles.exploreTitle}>Explore Topics</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{`${filteredCategories.length} topics`}</Text>
          </View>
        </View>
        <CategoryGrid categories={filteredCategories} onOpen={openCategory} />
        <View style={styles.cards}>
          <StatisticsCard />
          <TimelineCard />
          <FactsCard />
          <NoticeCard />
        </View>
      </ScrollView>
      <HubDrawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        onCategory={(category) => fromDrawer(() => openCategory(category))()}
        onFavorites={fromDrawer(() => navigation.push('FavoritesScreen'))}
        onSignOut={fromDrawer(shell.signOut)}
      />
      <ExitDialog visible={exitAsked} onAnswer={answerExit} />
    </View>
  );
}

/**
 * The search box's top margin of -16 pulls it up over the navy header. The header's bottom padding
 * of 32 allows for that: 16 remain between its text and the box, so change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: hubColors.background },
  bar: {
    backgroundColor: hubColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  barTitle: { flex: 1, textAlign: 'center', color: hubColors.navy, fontFamily: hubFonts.bold, fontSize: 20 },
  scroll: { paddingBottom: 24 },
  header: { backgroundColor: hubColors.navy, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  headerTitle: { color: hubColors.white, fontFamily: hubFonts.bold, fontSize: 30 },
  headerText: { color: hubColors.whiteMuted, fontFamily: hubFonts.regular, fontSize: 15, marginTop: 4 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: hubColors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: -16,
    marginBottom: 16,
    paddingHorizontal: 14,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  searchInput: {
    flex: 1,
    marginLeft: 8,
    paddingVertical: 12,
    fontFamily: hubFonts.regular,
    fontSize: 15,
    color: hubColors.text,
  },
  exploreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 12,
  },
  exploreTitle: { fontFamily: hubFonts.bold, fontSize: 20, color: hubColors.navy },
  badge: { backgroundColor: hubColors.navyTint, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  badgeText: { fontFamily: hubFonts.semiBold, fontSize: 13, color: hubColors.navy },
  cards: { marginTop: 24 },
});
