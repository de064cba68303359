/*
 * Draws the jodi entry form and passes every change up through callbacks, keeping no form state
 * itself. Typing stores the filtered text and turns the suggestions on; picking one stores it,
 * turns them off and moves the focus to the points field. Add and delete are only reported, so the
 * owner does the checking and changes the list.
 */
import { useRef } from 'react';
import { ScrollView, type TextInput } from 'react-native';

import { filterDigits, filterPoints } from '../../../model/money';
import { BidEntryList } from '../../bidding/BidEntryList';
import { LabeledRow, RoundedInput } from '../../bidding/fields';
import type { JodiEntry } from '../../bidding/types';
import { jodiRows } from '../gameSubmissions';
import { jodiSuggestions } from '../jodiTables';
import { AddButton } from '../parts';
import { SuggestionField } from './SuggestionField';

export interface JodiEasyPanelProps {
  jodiText: string;
  onJodiText: (text: string) => void;
  /** Whether the suggestions for the typed jodi are shown (they go away when one is picked). */
  suggesting: boolean;
  onSuggesting: (on: boolean) => void;
  pointsText: string;
  onPointsText: (text: string) => void;
  onAdd: () => void;
  bids: readonly JodiEntry[];
  /**
   * Rows are made one per bid in the same order, so a row's position is also its bid's position in
   * the list.
   */
  onDelete: (index: number) => void;
}

/** Easy Mode: a typed jodi with suggestions, its points, and the list of added jodis. */
export function JodiEasyPanel(props: JodiEasyPanelProps) {
  const pointsRef = useRef<TextInput>(null);
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: 24 }}>
      <SuggestionField
        label="Enter Jodi Digit"
        placeholder="Jodi"
        value={props.jodiText}
        onChangeText={(t) => {
          // The cut to two characters comes after the filter, so a dropped character does not use
          // up a place.
          props.onJodiText(filterDigits(t).slice(0, 2));
          props.onSuggesting(true);
        }}
        suggestions={props.suggesting ? jodiSuggestions(props.jodiText) : []}
        onPick={(jodi) => {
          props.onJodiText(jodi);
          props.onSuggesting(false);
          // The ref is null while the points field is not mounted, hence the optional call.
          pointsRef.current?.focus();
        }}
        scaleText
      />
      <LabeledRow label="Enter Point">
        <RoundedInput
          ref={pointsRef}
          placeholder="Point"
          value={props.pointsText}
          onChangeText={(t) => props.onPointsText(filterPoints(t))}
          keyboardType="decimal-pad"
        />
      </LabeledRow>
      <AddButton onPress={props.onAdd} />
      <BidEntryList heads={['Jodi', 'Point', 'Type', 'Delete']} rows={jodiRows(props.bids)} onDelete={props.onDelete} />
    </ScrollView>
  );
}
