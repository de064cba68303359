import type { Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fonts } from '../../../ui/theme';
import { LabeledRow, RoundedInput } from '../../bidding/fields';

export interface SuggestionFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Shown in a panel under the field while not empty. */
  suggestions: readonly string[];
  onPick: (suggestion: string) => void;
  inputRef?: Ref<TextInput>;
}

/** A typed field with a list of suggestions under it, as wide as the field and at most 200 high. */
export function SuggestionField({ label, placeholder, value, onChangeText, suggestions, onPick, inputRef }: SuggestionFieldProps) {
  return (
    <View style={styles.layer}>
      <LabeledRow label={label}>
        <View>
          <RoundedInput ref={inputRef} placeholder={placeholder} value={value} onChangeText={onChangeText} keyboardType="number-pad" />
          {suggestions.length > 0 ? (
            <View style={styles.panel} accessibilityLabel="Suggestions">
              <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
                {suggestions.map((text, i) => (
                  <View key={text}>
                    {i > 0 ? <View style={styles.divider} /> : null}
                    <Pressable accessibilityRole="button" accessibilityLabel={`Suggestion ${text}`} onPress={() => onPick(text)} style={styles.item}>
                      <Text style={styles.itemText}>{text}</Text>
                    </Pressable>
                  </View>
                ))}
              </ScrollView>
            </View>
          ) : null}
        </View>
      </LabeledRow>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 10, elevation: 10 },
  panel: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    maxHeight: 200,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: '#E0E0E0' },
  item: { paddingHorizontal: 16, paddingVertical: 8 },
  itemText: { fontFamily: fonts.medium, fontSize: 14, color: colors.text },
});
