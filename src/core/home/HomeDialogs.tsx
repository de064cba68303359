// The home screen's dialogs: market closed, a market's chart options, support, flash message, how-to-play video.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import type { HowToPlayVideo } from '../../api/home';
import { colors, fonts } from '../../ui/theme';
import { WebViewVideoPlayer } from './WebViewVideoPlayer';

/**
 * Shared by the market closed, market options and flash dialogs. It just runs onPress; a dialog
 * closes when that callback makes the caller change its props.
 */
function NavyButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.navyButton}>
      <Text style={styles.navyButtonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Holds no state of its own: the OK button and a dismissal by tapping outside both call onClose,
 * and the dialog stays up until the caller passes visible as false.
 */
export function MarketClosedDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Portal draws the dialog at the nearest portal host, above the page that renders it, so a host
  // must exist higher in the tree. The other dialogs here rely on the same thing.
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} style={styles.dialog}>
        <View style={styles.centre}>
          <View style={styles.sorryCircle}>
            <MaterialCommunityIcons name="close" size={40} color="#E53935" />
          </View>
          <Text style={styles.sorry}>Sorry !</Text>
          <Text style={styles.line}>Betting is Closed for today.</Text>
          <Text style={styles.line}>Please come next day to play.</Text>
          <NavyButton label="OK" onPress={onClose} />
        </View>
      </Dialog>
    </Portal>
  );
}

/**
 * The market's name doubles as the open flag, so title and visibility can't disagree. The test is
 * against null, so an empty name would still open the dialog, with a blank title.
 */
export function MarketOptionsDialog({
  marketName,
  onClose,
  onOpenHistory,
}: {
  /** null: the dialog is closed. */
  marketName: string | null;
  /**
   * Runs on dismissal. The two buttons don't call it, so a caller that wants the dialog gone after
   * a choice has to clear marketName in onOpenHistory.
   */
  onClose: () => void;
  /**
   * Jodi and Panel share this callback, which gets no argument.
   */
  onOpenHistory: () => void;
}) {
  // The title is evaluated even while the dialog is hidden, so the fallback to an empty string
  // covers the renders where marketName is null.
  return (
    <Portal>
      <Dialog visible={marketName !== null} onDismiss={onClose} style={styles.dialog}>
        <Dialog.Title style={styles.title}>{marketName ?? ''}</Dialog.Title>
        <View style={styles.buttonRow}>
          <NavyButton label="Jodi" onPress={onOpenHistory} />
          <NavyButton label="Panel" onPress={onOpenHistory} />
        </View>
      </Dialog>
    </Portal>
  );
}

/**
 * Taken from the icon component's own props, so a name missing from the icon set fails type
 * checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * One coloured circle with its caption. The circle and the caption sit in the same Pressable, so a
 * tap on either counts.
 */
function SupportOption({ label, icon, colour, onPress }: { label: string; icon: IconName; colour: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.option}>
      <View style={[styles.optionCircle, { backgroundColor: colour }]}>
        <MaterialCommunityIcons name={icon} size={28} color={colors.white} />
      </View>
      <Text style={styles.optionLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Offers three ways to reach support. Picking one runs its callback and leaves the dialog open, so
 * closing it afterwards is up to the caller.
 */
export function SupportDialog({
  visible,
  onClose,
  onTelegram,
  onLiveChat,
  onWhatsApp,
}: {
  visible: boolean;
  /**
   * Reached from the red close icon and from a dismissal by tapping outside.
   */
  onClose: () => void;
  onTelegram: () => void;
  onLiveChat: () => void;
  onWhatsApp: () => void;
}) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} style={styles.dialog}>
        <View style={styles.supportHead}>
          <Text style={styles.title}>Support</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={10}>
            <MaterialCommunityIcons name="close-circle" size={26} color="#E53935" />
          </Pressable>
        </View>
        <View style={styles.optionRow}>
          <SupportOption label="Telegram" icon="send" colour="#229ED9" onPress={onTelegram} />
          <SupportOption label="Live Chat" icon="chat" colour="#2B971A" onPress={onLiveChat} />
          <SupportOption label="WhatsApp" icon="whatsapp" colour="#075E54" onPress={onWhatsApp} />
        </View>
      </Dialog>
    </Portal>
  );
}

/**
 * A message the user has to acknowledge: taps outside and the system back button are both turned
 * off, which leaves the Close button as the way out. That is why no onDismiss is passed.
 */
export function FlashDialog({
  visible,
  title,
  message,
  onClose,
}: {
  visible: boolean;
  title: string;
  message: string;
  /**
   * The Close button's handler. It must lead to visible being false, or the user stays stuck
   * behind the dialog.
   */
  onClose: () => void;
}) {
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} dismissableBackButton={false} style={styles.dialog}>
        <View style={styles.centre}>
          <Text style={styles.flashTitle}>{title}</Text>
          <Text style={styles.flashMessage}>{message}</Text>
          <NavyButton label="Close" onPress={onClose} />
        </View>
      </Dialog>
    </Portal>
  );
}

/** The how-to-play video: as wide as the screen, 70 % of its height. */
export function VideoDialog({ video, onClose }: { video: HowToPlayVideo | null; onClose: () => void }) {
  // The hook renders again when the window changes, so the height follows a rotation: a window 800
  // high gives 560, one 400 high gives 280.
  const { height } = useWindowDimensions();
  // A null video hides the dialog and also unmounts the player, so its web page doesn't go on
  // playing behind the home screen. The explicit height matters because the player inside
  // stretches with flex and needs a bounded parent.
  return (
    <Portal>
      <Dialog visible={video !== null} onDismiss={onClose} style={[styles.videoDialog, { height: height * 0.7 }]}>
        {video ? (
          <WebViewVideoPlayer
            videoUrl={video.videoUrl}
            title={video.title}
            description={video.description}
            onClose={onClose}
          />
        ) : null}
      </Dialog>
    </Portal>
  );
}

/**
 * Zero margins on videoDialog override the library's default side margins and let it span the
 * screen. Its background is transparent because the player paints its own header, video area and
 * description box, with matching rounded corners of 16.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white, borderRadius: 16 },
  videoDialog: { marginHorizontal: 0, marginVertical: 0, backgroundColor: 'transparent', borderRadius: 16 },
  centre: { alignItems: 'center', padding: 20, gap: 8 },
  sorryCircle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: '#FDE2E1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sorry: { fontFamily: fonts.bold, fontSize: 22, color: '#E53935' },
  line: { fontFamily: fonts.regular, fontSize: 15, color: colors.text, textAlign: 'center' },
  navyButton: {
    backgroundColor: colors.navy,
    borderRadius: 10,
    paddingHorizontal: 28,
    paddingVertical: 10,
    marginTop: 8,
    alignItems: 'center',
  },
  navyButtonText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 15 },
  title: { fontFamily: fonts.bold, fontSize: 20, color: colors.navy, textAlign: 'center' },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: 20 },
  supportHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  optionRow: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 20 },
  option: { alignItems: 'center', gap: 6 },
  optionCircle: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  optionLabel: { fontFamily: fonts.medium, fontSize: 13, color: colors.text },
  flashTitle: { fontFamily: fonts.mono, fontWeight: 'bold', fontSize: 24, textAlign: 'center', color: colors.text },
  flashMessage: { fontFamily: fonts.mono, fontSize: 18, textAlign: 'center', color: '#757575' },
});
