// The support chat: the hosted live-chat service's page for the operator's account.
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { goBack } from '../app/navigation';
import type { ScreenProps } from '../app/routes';
import { LIVE_CHAT_ID, LIVE_CHAT_URL } from '../config';
import { AppBar } from '../ui/AppBar';
import { fonts } from '../ui/theme';
import { WebContent } from '../ui/WebContent';
import { liveChatUrl } from './liveChat';

/**
 * Worked out once, when the module loads, from the configured address and account ID. A falsy
 * result means there is no chat to open, and the screen then shows a plain text instead.
 */
const CHAT = liveChatUrl(LIVE_CHAT_URL, LIVE_CHAT_ID);

/**
 * The page address and the allowed origin both come from CHAT, so they cannot drift apart when the
 * configuration changes.
 */
export function LiveChatScreen({ navigation }: ScreenProps<'LiveChatScreen'>) {
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <AppBar title="💬 Live Chat" onBack={() => goBack(navigation)} backgroundColor="#121212" />
      {CHAT ? (
        <WebContent source={{ uri: CHAT.url }} allowedOrigin={CHAT.origin} title="Live Chat" />
      ) : (
        <Text style={styles.unavailable}>Live chat is not available.</Text>
      )}
    </View>
  );
}

/**
 * The dark background matches the app bar's colour, so no light area shows around the chat or
 * behind the unavailable text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#121212' },
  unavailable: { color: '#BBBBBB', fontFamily: fonts.regular, fontSize: 15, textAlign: 'center', marginTop: 40 },
});
