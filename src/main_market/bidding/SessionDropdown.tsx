/*
 * A closed box shows the current session, and a tap on it opens a modal list of the choices. The
 * parent owns the chosen value; the only state kept here is whether the list is open. Picking a
 * row closes the list and reports the session, while a tap on the backdrop or a close request just
 * closes it.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../ui/MaterialIcons';
import type { GameSession } from '../../model/marketRecord';
import { colors, fonts } from '../../ui/theme';
import { useBidLook } from './bidLook';

export interface SessionDropdownProps {
  value: GameSession;
  choices: readonly GameSession[];
  onChange: (session: GameSession) => void;
  /** Items with a lock: closed for "Open" once the open time has passed, open otherwise. */
  withLock?: boolean;
  /**
   * Only changes which lock icon is drawn, and only together with `withLock`; it does not stop
   * "Open" from being chosen. A screen that wants that must also put "Open" in `disabledChoices`.
   */
  openTimePassed?: boolean;
  /** Items listed but not choosable. */
  disabledChoices?: readonly GameSession[];
  /** An item's text; the session itself unless a screen shows more. */
  itemLabel?: (session: GameSession) => string;
}

/** The session choice of a bid screen, in a white box with a grey border and a drop-down arrow. */
export function SessionDropdown({
  value,
  choices,
  onChange,
  withLock = false,
  openTimePassed = false,
  disabledChoices = [],
  itemLabel = (session) => session,
}: SessionDropdownProps) {
  // Starts closed, and is set to false by each way out of the list: a pick, the backdrop, or the
  // system's close request.
  const [open, setOpen] = useState(false);
  const { dropdownHeight, itemFont } = useBidLook();
  // Shared by the closed box and the list rows, so lock, label and text size match in both places.
  const item = (session: GameSession) => (
    <View style={styles.item}>
      {withLock ? (
        <MaterialIcons
          name={session === 'Open' && openTimePassed ? 'lock' : 'lock-open'}
          size={16}
          color={colors.muted}
          style={styles.lock}
        />
      ) : null}
      <Text style={[styles.itemText, { fontSize: itemFont }]} numberOfLines={1}>
        {itemLabel(session)}
      </Text>
    </View>
  );
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Session" onPress={() => setOpen(true)} style={[styles.box, { height: dropdownHeight }]}>
        <View style={styles.value}>{item(value)}</View>
        <MaterialIcons name="arrow-drop-down" size={24} color={colors.black} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessibilityLabel="Close the session list">
          <View style={styles.menu} accessibilityRole="menu">
            {choices.map((session) => {
              // Compared for each row by value. The session shown in the closed box is not
              // checked, so a disabled one can still be displayed as the current value.
              const off = disabledChoices.includes(session);
              return (
                <Pressable
                  key={session}
                  accessibilityRole="menuitem"
                  accessibilityLabel={session}
                  aria-disabled={off}
                  disabled={off}
                  style={[styles.option, off && styles.optionOff]}
                  onPress={() => {
                    // The list is closed here because the parent has no access to `open`.
                    // `onChange` also runs when the row picked is the current value.
                    setOpen(false);
                    onChange(session);
                  }}
                >
                  {item(session)}
                </Pressable>
              );
            })}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 8,
    paddingLeft: 10,
    paddingRight: 4,
  },
  value: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  menu: { backgroundColor: colors.white, borderRadius: 8, minWidth: 200, paddingVertical: 6, elevation: 6 },
  option: { paddingVertical: 12, paddingHorizontal: 20 },
  optionOff: { opacity: 0.4 },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  lock: { marginRight: 8 },
  itemText: { fontFamily: fonts.medium, fontSize: 14, color: '#212121', textAlign: 'center' },
});
