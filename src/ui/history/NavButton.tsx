import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialIcons } from '../MaterialIcons';
import { fonts } from '../theme';

export interface NavButtonProps {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  /** None: the button is grey and does not react. */
  onPress?: (() => void) | null;
  /** The label comes before the icon (a "next" button). */
  isNext?: boolean;
}

/** A pager button: icon and label side by side, black when it can be pressed, grey when not. */
export function NavButton({ icon, label, onPress, isNext = false }: NavButtonProps) {
  const enabled = !!onPress;
  const color = enabled ? '#000000' : '#9E9E9E';
  const iconView = <MaterialIcons name={icon} size={18} color={color} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress ?? undefined}
      hitSlop={8}
      style={styles.button}
    >
      {isNext ? null : iconView}
      <Text style={[styles.label, { color }]}>{label}</Text>
      {isNext ? iconView : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6, paddingHorizontal: 8 },
  label: { fontFamily: fonts.semiBold, fontSize: 14 },
});
