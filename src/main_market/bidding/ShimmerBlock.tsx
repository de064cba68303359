/*
 * A plain grey box that fills its parent's width unless told otherwise.
 */
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

/** One still light-grey tile of a loading placeholder. */
export function ShimmerBlock({
  height,
  width = '100%',
  radius = 8,
  style,
}: {
  height?: DimensionValue;
  width?: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's `style` comes last, so it can override the height, width and radius props.
  return <View style={[styles.block, { height, width, borderRadius: radius }, style]} />;
}

const styles = StyleSheet.create({ block: { backgroundColor: '#E0E0E0' } });
