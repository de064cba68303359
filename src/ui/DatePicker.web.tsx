// The browser build's date picker: a dialog holding the browser's own date input.
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { clampDay, type DatePickerProps, parseIsoDay } from './datePickerTypes';
import { colors, fonts } from './theme';

export type { DatePickerProps, DatePickerTheme } from './datePickerTypes';

function isoDay(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())}`;
}

/**
 * While `visible`, a dialog with a date input limited to [minimumDate, maximumDate] and
 * "Cancel" / "OK". OK hands `onPick` local midnight of the chosen day; Cancel, a tap outside
 * or an emptied input runs `onDismiss`.
 */
export function DatePicker(props: DatePickerProps) {
  return <Portal>{props.visible ? <DateDialog {...props} /> : null}</Portal>;
}

function DateDialog({ value, minimumDate, maximumDate, onPick, onDismiss, theme, title }: DatePickerProps) {
  const [text, setText] = useState(() => isoDay(clampDay(value, minimumDate, maximumDate)));
  const primary = theme?.primary ?? colors.navy;
  const surface = theme?.surface ?? colors.white;
  const onSurface = theme?.onSurface ?? colors.text;

  const confirm = () => {
    const day = parseIsoDay(text);
    if (!day) onDismiss();
    else onPick(clampDay(day, minimumDate, maximumDate));
  };

  return (
    <Dialog visible onDismiss={onDismiss} style={{ backgroundColor: surface }}>
      <Dialog.Title style={[styles.title, { color: onSurface }]}>{title ?? 'Select date'}</Dialog.Title>
      <Dialog.Content>
        <Text style={[styles.label, { color: onSurface }]}>Date</Text>
        <input
          type="date"
          aria-label="Date"
          value={text}
          min={minimumDate ? isoDay(minimumDate) : undefined}
          max={maximumDate ? isoDay(maximumDate) : undefined}
          onChange={(event) => setText(event.currentTarget.value)}
          style={{ fontSize: 16, padding: 8, accentColor: primary, color: onSurface }}
        />
      </Dialog.Content>
      <Dialog.Actions>
        <Button textColor={primary} onPress={onDismiss}>
          Cancel
        </Button>
        <Button textColor={primary} onPress={confirm}>
          OK
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.semiBold, fontSize: 18 },
  label: { fontFamily: fonts.medium, fontSize: 13, marginBottom: 6 },
});
