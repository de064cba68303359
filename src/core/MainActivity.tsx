// The home screen of the betting app: today's markets, the wallet, quick actions, drawer and bottom bar.
// Role "active" gets everything; any other role a reduced screen (no wallet, notice, shortcuts or
// money entries), and an open market leads it to the market's result history instead of its games.
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { debugLog } from '../api/debugLog';
import { fetchHowToPlayVideo, type HowToPlayVideo } from '../api/home';
import { whatsappChatLink } from '../platform/links';
import { vibrate } from '../platform/vibration';
import { FloatingSnackbar, useSnackQueue } from '../ui/FloatingSnackbar';
import { Marquee } from '../ui/Marquee';
import { colors, fonts } from '../ui/theme';
import { AppBottomBar, HOME_INDEX } from './AppBottomBar';
import { HomeAppBar } from './home/HomeAppBar';
import { FlashDialog, MarketClosedDialog, MarketOptionsDialog, SupportDialog, VideoDialog } from './home/HomeDialogs';
import { HomeDrawer, type DrawerEntry } from './home/HomeDrawer';
import { launchUrl, logOut, shareApp } from './home/homeActions';
import { useHomeClock } from './home/homeClock';
import { isMarketOpen, statusOf } from './home/marketStatus';
import { MarketCard } from './home/MarketCard';
import { QuickActions } from './home/QuickActions';
import { useHomeData } from './home/useHomeData';
import { useMarkets } from './home/useMarkets';
import type { MarketRecord } from '../model/marketRecord';
import { navigateWithSlideTransition, resetTo } from '../app/navigation';
import type { ScreenName, ScreenProps } from '../app/routes';
import { useWallet } from './WalletContext';
import { useMountedRef } from '../ui/useMountedRef';

/**
 * The gap between clock ticks, in milliseconds. onMarketPress judges a press by the same clock, so
 * a longer gap also lets a market count as open for longer after its closing time.
 */
export const REDRAW_MS = 2000;

/**
 * Only a value that is not a string gives the fallback. A missing name or the number 42 with
 * fallback 'Market' gives 'Market', while an empty string passes the check and is returned as it
 * is.
 */
function marketName(record: MarketRecord, fallback: string): string {
  return typeof record.market_name === 'string' ? record.market_name : fallback;
}

/**
 * The index keeps keys unique when two markets share a name or have none: two nameless records at
 * 0 and 1 give "-0" and "-1". A market that moves in the list gets a new key, so its card is
 * mounted afresh.
 */
const marketKey = (record: MarketRecord, index: number) => `${marketName(record, '')}-${index}`;

