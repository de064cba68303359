import { useRef, type Ref } from 'react';
import { View, type TextInput } from 'react-native';

import { LabeledRow, RoundedInput } from '../../bidding/fields';
import { SuggestionsPanel } from '../../bidding/SuggestionsPanel';

export interface SuggestionFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Shown in a panel under the field while not empty. */
  suggestions: readonly string[];
  onPick: (suggestion: string) => void;
  inputRef?: Ref<TextInput>;
  /** Suggestion rows sized by the screen's width instead of a fixed 14. */
  scaleText?: boolean;
}

/** A typed field with a list of suggestions under it, as wide as the field and at most 200 high. */
export function SuggestionField({ label, placeholder, value, onChangeText, suggestions, onPick, inputRef, scaleText }: SuggestionFieldProps) {
  const box = useRef<View>(null);
  return (
    <LabeledRow label={label}>
      <View ref={box} collapsable={false}>
        <RoundedInput ref={inputRef} placeholder={placeholder} value={value} onChangeText={onChangeText} keyboardType="number-pad" />
      </View>
      <SuggestionsPanel anchor={box} suggestions={suggestions} onPick={onPick} scaleText={scaleText} />
    </LabeledRow>
  );
}
