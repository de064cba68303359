// The user's messages ("Notifications"): loaded on opening, on the refresh button and on a
// pull-down; a message can be deleted, which closes the page so the home screen counts again.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../ui/MaterialIcons';
import { debugLog } from '../api/debugLog';
import { deleteMessage, fetchMessages, type MessageRecord } from '../api/infoPages';
import { goBack } from '../app/navigation';
import type { ScreenProps } from '../app/routes';
import { storedMobile } from '../platform/preferences';
import { AppBar } from '../ui/AppBar';
import { showAppSnackbar } from '../ui/AppSnackbar';
import { FloatingSnackbar, useSnackQueue } from '../ui/FloatingSnackbar';
import { colors, fonts } from '../ui/theme';
import { useMountedRef } from '../ui/useMountedRef';
import { formatMessageDate, splitMessage } from './infoRules';

interface Inbox {
  messages: MessageRecord[];
  /** The request failed or its reply could not be read. */
  failed: boolean;
}

/**
 * Failures are returned as data with failed set, not thrown, so the query counts the load as
 * finished and does not retry it. Without a stored mobile no request is sent and the inbox is
 * simply empty, which is not a failure.
 */
async function loadInbox(signal: AbortSignal): Promise<Inbox> {
  const mobile = await storedMobile();
  if (!mobile) return { messages: [], failed: false };
  try {
    return { messages: await fetchMessages(mobile, { signal }), failed: false };
  } catch (error) {
    // A cancelled load is passed on as an error, so that leaving the page is not recorded as a
    // failed inbox.
    if (signal.aborted) throw error;
    if (__DEV__) debugLog('Error fetching messages: ', error);
    return { messages: [], failed: true };
  }
}

/** One message; it redraws only when its own record changes. */
const MessageCard = memo(function MessageCard({
  record,
  onDelete,
}: {
  record: MessageRecord;
  /**
   * Must be the same function from render to render, or the memo redraws the card each time.
   */
  onDelete: (id: number | null) => void;
}) {
  const { title, rest } = splitMessage(record.message);
  return (
    <View style={styles.card}>
      <View style={styles.badge}>
        <MaterialCommunityIcons name="bell-outline" size={22} color={colors.white} />
      </View>
      <View style={styles.cardBody}>
        <Text style={styles.title}>{title}</Text>
        {rest ? <Text style={styles.rest}>{rest}</Text> : null}
        <Text style={styles.date}>{formatMessageDate(record.sentAt)}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Delete message"
        hitSlop={8}
        onPress={() => onDelete(record.id)}
      >
        <MaterialIcons name="delete-outline" size={26} color={colors.red} />
      </Pressable>
    </View>
  );
});

/**
 * The index keeps keys distinct when ids are missing or repeated: id 7 at index 0 gives "7-0", and
 * a null id at index 2 gives "x-2".
 */
const messageKey = (item: MessageRecord, index: number) => `${item.id ?? 'x'}-${index}`;

