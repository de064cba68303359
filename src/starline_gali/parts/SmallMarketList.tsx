// The page of the Starline and Gali Dishawar market lists: app bar with the wallet badge, a spinner
// until the first load ends, then the history link, the notification switch, the rates and the cards.
import { MaterialIcons } from '../../ui/MaterialIcons';
import { useMemo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type CellRendererProps,
} from 'react-native';
import { Switch } from 'react-native-paper';

import { AppBar } from '../../ui/AppBar';
import { QueuedSnackbar, type SnackStore } from '../../ui/FloatingSnackbar';
import { skipWhileOffscreen } from '../../ui/offscreen';
import { colors, fonts } from '../../ui/theme';
import { SmallMarketCard, type SmallMarketCardProps } from './SmallMarketCard';
import { WalletBadge } from './WalletBadge';

export interface SmallMarketItem extends SmallMarketCardProps {
  key: string;
}

export interface SmallMarketListProps {
  title: string;
  /** Shown under the spinner until the first load has ended. */
  loadingText: string;
  isLoading: boolean;
  isRefreshing: boolean;
  onRefresh(): void;
  onBack(): void;
  onHistory(): void;
  notificationOn: boolean;
  onNotificationChange(value: boolean): void;
  /** The rate cards, laid out by the list. */
  rates: ReactNode;
  markets: readonly SmallMarketItem[];
  /** The page's messages; a message redraws the snack bar alone. */
  snack: SnackStore;
}

const marketKey = (item: SmallMarketItem) => item.key;
// The cards are memoised: one redraws only when its own item changes.
const renderMarket = ({ item }: { item: SmallMarketItem }) => {
  // The list keys its cells itself; the card takes the rest.
  const { key: _key, ...card } = item;
  return <SmallMarketCard {...card} />;
};

/**
 * A card's cell. In the browser a cell off screen is skipped (not laid out, painted or hit-tested),
 * which keeps a tap on a long list cheap; such a cell clips what it holds, so it has room on its
 * sides and top for the card's shadow (below, the card's own margin), given back by as much
 * negative margin: the cards stay where they were.
 */
function MarketCell({ cellKey: _cellKey, index: _index, item: _item, style, children, ...rest }: CellRendererProps<SmallMarketItem>) {
  return (
    <View {...rest} style={[style, styles.cell, offscreenCell]}>
      {children}
    </View>
  );
}

export function SmallMarketList(props: SmallMarketListProps) {
  const { onHistory, notificationOn, onNotificationChange, rates, isRefreshing, onRefresh } = props;
  // The list's header and pull-to-refresh are kept while their inputs stay, so that a redraw of the
  // page (a snack bar) leaves the list and its cells alone.
  const header = useMemo(
    () => (
      <View>
        <View style={styles.linkRow}>
          <Pressable accessibilityRole="button" onPress={onHistory} style={styles.history} hitSlop={8}>
            <MaterialIcons name="history" size={20} color={colors.navy} />
            <Text style={styles.historyText}>History</Text>
          </Pressable>
          <View style={styles.switchRow}>
            <Text style={styles.switchText}>Notification</Text>
            <Switch
              value={notificationOn}
              onValueChange={onNotificationChange}
              color={colors.navy}
              accessibilityLabel="Notification"
            />
          </View>
        </View>
        {rates}
        <Text style={styles.heading}>Markets</Text>
      </View>
    ),
    [onHistory, notificationOn, onNotificationChange, rates],
  );
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} colors={[colors.navy]} />,
    [isRefreshing, onRefresh],
  );
  return (
    <View style={styles.page}>
      <AppBar title={props.title} onBack={props.onBack} right={<WalletBadge />} />
      {props.isLoading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={colors.navy} />
          <Text style={styles.loading}>{props.loadingText}</Text>
        </View>
      ) : (
        <FlatList
          data={props.markets}
          keyExtractor={marketKey}
          renderItem={renderMarket}
          CellRendererComponent={MarketCell}
          ListHeaderComponent={header}
          contentContainerStyle={styles.content}
          alwaysBounceVertical
          refreshControl={refreshControl}
        />
      )}
      <QueuedSnackbar queue={props.snack} />
    </View>
  );
}

/** Room for the card's shadow (0 1px 4px) on a cell's sides and top. */
const SHADOW_ROOM = 4;
/** A card with its bottom margin, as the browser draws it. */
const CELL_HEIGHT = 77;
const offscreenCell = skipWhileOffscreen(CELL_HEIGHT);

const styles = StyleSheet.create({
  cell: {
    marginHorizontal: -SHADOW_ROOM,
    paddingHorizontal: SHADOW_ROOM,
    marginTop: -SHADOW_ROOM,
    paddingTop: SHADOW_ROOM,
  },
  page: { flex: 1, backgroundColor: colors.background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  loading: { fontFamily: fonts.medium, fontSize: 14, color: colors.muted },
  // The page's own colour, laid under the cards too: over an opaque background the browser keeps
  // the list's text in one layer instead of giving every dark pill a layer of its own.
  content: { padding: 12, paddingBottom: 24, flexGrow: 1, backgroundColor: colors.background },
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  history: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  historyText: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.navy },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  switchText: { fontFamily: fonts.medium, fontSize: 14, color: colors.text },
  heading: { fontFamily: fonts.bold, fontSize: 17, color: colors.text, marginTop: 14, marginBottom: 8 },
});
