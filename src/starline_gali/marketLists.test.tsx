/*
 * Checks the Starline and Gali Dishawar market lists in two parts. The first calls the record
 * helpers directly, to fix how titles, times and rates are read from loosely typed records. The
 * second renders the pages against a fake backend with the clock held at 14:00, then presses
 * cards, reloads and flips the switch, and looks at the texts, the navigation stack and the stored
 * preferences. Starline replies carry a status for each slot, whereas Gali Dishawar markets are
 * open or closed by comparing their time with the clock, so the fixed hour decides the expected
 * results there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Switch } from 'react-native-paper';

import { installFakeFetch, type FakeBackend } from '../../test/fakeFetch';
import { probePage, renderPages } from '../../test/renderScreen';
import { preferences } from '../platform/preferences';
import { GalidishawarScreen } from './GalidishawarScreen';
import { isMarketOpen } from './marketTime';
import { dishawarTitle, marketTimeText, rateText, starlineTitle } from './records';
import { SmallMarketCard } from './parts/SmallMarketCard';
import { StarlineScreen } from './StarlineScreen';
import { settleRounds } from '../../test/settle';

/**
 * 5 March 2025, 14:00 local time, as months count from 0. The market times in the tests are chosen
 * to lie before or after this hour.
 */
const AFTERNOON = new Date(2025, 2, 5, 14, 0, 0);

describe('how a card reads its record', () => {
  // A text name wins over the time. The name 5 is not a text and is passed over, yet the numeric
  // time 1030 is still written out as "1030".
  it.each<[Record<string, unknown>, string]>([
    [{ market_name: 'A', market_time: '10:00 AM' }, 'A'],
    [{ market_time: '06:00 PM' }, '06:00 PM'],
    [{ market_name: null, market_time: 'later' }, 'later'],
    [{ market_name: 5, market_time: 1030 }, '1030'],
    [{}, ''],
  ])('Starline slot %p is titled %p', (record, title) => {
    expect(starlineTitle(record)).toBe(title);
  });

  // Only a time with seconds is read: '21:05:00' becomes "09:05 PM" and is open at 14:00, while
  // '14:30' is shown as sent and counts as closed although it is later. Text after the seconds
  // does no harm, and a market without a time is closed.
  it.each<[Record<string, unknown>, string, boolean]>([
    [{ market_name: 'A', market_time: '21:05:00' }, 'A', true],
    [{ market_time: '21:05:00' }, '09:05 PM', true],
    [{ market_time: '14:30' }, '14:30', false],
    [{ market_time: '14:30:00 IST' }, '02:30 PM', true],
    [{ market_name: ['A'], market_time: 1430 }, '1430', false],
    [{ market_name: 'A' }, 'A', false],
  ])('Gali Dishawar market %p is titled %p, open at 14:00: %p', (record, title, open) => {
    expect(dishawarTitle(record)).toBe(title);
    // The moment is passed in, so this table needs no fake clock.
    expect(isMarketOpen(marketTimeText(record), AFTERNOON)).toBe(open);
  });

  // Only a ".00" ending is dropped: '95.00' becomes "95", but '9.50' keeps both decimals.
  it('writes a rate without its ".00"', () => {
    expect(rateText({ game_example_rate: '10', game_rate: '95.00' })).toBe('10/95');
    expect(rateText({ game_example_rate: 10, game_rate: '9.50' })).toBe('10/9.50');
  });
});