export function MessagesScreen({ navigation, route }: ScreenProps<'MessagesScreen'>) {
  const mountedRef = useMountedRef();
  // With gcTime 0 the list is dropped when the page goes, so each opening loads it again instead
  // of showing an old one.
  const inbox = useQuery({ queryKey: ['messages'], gcTime: 0, queryFn: ({ signal }) => loadInbox(signal) });
  const snack = useSnackQueue({ color: colors.red, duration: 4000 });
  // A ref takes effect at once, so a second press before the next render is already blocked, and
  // changing it redraws nothing.
  const deleting = useRef(false);

  // A failed load is told once, by a snack bar of its own.
  const failedAt = inbox.data?.failed ? inbox.dataUpdatedAt : 0;
  const showSnack = snack.show;
  // The load time serves as the trigger: a second failure has a new time and is told again, while
  // a redraw with the same time stays silent. Zero stands for no failure.
  useEffect(() => {
    if (failedAt !== 0) showSnack('Failed to fetch messages. Please try again.');
  }, [failedAt, showSnack]);

  const fetchAgain = () => void inbox.refetch();

  const onClosed = route.params?.onClosed;
  const deleteOne = useCallback(async (id: number | null) => {
    // A record without an id cannot be named to the server, so its press does nothing. While one
    // deletion runs, presses on the other cards are dropped too, not queued.
    if (id === null || deleting.current) return;
    deleting.current = true;
    let deleted = false;
    try {
      // If this throws, deleted stays false, so an error and a refusal end in the same snack bar.
      deleted = await deleteMessage(id);
    } catch (error) {
      if (__DEV__) debugLog('Error deleting message: ', error);
    } finally {
      deleting.current = false;
    }
    // The user may have left during the request; then there is no page to close, and neither the
    // snack bar nor onClosed follows.
    if (!mountedRef.current) return;
    if (!deleted) {
      showSnack('Failed to delete message. Please try again.');
      return;
    }
    // The page closes with the result true: the home screen counts its messages again.
    mountedRef.current = false;
    // The page leaves first, then the opener is told. The success text goes through the app's
    // snack bar because this page's own one disappears with it.
    goBack(navigation);
    onClosed?.(true);
    showAppSnackbar('Message deleted', 2000);
  }, [mountedRef, navigation, onClosed, showSnack]);
  // Drops the promise to fit the card's plain callback, and stays stable so that showing a snack
  // bar redraws no card.
  const onDelete = useCallback((id: number | null) => void deleteOne(id), [deleteOne]);
  const renderMessage = useCallback(
    ({ item }: { item: MessageRecord }) => <MessageCard record={item} onDelete={onDelete} />,
    [onDelete],
  );

  const messages = inbox.data?.messages ?? [];
  let body;
  // This is true for a repeated load as well, so the spinner takes the place of the list. That is
  // why both refresh controls can keep refreshing at false.
  if (inbox.isFetching) {
    body = <ActivityIndicator size="large" color={colors.navy} style={styles.spinner} />;
  } else if (messages.length === 0) {
    // The empty page is a scroll view so that pulling down works without a list.
    body = (
      <ScrollView
        contentContainerStyle={styles.empty}
        refreshControl={<RefreshControl refreshing={false} onRefresh={fetchAgain} />}
      >
        <MaterialCommunityIcons name="bell-outline" size={90} color="#C5CAD6" />
        <Text style={styles.emptyTitle}>No Messages</Text>
        <Text style={styles.emptyHint}>Pull down to refresh</Text>
      </ScrollView>
    );
  } else {
    body = (
      <FlatList
        data={messages}
        keyExtractor={messageKey}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={fetchAgain} />}
        renderItem={renderMessage}
      />
    );
  }

  return (
    <View style={styles.page}>
      <AppBar
        title="Notifications"
        onBack={() => goBack(navigation)}
        right={
          <Pressable accessibilityRole="button" accessibilityLabel="Refresh" hitSlop={10} onPress={fetchAgain}>
            <MaterialIcons name="refresh" size={26} color={colors.white} />
          </Pressable>
        }
      />
      {body}
      <FloatingSnackbar message={snack.current} onDismiss={snack.dismiss} />
    </View>
  );
}

/**
 * In the empty style, flexGrow lets the content fill the height, which centres it while it can
 * still be pulled.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  spinner: { flex: 1 },
  list: { padding: 12 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyTitle: { fontFamily: fonts.bold, fontSize: 18, color: colors.text, marginTop: 12 },
  emptyHint: { fontFamily: fonts.regular, fontSize: 14, color: colors.muted, marginTop: 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    marginVertical: 5,
    elevation: 2,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardBody: { flex: 1 },
  title: { fontFamily: fonts.bold, fontSize: 15, color: colors.text },
  rest: { fontFamily: fonts.regular, fontSize: 14, color: colors.text, marginTop: 2 },
  date: { fontFamily: fonts.regular, fontSize: 11, color: colors.muted, textAlign: 'right', marginTop: 6 },
});
