/*
 * Checks the two steps that turn backend rows into a chart: rows become a gapless run of days, and
 * that run is cut into weeks of seven. Most cases run both steps through one helper and compare
 * compact strings, so an expected week reads like a line of the chart.
 */
import { buildChartDays, chartNumber, groupByWeek } from './chartRules';

/**
 * The date is typed unknown so that a test can also pass a number or undefined, as a faulty reply
 * might.
 */
const row = (date: unknown, jodi = '45') => ({ date, open_patti: '123', jodi, close_patti: '456' });
/**
 * A day with a jodi becomes "date:jodi" and a blank day just its date, so one comparison covers
 * both position and content.
 */
const chart = (rows: Record<string, unknown>[]) =>
  groupByWeek(buildChartDays(rows)).map((week) => week.map((d) => (d.jodi ? `${d.date}:${d.jodi}` : d.date)));

describe('result chart', () => {
  it('puts every day under its weekday: a week a row from the Monday on or before the oldest result', () => {
    // 2 December 2026 is a Wednesday.
    expect(chart([row('2026-12-02')])).toEqual([
      ['2026-11-30', '2026-12-01', '2026-12-02:45', '2026-12-03', '2026-12-04', '2026-12-05', '2026-12-06'],
    ]);
  });

  it('fills missing days blank, gives the last row filler days, and ignores the reply order', () => {
    // The newest result is Thursday 10 December, so the 11th to the 13th in the second week are
    // filler days.
    const rows = [row('2026-12-10', '10'), row('2026-12-01', '01'), row('2026-12-07', '07')];
    const expected = [
      ['2026-11-30', '2026-12-01:01', '2026-12-02', '2026-12-03', '2026-12-04', '2026-12-05', '2026-12-06'],
      ['2026-12-07:07', '2026-12-08', '2026-12-09', '2026-12-10:10', '2026-12-11', '2026-12-12', '2026-12-13'],
    ];
    expect(chart(rows)).toEqual(expected);
    // The same rows backwards must give the same chart, which fails if the first or last row is
    // taken for the oldest or newest.
    expect(chart([...rows].reverse())).toEqual(expected);
  });

  it('leaves out a row whose date cannot be read, and uses the first of two rows for one day', () => {
    // The second row for the 7th loses to the first. The others have the wrong order, a number, a
    // day that does not exist (30 February) and no date; none of them may stretch the chart.
    const rows = [row('2026-12-07', 'AA'), row('2026-12-07', 'BB'), row('07-12-2026'), row(20261208), row('2026-02-30'), row(undefined)];
    expect(chart(rows)).toEqual([
      ['2026-12-07:AA', '2026-12-08', '2026-12-09', '2026-12-10', '2026-12-11', '2026-12-12', '2026-12-13'],
    ]);
    // Without a readable date there is no range to fill, so the result is empty.
    expect(buildChartDays([row('not a date')])).toEqual([]);
  });

  it('gives each day its weekday and shows commas as blanks', () => {
    // 7 December 2026 is itself a Monday, so no blank day precedes it and the first element is
    // this row. The two missing fields become empty strings.
    const [day] = buildChartDays([{ date: '2026-12-07', open_patti: '1,2,3' }]);
    expect(day).toMatchObject({ weekday: 'MON', openPatti: '1,2,3', jodi: '', closePatti: '' });
    // The commas survive in the day itself and are replaced only when the value is prepared for a
    // cell.
    expect(chartNumber(day.openPatti)).toBe('1 2 3');
  });
});
