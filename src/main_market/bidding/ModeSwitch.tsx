/*
 * Two buttons stand for one boolean that the parent owns: `selected` is derived from `easyMode`,
 * so exactly one is highlighted. A tap only reports the wanted mode through `onChange`, and the
 * highlight moves once the parent passes the new value back. Heights, text size and the gap below
 * come from the bid look.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../ui/theme';
import { useBidLook } from './bidLook';

/** The "Easy Mode" / "Special Mode" pair; switching keeps every entry and field as it is. */
export function ModeSwitch({ easyMode, onChange }: { easyMode: boolean; onChange: (easyMode: boolean) => void }) {
  const { sectionGap } = useBidLook();
  return (
    <View style={[styles.row, { marginBottom: sectionGap }]}>
      <ModeButton label="Easy Mode" selected={easyMode} onPress={() => onChange(true)} />
      <ModeButton label="Special Mode" selected={!easyMode} onPress={() => onChange(false)} />
    </View>
  );
}

/**
 * Tapping the button that is already selected still calls `onPress`, so the parent's handler must
 * tolerate being given the mode it already has.
 */
function ModeButton({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  const { modeButtonHeight, modeFont } = useBidLook();
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.button, { height: modeButtonHeight }, selected ? styles.selected : styles.plain]}
    >
      <Text style={[styles.text, { fontSize: modeFont, color: selected ? colors.white : colors.black }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginBottom: 12 },
  button: {
    flex: 1,
    height: 30,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.navy, elevation: 3 },
  plain: { backgroundColor: colors.white },
  text: { fontFamily: fonts.medium, fontSize: 13 },
});
