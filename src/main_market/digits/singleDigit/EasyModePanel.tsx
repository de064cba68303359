/*
 * Draws the form for entering one digit bid at a time, with the bids gathered so far listed
 * beneath it. It keeps no state: the session, both texts and the bids come in as props, and each
 * change goes back out through a callback. Typed text is filtered before it is handed up, and
 * pressing Add only signals the caller, which has to do the checking and extend the list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GameSession } from '../../../model/marketRecord';
import { colors, fonts } from '../../../ui/theme';
import { BidEntryList } from '../../bidding/BidEntryList';
import { LabeledRow, RoundedInput } from '../../bidding/fields';
import { filterDigits, filterPoints, rupees } from '../../../model/money';
import { SessionDropdown } from '../../bidding/SessionDropdown';
import type { DigitEntry } from '../../bidding/types';

export interface EasyModePanelProps {
  session: GameSession;
  choices: readonly GameSession[];
  onSession: (session: GameSession) => void;
  /**
   * Kept as text, so that an empty field can be told from the digit 0.
   */
  digitText: string;
  onDigitText: (text: string) => void;
  pointsText: string;
  onPointsText: (text: string) => void;
  /**
   * Takes no arguments; the caller works from the session and texts it already holds.
   */
  onAdd: () => void;
  bids: readonly DigitEntry[];
  /**
   * Handed to the list unchanged. The rows are mapped from bids in order, so row and bid positions
   * agree.
   */
  onDelete: (index: number) => void;
}

/** Easy Mode: one digit and its points at a time, added to the list below. */
export function EasyModePanel(props: EasyModePanelProps) {
  // Each row shows the session stored in its own bid, so changing the dropdown later leaves listed
  // rows as they were. Three cells are given for four heads, as Delete has no text of its own.
  return (
    <View>
      <LabeledRow label="Select Game Type">
        <SessionDropdown value={props.session} choices={props.choices} onChange={props.onSession} />
      </LabeledRow>
      <LabeledRow label="Enter Single Digit">
        <RoundedInput
          placeholder="Ank"
          value={props.digitText}
          onChangeText={(t) => props.onDigitText(filterDigits(t).slice(0, 1))}
          keyboardType="number-pad"
          maxLength={1}
        />
      </LabeledRow>
      <LabeledRow label="Enter Point">
        <RoundedInput
          placeholder="Point"
          value={props.pointsText}
          onChangeText={(t) => props.onPointsText(filterPoints(t))}
          keyboardType="decimal-pad"
        />
      </LabeledRow>
      <View style={styles.addRow}>
        <View style={styles.half} />
        <Pressable accessibilityRole="button" onPress={props.onAdd} style={[styles.half, styles.add]}>
          <Text style={styles.addText}>Add</Text>
        </Pressable>
      </View>
      <BidEntryList
        heads={['Ank', 'Point', 'Type', 'Delete']}
        rows={props.bids.map((b) => ({ cells: [String(b.digit), rupees(b.amount), b.session] }))}
        onDelete={props.onDelete}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  addRow: { flexDirection: 'row', gap: 10, marginBottom: 4 },
  half: { flex: 1 },
  add: { height: 30, borderRadius: 6, backgroundColor: colors.navy, alignItems: 'center', justifyContent: 'center' },
  addText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 14 },
});
