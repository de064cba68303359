// The card under the app bar: market families, money shortcuts and the contact row (active accounts).
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState, type ComponentProps } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../ui/theme';

/**
 * Limits icon props to names the icon component knows, checked at compile time.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The flags nest: showContactRow has an effect while isActive is true, and hasActiveVideo while
 * both are.
 */
export interface QuickActionsProps {
  /**
   * When false, the card is still drawn and animated but has no content.
   */
  isActive: boolean;
  showContactRow: boolean;
  /**
   * Adds the How to Play button. Without it, Website and WhatsApp share the row's width.
   */
  hasActiveVideo: boolean;
  onStarline: () => void;
  onJackpot: () => void;
  onAddMoney: () => void;
  onWithdraw: () => void;
  onHowToPlay: () => void;
  onWebsite: () => void;
  onWhatsApp: () => void;
}

/**
 * Pills stretch with flex 1, so two in a row get equal widths whatever their labels.
 */
function Pill({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill}>
      <Text style={styles.pillText}>{label}</Text>
    </Pressable>
  );
}

/**
 * A filled button: colour paints the background, and icon and text are white.
 */
function ActionButton({ label, icon, colour, onPress }: { label: string; icon: IconName; colour: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.action, { backgroundColor: colour }]}>
      <MaterialCommunityIcons name={icon} size={18} color={colors.white} />
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The unfilled counterpart of ActionButton: here colour tints the icon and the text instead of the
 * background.
 */
function ContactButton({ label, icon, colour, onPress }: { label: string; icon: IconName; colour: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.contact}>
      <MaterialCommunityIcons name={icon} size={18} color={colour} />
      <Text style={[styles.contactText, { color: colour }]}>{label}</Text>
    </Pressable>
  );
}

/** Slides up from 0.3 of its height below and scales from 0.8 with an elastic ease, once. */
function useEntrance(): { translateY: Animated.AnimatedInterpolation<number>; scale: Animated.Value; onHeight: (h: number) => void } {
  // Progress from 0 to 1 rather than a distance, because the card's height isn't known until it
  // has been laid out.
  const [slide] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.8));
  // Stays 0 until the first layout, so the offset is 0 too until then.
  const [height, setHeight] = useState(0);
  // Both animated values keep their identity, so this runs once per mount; a later change of
  // isActive doesn't replay it. The two run side by side, the slide for 600 ms and the scale for
  // 800 ms, where the elastic ease goes slightly past 1 before settling.
  useEffect(() => {
    const native = Platform.OS !== 'web';
    const entrance = Animated.parallel([
      Animated.timing(slide, { toValue: 1, duration: 600, easing: Easing.out(Easing.cubic), useNativeDriver: native }),
      Animated.timing(scale, { toValue: 1, duration: 800, easing: Easing.elastic(1), useNativeDriver: native }),
    ]);
    entrance.start();
    // Stops both animations if the card unmounts before they end.
    return () => entrance.stop();
  }, [slide, scale]);
  // Rebuilt on each render with the measured height: 200 gives a path from 60 down to 0. Once
  // slide has reached 1 the offset is 0 for any height, so a later change in content doesn't shift
  // the card.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [height * 0.3, 0] });
  return { translateY, scale, onHeight: setHeight };
}

/**
 * Builds the rows from the flags and passes each press straight to its callback. It keeps no state
 * beyond the entrance animation.
 */
export function QuickActions(props: QuickActionsProps) {
  const { translateY, scale, onHeight } = useEntrance();
  // onLayout reports the height before transforms, so the animation can't feed back into its own
  // measurement. The translation stands before the scale, so the distance isn't scaled: an offset
  // of 60 stays 60 at a scale of 0.8.
  return (
    <Animated.View
      onLayout={(e) => onHeight(e.nativeEvent.layout.height)}
      style={[styles.card, { transform: [{ translateY }, { scale }] }]}
    >
      {props.isActive ? (
        <>
          <View style={styles.row}>
            <Pill label="MAIN STARLINE" onPress={props.onStarline} />
            <Pill label="MAIN JACKPOT" onPress={props.onJackpot} />
          </View>
          <View style={styles.row}>
            <ActionButton label="ADD MONEY" icon="currency-inr" colour="#2B971A" onPress={props.onAddMoney} />
            <ActionButton label="WITHDRAW" icon="wallet" colour="#ED3C2E" onPress={props.onWithdraw} />
          </View>
          {props.showContactRow ? (
            <View style={styles.row}>
              {props.hasActiveVideo ? (
                <ContactButton label="How to Play" icon="play-circle" colour="#1565C0" onPress={props.onHowToPlay} />
              ) : null}
              <ContactButton label="Website" icon="web" colour="#7B1FA2" onPress={props.onWebsite} />
              <ContactButton label="WhatsApp" icon="whatsapp" colour="#2B971A" onPress={props.onWhatsApp} />
            </View>
          ) : null}
        </>
      ) : null}
    </Animated.View>
  );
}

/**
 * The minimum height of 20 equals the card's top and bottom padding, so a card without rows is a
 * thin white strip. The flex of 1 on pill, action and contact splits each row evenly.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 10,
    gap: 10,
    minHeight: 20,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  pill: {
    flex: 1,
    backgroundColor: colors.navy,
    borderRadius: 24,
    paddingVertical: 10,
    alignItems: 'center',
  },
  pillText: { color: colors.white, fontFamily: fonts.bold, fontSize: 14 },
  action: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: colors.white, fontFamily: fonts.bold, fontSize: 14 },
  contact: { flex: 1, flexDirection: 'row', gap: 4, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  contactText: { fontFamily: fonts.semiBold, fontSize: 13 },
});
