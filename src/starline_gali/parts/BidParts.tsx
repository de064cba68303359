// Small parts of the Starline and Gali Dishawar bid screens.
import { MaterialIcons } from '../../ui/MaterialIcons';
import { type ComponentProps, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { formatReal } from '../../api/numbers';
import { colors, fonts } from '../../ui/theme';
import type { SmallMarketLimits } from '../bidding/smallMarketRules';

/**
 * The browser has no native animation module, so animations run in JavaScript there. Elsewhere the
 * native driver can take them, since only transforms are animated.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The entrance of the form's blocks: a short slide up, and the info block's springy scale. */
export function useEntrance() {
  // The initialiser function runs on the first render only, so both values keep their identity. A
  // new value on each render would change the effect's dependencies and restart the entrance.
  const [slide] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.8));
  useEffect(() => {
    // Both start together, but the slide ends after 600 ms and the scale after 800 ms. The elastic
    // easing carries the scale slightly past 1 before it settles.
    const animation = Animated.parallel([
      Animated.timing(slide, { toValue: 1, duration: 600, easing: Easing.out(Easing.cubic), useNativeDriver }),
      Animated.timing(scale, { toValue: 1, duration: 800, easing: Easing.elastic(1), useNativeDriver }),
    ]);
    animation.start();
    // Stops an entrance still running when the component unmounts.
    return () => animation.stop();
  }, [slide, scale]);
  // Turns progress into an offset: 0 gives 24 below the final place, 0.5 gives 12, 1 gives 0.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [24, 0] });
  // `scaleStyle` already holds the slide, so a block takes one of the two styles, not both. The
  // translation stands before the scale so that its distance is not scaled: the other way round,
  // 24 at scale 0.8 would move only 19.2.
  return { slideStyle: { transform: [{ translateY }] }, scaleStyle: { transform: [{ translateY }, { scale }] } };
}

/** A small navy bar, then the title in bold dark grey. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionBar} />
      <Text style={styles.sectionText}>{title}</Text>
    </View>
  );
}

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** One small card: icon, label and value, navy when active and red when not. */
export function InfoCard({ label, value, icon, isActive = true }: { label: string; value: string; icon: IconName; isActive?: boolean }) {
  // One colour serves both icon and value; the label stays muted in either state.
  const color = isActive ? colors.navy : colors.red;
  return (
    <View style={styles.info}>
      <MaterialIcons name={icon} size={14} color={color} />
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={[styles.infoValue, { color }]}>{value}</Text>
    </View>
  );
}

/** "Min Bid", "Max Bid" and "Status" side by side. */
export function LimitCards({ limits }: { limits: SmallMarketLimits }) {
  // The two amount cards leave `isActive` at its default and stay navy even when bidding is
  // inactive; only the status card turns red. Equal flex gives the three the same width.
  return (
    <View style={styles.row}>
      <InfoCard label="Min Bid" value={`₹${formatReal(limits.minBid)}`} icon="arrow-downward" />
      <InfoCard label="Max Bid" value={`₹${formatReal(limits.maxBid)}`} icon="arrow-upward" />
      <InfoCard
        label="Status"
        value={limits.isBidActive ? 'Active' : 'Inactive'}
        icon={limits.isBidActive ? 'check-circle' : 'cancel'}
        isActive={limits.isBidActive}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 14, marginBottom: 8 },
  sectionBar: { width: 3, height: 12, borderRadius: 1.5, backgroundColor: colors.navy },
  sectionText: { fontFamily: fonts.bold, fontSize: 14, color: '#333333' },
  row: { flexDirection: 'row', gap: 8 },
  info: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(14,27,62,0.12)',
    paddingVertical: 8,
    gap: 2,
  },
  infoLabel: { fontFamily: fonts.regular, fontSize: 11, color: colors.muted },
  infoValue: { fontFamily: fonts.bold, fontSize: 13 },
});