export function MainActivity({ navigation, route }: ScreenProps<'MainActivity'>) {
  // A page opened without params gets an empty role, which counts as not active, so the reduced
  // screen is the default. The comparison below is exact: 'Active' with a capital would also get
  // the reduced screen.
  const userRole = route.params?.role ?? '';
  const isActive = userRole === 'active';
  const wallet = useWallet();
  const home = useHomeData(userRole, wallet.manager);
  const { markets, isRefreshing, refresh } = useMarkets();
  // Dialogs are drawn above every page, so the flash message waits while another page covers this one.
  const isFocused = useIsFocused();
  // The cards follow the clock every 2 seconds, and only while this page is on top.
  const clock = useHomeClock(isFocused, REDRAW_MS);
  // In a browser a page may grow past the window; the home screen keeps to it, so the bar stays in view.
  const { height: windowHeight } = useWindowDimensions();

  // Code that resumes after a wait reads this before it touches the screen. onLogOut also sets it
  // to false by hand, so false can mean "leaving" as well as "unmounted".
  const mountedRef = useMountedRef();

  const [drawerOpen, setDrawerOpen] = useState(false);
  const [closedDialog, setClosedDialog] = useState(false);
  // One value both opens the options dialog and says which market it is about: null means closed.
  // The video state below works the same way.
  const [optionsFor, setOptionsFor] = useState<MarketRecord | null>(null);
  const [supportOpen, setSupportOpen] = useState(false);
  const [video, setVideo] = useState<HowToPlayVideo | null>(null);
  const snack = useSnackQueue({ color: colors.red, duration: 4000 });
  const setSnack = snack.show;

  // The cast drops the per-screen typing of navigation.push, so the compiler no longer checks that
  // params fit the named screen; each caller has to get them right. useCallback keeps the function
  // the same while navigation is, which onMarketPress and renderMarket depend on.
  const push = useCallback(
    (name: ScreenName, params?: object) => (navigation.push as (n: ScreenName, p?: object) => void)(name, params),
    [navigation],
  );

  const { contacts } = home;
  // The drawer and the support dialog both call this, whether or not a number has been loaded, so
  // an empty number has to end in a message instead of a link built from nothing. openTelegram
  // follows the same rule.
  const openWhatsApp = () => {
    if (!contacts.whatsapp) setSnack('WhatsApp number not available');
    else void launchUrl(whatsappChatLink(contacts.whatsapp));
  };
  const openTelegram = () => {
    if (!contacts.telegramLink) setSnack('Telegram link not available');
    else void launchUrl(contacts.telegramLink);
  };

  // The bar keeps its own highlight, so the tapped item stays highlighted after its page closes.
  const onBottomBarTap = (index: number) => {
    // Only 0, 1 and 3 lead to a page. Index 4 opens the support dialog over this screen, and index
    // 2 matches neither branch, so that tap does nothing here.
    const pages: Record<number, ScreenName> = { 0: 'MyBidsScreen', 1: 'TransactionHistoryScreen', 3: 'WalletScreen' };
    if (pages[index]) {
      push(pages[index]);
    } else if (index === 4) {
      setSupportOpen(true);
    }
  };

  // The card's status as shown decides: the clock of the last tick.
  const onMarketPress = useCallback(
    (record: MarketRecord) => {
      const status = statusOf(record, clock.now());
      // The closed check comes before the role check, so every role gets the vibration and the
      // closed dialog, and neither the games nor the history opens from a press on a closed
      // market.
      if (!isMarketOpen(status)) {
        vibrate(500);
        setClosedDialog(true);
      } else if (isActive) {
        // The times go out as strings in every case. The ?? '' comes before String, because
        // String(null) would send the text "null" to the game page; a missing time arrives as ''.
        push('ChooseGameScreen', {
          marketRecord: record,
          openTime: String(record.result_open_time ?? ''),
          closeTime: String(record.result_close_time ?? ''),
        });
      } else {
        push('MarketResultHistoryScreen', { marketName: marketName(record, 'Unknown Market') });
      }
    },
    [clock, isActive, push],
  );
  const onChartPress = useCallback((record: MarketRecord) => setOptionsFor(record), []);
  // This function and both handlers keep their identity while the clock object and navigation do.
  // Opening the drawer or a dialog redraws this screen but then hands each card the same props as
  // before.
  const renderMarket = useCallback(
    ({ item }: { item: MarketRecord }) => (
      <MarketCard record={item} clock={clock} onPress={onMarketPress} onChartPress={onChartPress} />
    ),
    [clock, onMarketPress, onChartPress],
  );

  const onHowToPlay = async () => {
    try {
      const outcome = await fetchHowToPlayVideo();
      // Dialogs are drawn above every page: a reply that finds another page in front opens none.
      if (!mountedRef.current || !navigation.isFocused()) return;
      // Three endings: a video opens the dialog, a refusal shows the message that came with it,
      // and any other outcome shows a fixed text. A thrown error goes to the catch instead and
      // shows nothing on screen.
      if (outcome.kind === 'ok') setVideo(outcome.video);
      else if (outcome.kind === 'refused') setSnack(`Failed to load video: ${outcome.message}`);
      else setSnack('Failed to fetch video data');
    } catch (error) {
      if (__DEV__) debugLog('Error loading video: ', error);
    }
  };

  // A ref and not state, because a second tap can come before the next render and must already see
  // true. It is not set back, since logging out ends with this page being replaced.
  const loggingOut = useRef(false);
  const onLogOut = async () => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    // Both steps come before the wait, while the page is still mounted. With the ref already
    // false, a video reply that arrives during logOut opens no dialog, and a closing messages page
    // asks for no new count.
    home.leave();
    mountedRef.current = false;
    try {
      await logOut(wallet.manager);
    } finally {
      // In finally, so the user lands on the login page even when logOut throws. Without it a
      // failed logout would leave this page up with loggingOut stuck at true, and further taps on
      // Log Out would do nothing.
      resetTo(navigation, 'UnifiedAuthScreen');
    }
  };

  // Both roles get these entries. The active role's list spreads them in at its end, so an entry
  // added here appears for everyone, and one that needs the active role belongs in drawerEntries.
  const commonEntries: DrawerEntry[] = [
    { title: 'Time Table', icon: 'clock-outline', onPress: () => push('TimeTableScreen') },
    { title: 'Notice board/Rules', icon: 'clipboard-text-outline', onPress: () => push('NoticeBoardScreen') },
    { title: 'Settings', icon: 'cog', onPress: () => push('SettingsScreen') },
    { title: 'Share App', icon: 'share-variant', onPress: () => void shareApp() },
    { title: 'Log Out', icon: 'logout', onPress: () => void onLogOut(), danger: true },
  ];
  // The Home entry has an empty handler because this page is already the home screen, so there is
  // nowhere to go.
  const drawerEntries: DrawerEntry[] = !isActive
    ? commonEntries
    : [
        { title: 'Home', icon: 'home', onPress: () => {} },
        { title: 'Whatsapp Channel', icon: 'whatsapp', onPress: openWhatsApp },
        { title: 'Telegram Channel', icon: 'send', onPress: openTelegram },
        { title: 'My Bids', icon: 'gavel', onPress: () => push('MyBidsScreen') },
        { title: 'My Winning', icon: 'trophy', onPress: () => push('WinHistoryScreen') },
        { title: 'Passbook', icon: 'wallet', onPress: () => push('TransactionHistoryScreen') },
        { title: 'Funds', icon: 'bank', onPress: () => push('WalletScreen') },
        // Opened from the drawer, the messages are not counted again when the page closes.
        { title: 'Notification', icon: 'bell', onPress: () => push('MessagesScreen') },
        { title: 'Game Rate', icon: 'star', onPress: () => push('GameRateScreen') },
        ...commonEntries,
      ];

  const { notice } = home;
  // Both parts must be there, since the marquee puts them into one text and a null would be
  // printed as the word "null". An empty string still counts as present.
  const showNotice = isActive && notice.title !== null && notice.description !== null;

  return (
    <View style={[styles.page, Platform.OS === 'web' ? { height: windowHeight, maxHeight: windowHeight } : null]}>
      <StatusBar style="dark" />
      <HomeAppBar
        walletBalance={wallet.walletBalance}
        showWallet={isActive}
        messageCount={home.messageCount}
        onMenu={() => setDrawerOpen(true)}
        onWallet={() => navigateWithSlideTransition(navigation, 'AddMoneyScreen')}
        onBell={() =>
          // The messages page calls onClosed(true) when it closes after deleting a message.
          push('MessagesScreen', {
            // A close without a deletion costs no request, as the count cannot have changed
            // through that page.
            onClosed: (changed: boolean) => {
              if (changed && mountedRef.current) void home.fetchMessageCount();
            },
          })
        }
      />
      {showNotice ? (
        <Marquee
          text={`📢 ${notice.title} — ${notice.description}`}
          style={styles.notice}
          textStyle={styles.noticeText}
        />
      ) : null}
      <QuickActions
        isActive={isActive}
        showContactRow={contacts.callNumber !== '' && contacts.whatsapp !== ''}
        hasActiveVideo={home.hasActiveVideo}
        onStarline={() => push('StarlineScreen')}
        onJackpot={() => push('GalidishawarScreen')}
        onAddMoney={() => push('AddMoneyScreen')}
        onWithdraw={() => push('WithdrawMoneyScreen')}
        onHowToPlay={() => void onHowToPlay()}
        onWebsite={() => {
          if (!contacts.website) setSnack('Website URL not available');
          else void launchUrl(contacts.website);
        }}
        onWhatsApp={() => void launchUrl(whatsappChatLink(contacts.whatsapp))}
      />
      <View style={styles.list}>
        {markets.length === 0 ? (
          <ActivityIndicator testID="markets-loading" size="large" color="#DAA520" style={styles.spinner} />
        ) : (
          <FlatList
            data={markets}
            keyExtractor={marketKey}
            alwaysBounceVertical
            contentContainerStyle={styles.listContent}
            refreshControl={
              <RefreshControl
                refreshing={isRefreshing}
                onRefresh={() => void refresh()}
                colors={['#DAA520']}
                tintColor="#DAA520"
                progressBackgroundColor="#1A1A2E"
              />
            }
            renderItem={renderMarket}
          />
        )}
      </View>
      <AppBottomBar currentIndex={HOME_INDEX} onTap={onBottomBarTap} />
      <HomeDrawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        userName={wallet.userName}
        userMobile={wallet.userMobile}
        entries={drawerEntries}
      />
      <MarketClosedDialog visible={closedDialog} onClose={() => setClosedDialog(false)} />
      <MarketOptionsDialog
        marketName={optionsFor ? marketName(optionsFor, 'Market') : null}
        onClose={() => setOptionsFor(null)}
        onOpenHistory={() => {
          // The dialog is cleared before the push because dialogs are drawn above every page and
          // would cover the history. The constant still holds the record after the state is reset.
          // This path does not look at the market's status, so the history opens for closed
          // markets too.
          const record = optionsFor;
          setOptionsFor(null);
          if (record) push('MarketResultHistoryScreen', { marketName: marketName(record, 'Unknown Market') });
        }}
      />
      <SupportDialog
        visible={supportOpen}
        onClose={() => setSupportOpen(false)}
        onTelegram={() => {
          // Closed first, so the dialog does not cover the snackbar that openTelegram shows when
          // there is no link. The WhatsApp choice below keeps the same order.
          setSupportOpen(false);
          openTelegram();
        }}
        onLiveChat={() => {
          // Support state lives in this screen, which stays mounted under the chat page; left
          // open, the dialog would still be there on return.
          setSupportOpen(false);
          push('LiveChatScreen');
        }}
        onWhatsApp={() => {
          setSupportOpen(false);
          openWhatsApp();
        }}
      />
      <FlashDialog
        visible={isActive && home.flash.visible && isFocused}
        title={home.flash.title}
        message={home.flash.message}
        onClose={home.closeFlash}
      />
      <VideoDialog video={video} onClose={() => setVideo(null)} />
      <FloatingSnackbar message={snack.current} onDismiss={snack.dismiss} style={styles.snack} />
    </View>
  );
}

/**
 * The list box has flex: 1 to take the height its neighbours leave, which gives the FlatList a
 * bounded area to scroll in. flexGrow: 1 on the content stretches it to that area even when there
 * are only a few markets.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F3F7' },
  notice: { height: 25, backgroundColor: colors.white },
  noticeText: { color: '#EF2C1C', fontSize: 16, fontFamily: fonts.bold, fontWeight: 'bold' },
  list: { flex: 1 },
  listContent: { paddingBottom: 8, flexGrow: 1 },
  spinner: { marginTop: 40 },
  snack: { borderRadius: 4 },
});
