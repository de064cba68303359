/*
 * Shows the current date next to a session dropdown. The chosen session belongs to the caller: it
 * comes in as a prop and changes go back through onSession, so this row holds no state.
 */
import { format } from 'date-fns/format';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../../ui/MaterialIcons';
import type { GameSession } from '../../../model/marketRecord';
import { colors, fonts } from '../../../ui/theme';
import { SessionDropdown } from '../../bidding/SessionDropdown';

/** Today's date beside the session choice, in two boxes of equal width. */
export function DateSessionRow({
  session,
  choices,
  onSession,
  withLock = false,
}: {
  session: GameSession;
  choices: readonly GameSession[];
  onSession: (session: GameSession) => void;
  /**
   * Passed straight to SessionDropdown; false when the caller leaves it out.
   */
  withLock?: boolean;
}) {
  // The date is read from the device clock at each render, in local time, and shown in the form 05
  // Mar 2025.
  return (
    <View style={styles.row}>
      <View style={styles.date}>
        <MaterialIcons name="calendar-today" size={16} color={colors.navy} />
        <Text style={styles.dateText}>{format(new Date(), 'dd MMM yyyy')}</Text>
      </View>
      <View style={styles.session}>
        <SessionDropdown value={session} choices={choices} onChange={onSession} withLock={withLock} />
      </View>
    </View>
  );
}

/**
 * Both boxes have flex: 1, so they split what the 12-point gap leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  date: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  dateText: { fontFamily: fonts.medium, fontSize: 14, color: colors.text },
  session: { flex: 1 },
});
