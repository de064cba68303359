import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { renderScreen } from '../../test/renderScreen';
import type { MarketRecord } from '../model/marketRecord';
import type { RootStackParamList, ScreenName } from '../app/routes';
import { vibrate } from '../platform/vibration';
import { elasticOut } from './chooser/entrance';

// The screen gets this mock too, so the tests can read the length of each vibration from its
// calls.
jest.mock('../platform/vibration', () => ({ vibrate: jest.fn() }));

const OPEN = '11:00:00';
const CLOSE = '12:30:00';
const record: MarketRecord = {
  market_name: 'Kalyan Morning',
  result_open_time: OPEN,
  result_close_time: CLOSE,
  market_running_days: ['Monday', 'Tuesday'],
  market_status_text: 'Running',
};

/**
 * Months count from 0, so 11 is December: the day is Monday 21 December 2026 in local time, one of
 * the record's running days.
 */
const at = (h: number, m: number, s = 0, ms = 0) => new Date(2026, 11, 21, h, m, s, ms);

// Stands in for the bid screens: shows which page opened and keeps what it was given.
const opened: { name: string; params: unknown }[] = [];
/**
 * Records on every render, so one opening may leave several entries; `expectOpened` therefore
 * reads the last one, and a refusal is proved by the list staying empty.
 */
function Probe({ route }: StackScreenProps<RootStackParamList, ScreenName>) {
  opened.push({ name: route.name, params: route.params });
  return <Text>{`page ${route.name}`}</Text>;
}

// [title, page, arguments]: R = the record, O = the open time, C = the close time
const taps: [string, ScreenName, string][] = [
  ['Single Digit', 'SingleDigitScreen', 'ROC'],
  ['Single Digit Bulk', 'SingleDigitBulkScreen', 'ROC'],
  ['Jodi', 'JodiDigitScreen', 'R'],
  ['Single Pana', 'SinglePanaScreen', 'ROC'],
  ['Single Pana Bulk', 'SinglePanaBulkScreen', 'ROC'],
  ['Double Pana', 'DoublePanaScreen', 'ROC'],
  ['Double Pana Bulk', 'DoublePanaBulkScreen', 'ROC'],
  ['Triple Pana', 'TriplePanaScreen', 'ROC'],
  ['Full Sangam', 'FullSangamScreen', 'R'],
  ['Half Sangam (A)', 'OpenDigitClosePanaScreen', 'ROC'],
  ['Half Sangam (B)', 'CloseDigitOpenPannaScreen', 'ROC'],
  ['Pana Family', 'PannaFamilyScreen', 'ROC'],
  ['SP DP TP', 'SpDpTpScreen', 'ROC'],
  ['Two Digit Pana', 'TwoDigitPannaScreen', 'ROC'],
  ['SP MOTER', 'SPMOTERScreen', 'ROC'],
  ['DP MOTER', 'DPMOTERScreen', 'ROC'],
  ['Jodi Family', 'JodiFamilyScreen', 'ROC'],
  ['Red Jodi', 'RedJodiScreen', 'R'],
  ['Odd Even', 'OddEvenScreen', 'ROC'],
  ['SP Common', 'SpCommonScreen', 'ROC'],
  ['DP Common', 'DPCommonScreen', 'ROC'],
  ['Cycle Jodi', 'CycleJodiScreen', 'ROC'],
  ['Digit Based Jodi', 'DigitBasedJodiScreen', 'RO'],
];
/**
 * These six are refused once the open time has passed; the other 17 of the 23 stay open. The
 * titles must match those in `taps`, where the tests look up page and arguments.
 */
const restricted = ['Jodi', 'Full Sangam', 'Half Sangam (A)', 'Half Sangam (B)', 'Cycle Jodi', 'Digit Based Jodi'];
const unrestricted = taps.map(([title]) => title).filter((title) => !restricted.includes(title));

/**
 * Needs the fake timers from `beforeEach`, since the system time can only be set on them. Passing
 * `params` replaces all three default arguments, not single fields.
 */
async function openChooser(now: Date, params: RootStackParamList['ChooseGameScreen'] = { marketRecord: record, openTime: OPEN, closeTime: CLOSE }) {
  jest.setSystemTime(now);
  const probes = Object.fromEntries(taps.map(([, page]) => [page, Probe]));
  const view = renderScreen('ChooseGameScreen', params, { screens: probes });
  // the icon font settles in the background
  await act(async () => {});
  return view;
}

/**
 * The letters in `args` say what must arrive: "RO" expects the record and 11:00:00 but no close
 * time. A close time handed on as well would fail the comparison.
 */
