/*
 * Renders the rates page against a fake backend with one script per game family and reads the
 * lines it shows. Each test sets replies, opens the page and calls settle() before looking,
 * because the page shows a spinner until all three loads end. The cases cover how rates are
 * formatted, how one family's bad reply leaves the others alone, and what a reload keeps or
 * replaces.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { flush, installFakeFetch, type FakeBackend } from '../../test/fakeFetch';
import { renderPages } from '../../test/renderScreen';
import { GameRateScreen } from './GameRateScreen';

/**
 * Lets pending replies and the state updates they cause run inside act; the real 30 ms pause
 * between the flushes gives work scheduled on timers its turn too.
 */
async function settle() {
  await act(async () => {
    await flush(20);
    await new Promise((resolve) => setTimeout(resolve, 30));
    await flush(20);
  });
}

/**
 * The main-market reply carries no "success" flag, unlike the two families built by the helper
 * below.
 */
const main = (rates: object[]) => ({ body: { game_rates: rates, anything: 'else' } });
/**
 * The key names the list in the reply, "rates" for Starline and "gameRates" for Gali Dishawar;
 * success accepts any value so that a test can send a wrong one.
 */
const family = (key: string, rates: object[], success: unknown = true) => ({ body: { success, [key]: rates } });

describe('game rates', () => {
  let backend: FakeBackend;
  beforeEach(() => {
    // The amounts show cutting rather than rounding: "95.50" becomes 95, and "010.9" becomes 10,
    // losing its leading zero as well.
    backend = installFakeFetch({
      'get_game_rates.php': main([
        { game_name: 'Single Digit', example_amount: '10.00', rate_amount: '95.50' },
        { game_name: 'Jodi', example_amount: '010.9', rate_amount: '950.00' },
      ]),
      'get_starline_data.php': family('rates', [{ game_name: 'Single Panna', game_example_rate: '10', game_rate: '1500.00' }]),
      'fach_dishwarmarket.php': family('gameRates', [{ game_name: 'Left Digit', game_example_rate: '10', game_rate: '95.00' }]),
    });
  });
  afterEach(() => backend.restore());

  it('lists the three families, cutting the decimals off each stake and payout', async () => {
    renderPages({ GameRateScreen }, 'GameRateScreen');
    await settle();
    expect(screen.getByText('Single Digit: 10 Ka 95')).toBeTruthy();
    expect(screen.getByText('Jodi: 10 Ka 950')).toBeTruthy();
    expect(screen.getByText('Single Panna: 10 Ka 1500')).toBeTruthy();
    expect(screen.getByText('Left Digit: 10 Ka 95')).toBeTruthy();
    expect(screen.queryByText('No Rates Available')).toBeNull();
  });

  // A Starline stake must be free of decimals although its payout may have them, and "success"
  // must be the boolean true: the text "true" fails too.
  it.each([
    ['a stake with a decimal point', family('rates', [{ game_name: 'Single Panna', game_example_rate: '10.0', game_rate: '1500.00' }])],
    ['"success" written as a text', family('rates', [{ game_name: 'Single Panna', game_example_rate: '10', game_rate: '1500' }], 'true')],
    ['"success" false', family('rates', [{ game_name: 'Single Panna', game_example_rate: '10', game_rate: '1500' }], false)],
    ['HTTP 500', { status: 500, body: {} }],
  ])('a Starline reply with %s fails that family alone', async (_label, reply) => {
    backend.on('get_starline_data.php', reply);
    renderPages({ GameRateScreen }, 'GameRateScreen');
    await settle();
    // Exactly one placeholder: the Starline section has it and the other two still list their
    // rates.
    expect(screen.getAllByText('No Rates Available')).toHaveLength(1);
    expect(screen.queryByText('Single Panna: 10 Ka 1500')).toBeNull();
    expect(screen.getByText('Single Digit: 10 Ka 95')).toBeTruthy();
    expect(screen.getByText('Left Digit: 10 Ka 95')).toBeTruthy();
  });

  it('a pull-down loads all three again; a family whose reload fails keeps its list', async () => {
    // This family fails on opening and so starts without a list, which lets the reload show a
    // recovery as well.
    backend.on('fach_dishwarmarket.php', { networkError: true });
    renderPages({ GameRateScreen }, 'GameRateScreen');
    await settle();
    expect(screen.getByText('No Rates Available')).toBeTruthy();

    // For the second round the main family now fails, Starline returns a different list and Gali
    // Dishawar succeeds for the first time.
    backend.on('get_game_rates.php', { status: 500, body: {} });
    backend.on('get_starline_data.php', family('rates', [{ game_name: 'Triple Panna', game_example_rate: '10', game_rate: '7000.00' }]));
    backend.on('fach_dishwarmarket.php', family('gameRates', [{ game_name: 'Jodi', game_example_rate: '5', game_rate: '480.00' }]));
    await act(async () => {
      // Calls the handler directly, as the test has no real pull gesture to make.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle();
    for (const script of ['get_game_rates.php', 'get_starline_data.php', 'fach_dishwarmarket.php']) {
      // One call on opening and one on the pull-down, for failing scripts too, so a failure is not
      // retried in between.
      expect(backend.calls(script)).toHaveLength(2);
    }
    // Left over from the first load, since this family's reload got HTTP 500; the Starline line
    // checked below was replaced instead.
    expect(screen.getByText('Single Digit: 10 Ka 95')).toBeTruthy();
    expect(screen.getByText('Triple Panna: 10 Ka 7000')).toBeTruthy();
    expect(screen.queryByText('Single Panna: 10 Ka 1500')).toBeNull();
    expect(screen.getByText('Jodi: 5 Ka 480')).toBeTruthy();
    expect(screen.queryByText('No Rates Available')).toBeNull();
  });
});
