/*
 * Draws the date, the session dropdown and a grid of ten amount fields. The typed amounts live in
 * the field store passed in as a prop, not in the panel: each card reads its own digit's text from
 * the store and writes filtered text back to it. The panel itself neither checks nor submits
 * anything, so whoever owns the store reads the amounts from there.
 */
import { format } from 'date-fns';
import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { GameSession } from '../../../model/marketRecord';
import { colors, fonts } from '../../../ui/theme';
import { filterDigits } from '../../../model/money';
import { amountCardLook } from '../../bidding/fields';
import { useFieldText, type FieldStore } from '../../bidding/fieldStore';
import { SessionDropdown } from '../../bidding/SessionDropdown';

export interface SpecialModePanelProps {
  session: GameSession;
  choices: readonly GameSession[];
  /**
   * Passed on to the dropdown as openTimePassed, next to its lock option.
   */
  openPassed: boolean;
  onSession: (session: GameSession) => void;
  /** Field `digit` for each digit 0 to 9. */
  fields: FieldStore;
}

/**
 * Each digit serves as the list key, the card's label and the field's index in the store, so these
 * values must stay in step with the store's fields.
 */
const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/** Special Mode: an amount field beside each of the ten digits. */
export function SpecialModePanel(props: SpecialModePanelProps) {
  // The date is taken at each redraw, so a panel left open past midnight shows the old day until
  // something redraws it.
  return (
    <View>
      <View style={styles.top}>
        <View style={styles.date}>
          <Text style={styles.dateText}>{`Date: ${format(new Date(), 'dd MMM yyyy')}`}</Text>
        </View>
        <View style={styles.session}>
          <SessionDropdown
            value={props.session}
            choices={props.choices}
            onChange={props.onSession}
            withLock
            openTimePassed={props.openPassed}
          />
        </View>
      </View>
      <View style={styles.grid}>
        {DIGITS.map((digit) => (
          <DigitCard key={digit} digit={digit} fields={props.fields} />
        ))}
      </View>
    </View>
  );
}

/** A digit and its amount field; typing redraws this card alone. */
const DigitCard = memo(function DigitCard({ digit, fields }: { digit: number; fields: FieldStore }) {
  // Together with memo this keeps typing local. The caller must pass the same store object at each
  // redraw, or all ten cards redraw.
  const text = useFieldText(fields, digit);
  return (
    <View style={styles.card}>
      <View style={styles.tab}>
        <Text style={styles.tabText}>{digit}</Text>
      </View>
      <TextInput
        accessibilityLabel={`Amount for digit ${digit}`}
        value={text}
        onChangeText={(t) => fields.set(digit, filterDigits(t))}
        keyboardType="number-pad"
        style={styles.field}
      />
    </View>
  );
});

/**
 * The shared card look is spread first, so the sizes written after it win. Two cards of 48.5% fill
 * 97% of a row, giving five rows of two.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', gap: 10, marginBottom: 12, alignItems: 'center' },
  date: { flex: 1, height: 45, borderWidth: 1, borderColor: colors.black, justifyContent: 'center', paddingHorizontal: 8 },
  dateText: { fontFamily: fonts.medium, fontSize: 13, color: colors.text },
  session: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  card: { ...amountCardLook.card, width: '48.5%', aspectRatio: 5, elevation: 1 },
  tab: { ...amountCardLook.tag, width: 40, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  tabText: { ...amountCardLook.tagText, fontSize: 16 },
  field: { ...amountCardLook.field, fontSize: 14 },
});
