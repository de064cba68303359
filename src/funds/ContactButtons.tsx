// "WhatsApp" and "Call" side by side between two navy rules.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../ui/MaterialIcons';
import { debugLog } from '../api/debugLog';
import { openExternalLink } from '../platform/links';
import { colors, fonts } from '../ui/theme';
import { phoneCallLink, websiteLink, whatsappLinks } from './contactLinks';

/**
 * Reports presses and opens nothing itself, so the page decides which number to use and where to
 * show the text a launcher returns. A missing or empty heading renders no text at all.
 */
export function ContactButtons({ onWhatsApp, onCall, heading }: { onWhatsApp: () => void; onCall: () => void; heading?: string }) {
  return (
    <View style={styles.block}>
      <View style={styles.rule} />
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={onWhatsApp} style={[styles.button, { backgroundColor: '#25A244' }]}>
          <MaterialIcons name="chat" size={18} color={colors.white} />
          <Text style={styles.label}>WhatsApp</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onCall} style={[styles.button, { backgroundColor: colors.red }]}>
          <MaterialIcons name="phone" size={18} color={colors.white} />
          <Text style={styles.label}>Call</Text>
        </Pressable>
      </View>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The three contact launchers; each answers the text to show the user, or null when the link opened.
 * WhatsApp is tried through its click-to-chat link first, then through the app's own link.
 */
export async function launchWhatsApp(number: string): Promise<string | null> {
  const links = whatsappLinks(number);
  // No links could be built from the number, so nothing is tried and the user gets a different
  // text than for a failed launch.
  if (!links) return 'WhatsApp number not available';
  if (await openExternalLink(links[0])) return null;
  if (__DEV__) debugLog('Error launching WhatsApp: ', links[0]);
  // Reached only when the first link did not open. The failure text is returned after both have
  // been refused.
  if (await openExternalLink(links[1])) return null;
  if (__DEV__) debugLog('Error launching WhatsApp with alternative URL: ', links[1]);
  return 'Could not open WhatsApp';
}

/**
 * Has a single link to try, so one refusal is final: the result is null, 'Call number not
 * available' or 'Could not start the call'.
 */
export async function launchPhoneCall(number: string): Promise<string | null> {
  const link = phoneCallLink(number);
  if (!link) return 'Call number not available';
  if (await openExternalLink(link)) return null;
  if (__DEV__) debugLog('Error launching phone call: ', link);
  return 'Could not start the call';
}

export async function launchWebsite(address: string): Promise<string | null> {
  // The stored address is turned into a link first; a falsy result ends here without an attempt to
  // open anything.
  const link = websiteLink(address);
  if (!link) return 'Website not available';
  if (await openExternalLink(link)) return null;
  if (__DEV__) debugLog('Error launching website: ', link);
  return 'Could not open the website';
}

/**
 * Both buttons have flex 1, so they share the row equally after the 12-point gap: a row 312 wide
 * gives each 150. Their background colours are set inline because they differ.
 */
const styles = StyleSheet.create({
  block: { gap: 10, marginVertical: 12 },
  rule: { height: 2, backgroundColor: colors.navy, opacity: 0.6 },
  heading: { textAlign: 'center', color: colors.text, fontFamily: fonts.medium, fontSize: 14 },
  row: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 10,
    paddingVertical: 10,
  },
  label: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 14 },
});
