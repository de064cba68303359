import { forwardRef, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { filterDigits } from '../../../model/money';
import { colors, fonts } from '../../../ui/theme';
import { RoundedInput } from '../../bidding/fields';
import { SuggestionsPanel } from '../../bidding/SuggestionsPanel';
import { sangamSuggestions } from '../combinationPanna';

export interface PannaSuggestFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Runs after a suggestion was picked (to move on to the next field). */
  onPicked?: () => void;
  error?: string | null;
}

/**
 * A three-digit panna field with the listed panna that begin with its text in a panel under it,
 * above the rest of the screen. Picking one fills the field and closes the panel until the text
 * changes again.
 */
export const PannaSuggestField = forwardRef<TextInput, PannaSuggestFieldProps>(function PannaSuggestField(
  { label, placeholder, value, onChangeText, onPicked, error },
  ref,
) {
  const [pickedText, setPickedText] = useState<string | null>(null);
  const box = useRef<View>(null);
  const suggestions = value === pickedText ? [] : sangamSuggestions(value);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.control} ref={box} collapsable={false}>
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
        </View>
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <SuggestionsPanel
        anchor={box}
        suggestions={suggestions}
        onPick={(panna) => {
          setPickedText(panna);
          onChangeText(panna);
          onPicked?.();
        }}
        testID={`${label} suggestions`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { flex: 1, fontFamily: fonts.medium, fontSize: 14, color: colors.text },
  control: { flex: 1 },
  inputError: { borderColor: colors.red },
  error: { color: colors.red, fontFamily: fonts.regular, fontSize: 12, textAlign: 'right', marginTop: 4 },
});
