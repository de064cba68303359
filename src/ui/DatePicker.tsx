// The platform's own date dialog (Android). The browser build uses DatePicker.web.tsx.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { type DatePickerProps, startOfLocalDay } from './datePickerTypes';

export type { DatePickerProps, DatePickerTheme } from './datePickerTypes';

/**
 * Opens the system date dialog while `visible` is true; draws nothing itself.
 * `onPick` gets local midnight of the chosen day, `onDismiss` runs when the dialog is cancelled.
 */
export function DatePicker(props: DatePickerProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { visible } = props;

  useEffect(() => {
    if (!visible) return undefined;
    let open = true;
    const { value, minimumDate, maximumDate, theme, title } = latest.current;
    const button = theme ? { textColor: theme.primary } : undefined;
    DateTimePickerAndroid.open({
      mode: 'date',
      value,
      minimumDate,
      maximumDate,
      title,
      positiveButton: button,
      negativeButton: button,
      onValueChange: (_event, date) => {
        if (!open) return;
        open = false;
        latest.current.onPick(startOfLocalDay(date ?? value));
      },
      onDismiss: () => {
        if (!open) return;
        open = false;
        latest.current.onDismiss();
      },
      onError: () => {
        if (!open) return;
        open = false;
        latest.current.onDismiss();
      },
    });
    return () => {
      // The owner closed (or left) while the dialog was up: take it down, report nothing.
      if (open) {
        open = false;
        void DateTimePickerAndroid.dismiss('date').catch(() => undefined);
      }
    };
  }, [visible]);

  return null;
}
