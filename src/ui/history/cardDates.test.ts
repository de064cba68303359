/*
 * Checks how backend date texts are read and printed; zoneless texts count as local time, so the
 * expected strings do not depend on the machine's zone.
 */
import { formatCardDate, formatCardDateTime, parseBackendDate } from './cardDates';

describe('history card dates', () => {
  // 30 February would roll over to 1 March in a Date, so it must come back unchanged, as must
  // month 13.
  it.each([
    ['2024-03-05 14:30:00', '05-03-2024 02:30 PM', '05-03-2024'],
    ['2024-03-05T00:05:09', '05-03-2024 12:05 AM', '05-03-2024'],
    ['2024-03-05', '05-03-2024 12:00 AM', '05-03-2024'],
    ['2024-03-05 14:30:00.123', '05-03-2024 02:30 PM', '05-03-2024'],
    [undefined, 'N/A', 'N/A'],
    [null, 'N/A', 'N/A'],
    ['yesterday', 'yesterday', 'yesterday'],
    ['2024-02-30 10:00:00', '2024-02-30 10:00:00', '2024-02-30 10:00:00'],
    ['2024-13-01', '2024-13-01', '2024-13-01'],
  ])('%p is written %p and %p', (value, dateTime, date) => {
    expect(formatCardDateTime(value)).toBe(dateTime);
    expect(formatCardDate(value)).toBe(date);
  });

  it('reads a date with a zone as that instant', () => {
    expect(parseBackendDate('2024-03-05T08:00:00Z')?.getTime()).toBe(Date.UTC(2024, 2, 5, 8));
    // 13:30 less 5 h 30 min is 08:00 UTC.
    expect(parseBackendDate('2024-03-05T13:30:00+05:30')?.getTime()).toBe(Date.UTC(2024, 2, 5, 8));
  });
});
