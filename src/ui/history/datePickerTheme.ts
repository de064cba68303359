import type { DatePickerTheme } from '../datePickerTypes';
import { colors } from '../theme';

/** The light, navy-accented dialog that the history screens open their date picker in. */
export function buildDatePickerTheme(): DatePickerTheme {
  return { primary: colors.navy, onPrimary: colors.white, surface: colors.white, onSurface: colors.black };
}