describe('the Starline and Gali Dishawar lists', () => {
  let backend: FakeBackend;

  beforeEach(async () => {
    // `setSystemTime` needs the fake timers to be installed already.
    jest.useFakeTimers();
    jest.setSystemTime(AFTERNOON);
    await preferences.clear();
    await preferences.setString('mobile', '9876543210');
    // The wallet reply is there for every test; each test adds the list reply it needs with
    // `backend.on`.
    backend = installFakeFetch({
      'get_userandwallet_details.php': { body: { status: 'success', data: { name: 'R', mobile: '9876543210', balance: '100' } } },
    });
  });
  afterEach(() => {
    screen.unmount();
    backend.restore();
    jest.useRealTimers();
  });

  // Holds the cases the tests rely on: a fifth rate, 'Closed' beside 'closed', a slot without a
  // name, a time that can't be read, and an `extra` field to show that a record is passed on
  // whole.
  const starlineReply = {
    rates: [
      { game_name: 'Single Digit', game_example_rate: '10', game_rate: '95.00' },
      { game_name: 'Single Pana', game_example_rate: '10', game_rate: '1500.00' },
      { game_name: 'Double Pana', game_example_rate: '10', game_rate: '3000.00' },
      { game_name: 'Triple Pana', game_example_rate: '10', game_rate: '7000.00' },
      { game_name: 'Fifth', game_example_rate: '10', game_rate: '1.00' },
    ],
    markets: [
      { id: 1, market_name: 'MORNING', market_time: '10:00 AM', status: 'Closed', single_pana: '128', single_digit: '1' },
      { id: 2, market_time: '06:00 PM', status: 'closed', single_pana: '***', single_digit: '*', extra: 'kept' },
      { id: 3, market_name: 'BROKEN', market_time: 'later', status: 'Open' },
    ],
  };

  it('shows Starline slots by their status, refuses a closed one and opens a running one with its record, its time readable or not', async () => {
    backend.on('get_starline_data.php', { body: starlineReply });
    // A probe page takes the chooser's place, so the test can look at the route and its params
    // alone.
    const { stack, navigation } = renderPages(
      { StarlineScreen, StarlineChooseGameScreen: probePage('chooser') },
      'StarlineScreen',
    );
    await settleRounds();
    expect(screen.getByText('10/95')).toBeTruthy();
    expect(screen.getByText('10/7000')).toBeTruthy();
    // Five rates came in the reply, and the fifth must not be drawn.
    expect(screen.queryByText('Fifth')).toBeNull();
    expect(screen.getByText('Closed for today')).toBeTruthy();
    // The two are slots 2 and 3: the lower-case 'closed' of slot 2 doesn't count as closed, and
    // neither does 'Open'.
    expect(screen.getAllByText('Running Now')).toHaveLength(2);
    expect(screen.getByText('128 - 1')).toBeTruthy();
    expect(screen.getByText('BROKEN')).toBeTruthy();

    fireEvent.press(screen.getByText('MORNING'));
    await settleRounds();
    expect(screen.getByText('Market closed for today.')).toBeTruthy();
    expect(stack()).toEqual(['StarlineScreen']);

    fireEvent.press(screen.getByText('06:00 PM'));
    await settleRounds();
    expect(stack()).toEqual(['StarlineScreen', 'StarlineChooseGameScreen']);
    // The whole record has to arrive, `extra` included, not just the fields the card shows.
    expect(navigation.getCurrentRoute()?.params).toEqual({ marketRecord: starlineReply.markets[1] });

    // Returns to the list first, so the next press opens the chooser afresh with the other record.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByText('BROKEN'));
    await settleRounds();
    // The time 'later' doesn't stop the slot from opening, because its status decides.
    expect(navigation.getCurrentRoute()?.params).toEqual({ marketRecord: starlineReply.markets[2] });
  });

  it('shows the Starline rates and slots around elements that are not records', async () => {
    // Null, a number and a text stand among the records; they must be skipped without losing their
    // neighbours or raising an error.
    backend.on('get_starline_data.php', {
      body: { rates: [null, starlineReply.rates[0], 'x'], markets: [7, starlineReply.markets[0], null, starlineReply.markets[1]] },
    });
    renderPages({ StarlineScreen }, 'StarlineScreen');
    await settleRounds();
    expect(screen.getByText('10/95')).toBeTruthy();
    expect(screen.getByText('MORNING')).toBeTruthy();
    expect(screen.getByText('06:00 PM')).toBeTruthy();
    expect(screen.queryByText(/Error/)).toBeNull();
  });

  it('keeps the Starline cards after a failed reload and says why', async () => {
    backend.on('get_starline_data.php', { body: starlineReply });
    renderPages({ StarlineScreen }, 'StarlineScreen');
    await settleRounds();
    // Replaces the good reply only after the first load, so there are cards on screen to keep when
    // the reload fails.
    backend.on('get_starline_data.php', { status: 500, body: {} });
    const list = screen.UNSAFE_getByType(FlatList);
    // The refresh handler is called directly instead of simulating a pull, and `act` lets the
    // resulting state updates finish.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    await settleRounds();
    expect(screen.getByText('Error: Exception: Failed to load data')).toBeTruthy();
    expect(screen.getByText('MORNING')).toBeTruthy();
  });

  it('stores the Starline notification switch', async () => {
    backend.on('get_starline_data.php', { body: starlineReply });
    renderPages({ StarlineScreen }, 'StarlineScreen');
    await settleRounds();
    // The preferences were cleared before the test, so this is the value shown when nothing is
    // stored.
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(true);
    await act(async () => {
      screen.UNSAFE_getByType(Switch).props.onValueChange(false);
    });
    await settleRounds();
    expect(await preferences.getBool('notificationsEnabled')).toBe(false);
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
  });

  it('shows Gali Dishawar markets open until their time, an unreadable time closed, and opens an open one with its name and time', async () => {
    // Status 500 comes with `success: true` on purpose: the markets must still be shown, so the
    // body decides and not the HTTP status.
    backend.on('fach_dishwarmarket.php', {
      status: 500,
      body: {
        success: true,
        gameRates: [{ game_name: 'Left Digit', game_example_rate: '10', game_rate: '95.00' }, { game_name: 'Jodi', game_example_rate: '10', game_rate: '960.00' }],
        markets: [
          { market_name: 'DESAWAR', market_time: '05:00:00', jodi_digit: '27' },
          { market_time: '21:05:00' },
          { market_name: 'GALI', market_time: '23:30' },
          null,
          { market_time: '22:15' },
        ],
      },
    });
    const { stack, navigation } = renderPages(
      { GalidishawarScreen, DishwarChooseGameScreen: probePage('bids') },
      'GalidishawarScreen',
    );
    await settleRounds();
    expect(screen.getByText('10/95')).toBeTruthy();
    // The Jodi rate is in the reply but is not drawn on this page.
    expect(screen.queryByText('10/960')).toBeNull();
    expect(screen.getByText('09:05 PM')).toBeTruthy();
    // Of the four records only DESAWAR has a jodi, so the other three show "--".
    expect(screen.getAllByText('--')).toHaveLength(3);
    // DESAWAR's 05:00 has passed by 14:00; '23:30' and '22:15' lack seconds, can't be read and
    // therefore count as closed.
    expect(screen.getAllByText('Closed for today')).toHaveLength(3);
    expect(screen.getByText('GALI')).toBeTruthy();
    expect(screen.getByText('22:15')).toBeTruthy();

    fireEvent.press(screen.getByText('DESAWAR'));
    await settleRounds();
    expect(screen.getByText('Market closed for today.')).toBeTruthy();
    // GALI's 23:30 is still ahead, yet the press is refused and the stack stays as it was.
    fireEvent.press(screen.getByText('GALI'));
    await settleRounds();
    expect(stack()).toEqual(['GalidishawarScreen']);

    fireEvent.press(screen.getByText('09:05 PM'));
    await settleRounds();
    expect(stack()).toEqual(['GalidishawarScreen', 'DishwarChooseGameScreen']);
    // The record has no name, so the name passed on is empty and not the time used as its title;
    // the time goes on as sent, not as "09:05 PM".
    expect(navigation.getCurrentRoute()?.params).toEqual({ marketName: '', marketTime: '21:05:00' });
  });

  // Only the boolean true counts as success: the text 'true' gives the same empty list as false,
  // although both replies carry a market.
  it.each([
    ['"success" false', { success: false, error: 'maintenance', gameRates: [], markets: [{ market_name: 'X', market_time: '21:00:00' }] }],
    ['"success" as a text', { success: 'true', gameRates: [], markets: [{ market_name: 'X', market_time: '21:00:00' }] }],
  ])('shows an empty Gali Dishawar list, without a message, for %s', async (_, body) => {
    backend.on('fach_dishwarmarket.php', { body });
    renderPages({ GalidishawarScreen }, 'GalidishawarScreen');
    await settleRounds();
    // The heading shows that the page was drawn, so the absence of X says something about the
    // list.
    expect(screen.getByText('Markets')).toBeTruthy();
    expect(screen.queryByText('X')).toBeNull();
    expect(screen.queryByText(/Error/)).toBeNull();
  });

  // Three markets, to match the three Starline slots, with DESAWAR already closed at 14:00 so that
  // pressing it brings up the snack bar.
  const dishawarReply = {
    success: true,
    gameRates: [],
    markets: [
      { id: 1, market_name: 'DESAWAR', market_time: '05:00:00' },
      { id: 2, market_name: 'FARIDABAD', market_time: '18:00:00' },
      { id: 3, market_name: 'GHAZIABAD', market_time: '21:00:00' },
    ],
  };
  it.each([
    ['StarlineScreen', StarlineScreen, 'get_starline_data.php', starlineReply, 'MORNING'],
    ['GalidishawarScreen', GalidishawarScreen, 'fach_dishwarmarket.php', dishawarReply, 'DESAWAR'],
  ] as const)('%s: the snack bar of a closed market leaves the list and every card as it was', async (name, page, script, reply, closed) => {
    backend.on(script, { body: reply });
    renderPages({ [name]: page }, name);
    await settleRounds();
    // The card is a memo: its drawn instances are those of the function inside.
    const drawn = (SmallMarketCard as unknown as { type: () => null }).type;
    // Queries the tree anew at each call, so the props before and after the press can be compared.
    const cardProps = () => screen.UNSAFE_getAllByType(drawn).map((card) => card.props as Record<string, unknown>);
    const before = cardProps();
    // Guards the loop below, which would pass without comparing anything if no card were drawn.
    expect(before).toHaveLength(3);
    // The list's own props too: the browser's list redraws every cell when any of them is new.
    const listProps = () => screen.UNSAFE_getByType(FlatList).props as Record<string, unknown>;
    const listBefore = listProps();

    fireEvent.press(screen.getByText(closed));
    await settleRounds();
    expect(screen.getByText('Market closed for today.')).toBeTruthy();
    // The same props, value for value: the cards' memo keeps them from redrawing.
    const after = cardProps();
    // `toBe` compares by identity, so a callback or object created anew during the redraw fails
    // here even if its content is equal.
    after.forEach((props, i) => {
      for (const key of Object.keys(before[i])) expect(props[key]).toBe(before[i][key]);
    });
    const listAfter = listProps();
    // The key is paired with its value so that a failure names the prop that changed.
    for (const key of Object.keys(listBefore)) expect([key, listAfter[key]]).toEqual([key, listBefore[key]]);
  });
});
