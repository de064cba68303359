import { forwardRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { filterDigits } from '../../../model/money';
import { colors, fonts } from '../../../ui/theme';
import { RoundedInput } from '../../bidding/fields';
import { sangamSuggestions } from '../combinationPanna';

export interface PannaSuggestFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Runs after a suggestion was picked (to move on to the next field). */
  onPicked?: () => void;
  error?: string | null;
  /** Stacking order among the rows, so that an open panel covers the rows below it. */
  zIndex: number;
}

/**
 * A three-digit panna field with the listed panna that begin with its text in a panel under it.
 * Picking one fills the field and closes the panel until the text changes again.
 */
export const PannaSuggestField = forwardRef<TextInput, PannaSuggestFieldProps>(function PannaSuggestField(
  { label, placeholder, value, onChangeText, onPicked, error, zIndex },
  ref,
) {
  const [pickedText, setPickedText] = useState<string | null>(null);
  const suggestions = value === pickedText ? [] : sangamSuggestions(value);
  return (
    <View style={[styles.block, { zIndex, elevation: suggestions.length > 0 ? 8 : 0 }]}>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.control}>
          <RoundedInput
            ref={ref}
            accessibilityLabel={label}
            placeholder={placeholder}
            value={value}
            onChangeText={(t) => {
              setPickedText(null);
              onChangeText(filterDigits(t).slice(0, 3));
            }}
            keyboardType="number-pad"
            style={error ? styles.inputError : null}
          />
          {suggestions.length > 0 ? (
            <View style={styles.panel} testID={`${label} suggestions`}>
              <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" style={styles.scroll}>
                {suggestions.map((panna, i) => (
                  <Pressable
                    key={panna}
                    accessibilityRole="button"
                    onPress={() => {
                      setPickedText(panna);
                      onChangeText(panna);
                      onPicked?.();
                    }}
                    style={[styles.suggestion, i > 0 && styles.divider]}
                  >
                    <Text style={styles.suggestionText}>{panna}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          ) : null}
        </View>
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { flex: 1, fontFamily: fonts.medium, fontSize: 14, color: colors.text },
  control: { flex: 1 },
  inputError: { borderColor: colors.red },
  panel: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    maxHeight: 200,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  scroll: { maxHeight: 198 },
  suggestion: { paddingVertical: 8, paddingHorizontal: 16 },
  divider: { borderTopWidth: 1, borderTopColor: '#E0E0E0', marginHorizontal: 16, paddingHorizontal: 0 },
  suggestionText: { fontFamily: fonts.medium, fontSize: 14, color: colors.text },
  error: { color: colors.red, fontFamily: fonts.regular, fontSize: 12, textAlign: 'right', marginTop: 4 },
});
