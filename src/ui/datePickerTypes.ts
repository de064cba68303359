// What a date picker is given, on Android and in the browser alike.

/** Colours of the picker's dialog. */
export interface DatePickerTheme {
  /** Header, selected day and the dialog's buttons. */
  primary: string;
  onPrimary: string;
  /** The dialog's background. */
  surface: string;
  onSurface: string;
}

export interface DatePickerProps {
  /** While true the picker is open. The owner sets it false again in `onPick` and `onDismiss`. */
  visible: boolean;
  /** The day the picker opens on. */
  value: Date;
  /** The first day that can be picked (inclusive). */
  minimumDate?: Date;
  /** The last day that can be picked (inclusive). */
  maximumDate?: Date;
  /** The user confirmed a day: local midnight of that day. */
  onPick(date: Date): void;
  /** The picker closed without a pick (cancel, back, tap outside). */
  onDismiss(): void;
  /** The dialog's colours; the platform's (or the app's) own when none is given. */
  theme?: DatePickerTheme;
  /** The dialog's heading, where the platform shows one. */
  title?: string;
}

/** Local midnight of the day `date` falls on. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Local midnight of a "yyyy-MM-dd" text, or null when it is not one (or no such day). */
export function parseIsoDay(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return date.getMonth() === Number(m[2]) - 1 && date.getDate() === Number(m[3]) ? date : null;
}

/** A day inside [minimumDate, maximumDate], compared by calendar day. */
export function clampDay(day: Date, minimumDate?: Date, maximumDate?: Date): Date {
  const d = startOfLocalDay(day);
  if (minimumDate && d < startOfLocalDay(minimumDate)) return startOfLocalDay(minimumDate);
  if (maximumDate && d > startOfLocalDay(maximumDate)) return startOfLocalDay(maximumDate);
  return d;
}