function expectOpened(page: ScreenName, args: string) {
  expect(screen.getByText(`page ${page}`)).toBeTruthy();
  const last = opened[opened.length - 1];
  expect(last.name).toBe(page);
  const expected: Record<string, unknown> = { marketRecord: record };
  if (args.includes('O')) expected.openTime = OPEN;
  if (args.includes('C')) expected.closeTime = CLOSE;
  expect(last.params).toEqual(expected);
  // handed on untouched: the very object the home screen gave the chooser
  expect((last.params as { marketRecord: MarketRecord }).marketRecord).toBe(record);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because `Probe` holds on to this same array for the whole run.
  opened.length = 0;
  (vibrate as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ChooseGameScreen', () => {
  it('shows the market in capitals and the 23 games in order', async () => {
    await openChooser(at(9, 0));
    expect(screen.getByText('KALYAN MORNING')).toBeTruthy();
    const titles = taps.map(([title]) => title);
    // The brackets in "Half Sangam (A)" are escaped so that they match as text instead of forming
    // a group. The anchors keep out longer texts that merely contain a title such as "Jodi".
    const anyTitle = new RegExp(`^(${titles.map((t) => t.replace(/[()]/g, '\\$&')).join('|')})$`);
    const shown = screen.getAllByText(anyTitle).map((node) => node.props.children as string);
    expect(shown).toEqual(titles);
  });

  it('shows "SELECT GAME" for a market without a name', async () => {
    await openChooser(at(9, 0), { marketRecord: {}, openTime: OPEN, closeTime: CLOSE });
    expect(screen.getByText('SELECT GAME')).toBeTruthy();
  });

  it.each(taps)('before the open time "%s" opens %s with %s', async (title, page, args) => {
    await openChooser(at(10, 59, 59));
    fireEvent.press(screen.getByText(title));
    expectOpened(page, args);
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(vibrate).toHaveBeenCalledWith(80);
  });

  // The limit is inclusive: at 11:00:00.000 the game still opens, and the next test shows it
  // refused at 11:00:00.001.
  it.each(restricted)('"%s" still opens at the open moment exactly', async (title) => {
    await openChooser(at(11, 0, 0, 0));
    fireEvent.press(screen.getByText(title));
    const [, page, args] = taps.find(([t]) => t === title)!;
    expectOpened(page, args);
  });

  it.each(restricted)('"%s" is refused 1 ms after the open time', async (title) => {
    await openChooser(at(11, 0, 0, 1));
    fireEvent.press(screen.getByText(title));
    expect(screen.getByText('BID NOT ALLOWED')).toBeTruthy();
    expect(screen.getByText(`Sorry, you can't place a bid for ${title} because open time has passed.`)).toBeTruthy();
    expect(opened).toHaveLength(0);
    // The tap itself gives the 80, before the time is checked; the refusal then adds the 400.
    expect((vibrate as jest.Mock).mock.calls).toEqual([[80], [400]]);
  });

  it.each(unrestricted)('"%s" opens late in the day', async (title) => {
    // The last millisecond of the day lies past both the open and the close time, so neither one
    // holds these games back.
    await openChooser(at(23, 59, 59, 999));
    fireEvent.press(screen.getByText(title));
    const [, page, args] = taps.find(([t]) => t === title)!;
    expectOpened(page, args);
    expect((vibrate as jest.Mock).mock.calls).toEqual([[80]]);
  });

  it.each([
    ['"Got It"', () => fireEvent.press(screen.getByText('Got It'))],
    ['a tap outside', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes the refusal and leaves the chooser usable', async (_how, close) => {
    await openChooser(at(15, 0));
    fireEvent.press(screen.getByText('Half Sangam (B)'));
    expect(screen.getByText('BID NOT ALLOWED')).toBeTruthy();
    close();
    // Nothing scheduled runs by itself under fake timers, so the pending ones are run once before
    // the dialog is expected to be gone.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('BID NOT ALLOWED')).toBeNull();
    fireEvent.press(screen.getByText('Single Digit'));
    expectOpened('SingleDigitScreen', 'ROC');
  });

  it('refuses the restricted games when the open time cannot be read, and opens the others', async () => {
    // At 09:00 "Jodi" would open with the usual 11:00 open time, so the refusal here comes from
    // the unreadable time alone.
    await openChooser(at(9, 0), { marketRecord: record, openTime: '', closeTime: CLOSE });
    fireEvent.press(screen.getByText('Jodi'));
    expect(screen.getByText('BID NOT ALLOWED')).toBeTruthy();
    fireEvent.press(screen.getByText('Got It'));
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByText('Red Jodi'));
    expect(screen.getByText('page RedJodiScreen')).toBeTruthy();
  });

  it('draws the grid 30% of its height low and at 80% of its size at first', async () => {
    await openChooser(at(9, 0));
    // No real layout happens in the test, so the grid's height is reported by hand; until then the
    // screen assumes 0 and the offset would be 0 too.
    fireEvent(screen.getByTestId('game-grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    // The style holds a list of one-key objects; merging them lets both values be compared at
    // once, whatever their order. 30% of 700 gives the 210.
    const transform = Object.assign({}, ...screen.getByTestId('game-grid').props.style.transform);
    expect(transform).toEqual({ translateY: 210, scale: 0.8 });
  });
});

describe('the elastic entrance curve', () => {
  it('starts at 0, overshoots 1 and settles at 1', () => {
    expect(elasticOut(0)).toBe(0);
    expect(elasticOut(1)).toBe(1);
    // Samples run from 0.01 to 0.99, leaving out the two ends, which are checked exactly above.
    const samples = Array.from({ length: 99 }, (_, i) => elasticOut((i + 1) / 100));
    // The curve must pass its goal by more than a tenth, yet be within a hundredth of it by 95% of
    // the way.
    expect(Math.max(...samples)).toBeGreaterThan(1.1);
    expect(Math.abs(elasticOut(0.95) - 1)).toBeLessThan(0.01);
  });
});
