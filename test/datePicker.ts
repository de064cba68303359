// Answers the system date dialog that src/ui/DatePicker.tsx opens (mocked in test/setup.ts).
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act } from '@testing-library/react-native';

type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];

const openMock = () => DateTimePickerAndroid.open as unknown as jest.Mock<void, [OpenArgs]>;

/** What the last opened dialog was given (value, minimumDate, maximumDate...), or undefined. */
export function lastDatePicker(): OpenArgs | undefined {
  const calls = openMock().mock.calls;
  return calls[calls.length - 1]?.[0];
}

export function datePickerOpenCount(): number {
  return openMock().mock.calls.length;
}

/** The user picks `day` in the dialog that is open. The dialog hands back that day at noon. */
export async function pickDate(day: Date): Promise<void> {
  const args = lastDatePicker();
  if (!args) throw new Error('no date picker was opened');
  const picked = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 12, 0, 0);
  await act(async () => {
    args.onValueChange?.({ type: 'set', nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } } as never, picked);
  });
}

/** The user cancels the dialog that is open. */
export async function dismissDatePicker(): Promise<void> {
  const args = lastDatePicker();
  if (!args) throw new Error('no date picker was opened');
  await act(async () => {
    args.onDismiss?.();
  });
}
