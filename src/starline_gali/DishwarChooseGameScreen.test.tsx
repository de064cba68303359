/*
 * Plays the Dishawar bid screen against a fake backend and a fake clock, and checks what it posts,
 * debits, shows and leaves in its fields. Each test sets its replies, calls open() to load a
 * wallet and render the screen, types amounts, presses PLAY, and then lets messages() run the
 * clock while it collects the snack-bar texts. The order under test is bids first, wallet debit
 * second, and the debit only after the bids were accepted. The backend and wallet variables are
 * shared by the helpers and made anew for each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeBackend, type FakeReply } from '../../test/fakeFetch';
import { renderScreen } from '../../test/renderScreen';
import { WalletManager } from '../core/walletManager';
import { preferences } from '../platform/preferences';
import { settleRounds } from '../../test/settle';

/**
 * Months count from 0, so this is 5 March at 20:00 local time, 90 minutes before the default
 * market time of 21:30.
 */
const EVENING = new Date(2025, 2, 5, 20, 0, 0);
/**
 * The messages() helper sees only texts that begin with one of these; a message with a new opening
 * goes unnoticed until it is added here.
 */
const MESSAGE = /^(Bid on|Bids placed|Bid submitted|Insufficient|Bidding is|Invalid market|Mobile number|Error:|Failed|Please enter)/;

describe('DishwarChooseGameScreen', () => {
  let backend: FakeBackend;
  let wallet: WalletManager;

  // Snack-bar messages queue up two seconds apart: run the clock past all of them.

  async function open(options: { settings?: FakeReply; balance?: string; time?: string } = {}) {
    backend.on('fetch_bid_settings.php', options.settings ?? { body: { status: 'success', data: { global_bid_status: 'active', min_bid: '10', max_bid: '100' } } });
    backend.on('get_userandwallet_details.php', {
      body: { status: 'success', data: { name: 'R', mobile: '9876543210', balance: options.balance ?? '500' } },
    });
    wallet = new WalletManager();
    await wallet.fetchUserDetails();
    // Forgets the wallet's own loading request, so that the tests see only what is sent from the
    // rendering on.
    backend.requests.length = 0;
    renderScreen('DishwarChooseGameScreen', { marketName: 'FARIDABAD', marketTime: options.time ?? '21:30:00' }, { wallet: () => wallet });
    await settleRounds();
  }

  const type = (label: string, amount: string) => fireEvent.changeText(screen.getByLabelText(`Amount on ${label}`), amount);
  const play = () => fireEvent.press(screen.getByText('PLAY'));
  const posts = () => backend.calls('submit_dishwar_bids.php').map((r) => r.json);

  /** Every message the snack bar shows, in order, while the clock runs on by `seconds`. */
  async function messages(seconds = 10): Promise<string[]> {
    const seen: string[] = [];
    // Looks four times for each second asked for, 40 times by default, because a message may be
    // gone again before the clock has run out.
    for (let i = 0; i < seconds * 4; i++) {
      await settleRounds(80);
      for (const node of screen.queryAllByText(MESSAGE)) {
        const text = String(node.props.children);
        // A message stays up over several looks and is recorded once; the same text shown twice in
        // a row therefore also counts as one.
        if (seen[seen.length - 1] !== text) seen.push(text);
      }
    }
    return seen;
  }

  beforeEach(async () => {
    jest.useFakeTimers();
    jest.setSystemTime(EVENING);
    // Stored values would otherwise carry over from the test before; the mobile number set next is
    // the one the posted bids are expected to carry.
    await preferences.clear();
    await preferences.setString('mobile', '9876543210');
    backend = installFakeFetch({
      'submit_dishwar_bids.php': { body: { status: 'success', message: 'ok' } },
      'deduct_wallet.php': { body: { status: 'success', new_balance: '450.00' } },
    });
  });
  // The screen and wallet are taken down while the fake backend and clock are still in place. The
  // wallet may be unset if a test failed before open() made it.
  afterEach(() => {
    screen.unmount();
    wallet?.dispose();
    backend.restore();
    jest.useRealTimers();
  });

  it('reports amounts outside the limits, posts the others of the tab, then debits their total', async () => {
    await open();
    type('3', '5');
    type('4', '50');
    type('7', '500');
    type('8', 'abc');
    // The total counts every readable amount, even those outside the limits: 5 + 50 + 500 = 555,
    // with 'abc' adding nothing.
    expect(screen.getByText('₹555.00')).toBeTruthy();
    play();
    expect(await messages()).toEqual([
      'Bid on 3 must be between ₹10.0 and ₹100.0',
      'Bid on 7 must be between ₹10.0 and ₹100.0',
      'Bids placed and ₹50.0 deducted',
    ]);
    // Only the sent field is emptied; the refused ones keep their text to be put right.
    expect(screen.getByLabelText('Amount on 7').props.value).toBe('500');
    expect(backend.requests.map((r) => r.script).filter((x) => x === 'submit_dishwar_bids.php' || x === 'deduct_wallet.php')).toEqual([
      'submit_dishwar_bids.php',
      'deduct_wallet.php',
    ]);
    // Compared as raw text because parsing would turn 50.0 into 50 and hide a change in how the
    // amount is written.
    expect(backend.calls('submit_dishwar_bids.php')[0].bodyText).toBe(
      '{"market_name":"FARIDABAD","mobile_number":"9876543210","bids":[{"digit":"4","amount":50.0,"game_type":"left"}]}',
    );
    expect(backend.calls('deduct_wallet.php')[0].form.amount).toBe('50.0');
    expect(screen.getByLabelText('Amount on 4').props.value).toBe('');
    // 5 + 500 remain once the sent 50 is emptied.
    expect(screen.getByText('₹505.00')).toBeTruthy();
  });

  it('posts only the tab it plays, once for a double tap, and empties only that tab', async () => {
    await open();
    type('5', '20');
    fireEvent.press(screen.getByText('Jodi Digit'));
    await settleRounds();
    type('05', '30');
    // Both presses come with no settling in between, so the second arrives before the first post
    // has been answered.
    play();
    play();
    await messages(4);
    expect(posts()).toEqual([{ market_name: 'FARIDABAD', mobile_number: '9876543210', bids: [{ digit: '05', amount: 30, game_type: 'jodi' }] }]);
    expect(screen.getByLabelText('Amount on 05').props.value).toBe('');
    fireEvent.press(screen.getByText('Left Digit'));
    await settleRounds();
    expect(screen.getByLabelText('Amount on 5').props.value).toBe('20');
  });

  // Each case breaks one condition for a bid of 50: a balance of 40, a market that closed one
  // minute before the 20:00 clock, a time that cannot be read, and 'Active' with a capital, which
  // does not count as the exact 'active'.
  it.each<[string, { balance?: string; time?: string; settings?: FakeReply }, string]>([
    ['a total above the balance', { balance: '40' }, 'Insufficient wallet balance. You need ₹50.0 but have ₹40.0'],
    ['a market whose time has passed', { time: '19:59:00' }, 'Bidding is closed for this market.'],
    ['an empty market time', { time: '' }, 'Invalid market time format: '],
    ['bidding switched off', { settings: { body: { status: 'success', data: { global_bid_status: 'Active', min_bid: '10', max_bid: '100' } } } }, 'Bidding is currently inactive.'],
  ])('posts nothing for %s', async (_, options, message) => {
    await open(options);
    type('4', '50');
    play();
    expect(await messages(4)).toEqual([message]);
    expect(posts()).toEqual([]);
  });

  it('debits nothing for a refused batch, and stays a success when the debit after an accepted one fails', async () => {
    backend.on('submit_dishwar_bids.php', { body: { status: 'error' } });
    await open();
    type('4', '50');
    play();
    expect(await messages(4)).toEqual(['Failed to submit bids']);
    expect(backend.calls('deduct_wallet.php')).toEqual([]);
    // The amount stays after a refusal, so the next PLAY below can send it again without retyping.
    expect(screen.getByLabelText('Amount on 4').props.value).toBe('50');

    backend.on('submit_dishwar_bids.php', { body: { status: 'success' } });
    backend.on('deduct_wallet.php', { body: { status: 'error', message: 'no' } });
    play();
    expect(await messages(4)).toEqual(['Bid submitted, but wallet deduction failed']);
    // The bid was accepted, so the field is emptied although the debit failed; keeping the text
    // would invite a second bid.
    expect(screen.getByLabelText('Amount on 4').props.value).toBe('');

    // A lost connection differs from a refusal: the debit may have gone through, so the message
    // asks for a balance check and does not report a failure.
    backend.on('deduct_wallet.php', { networkError: true });
    type('4', '50');
    play();
    expect(await messages(4)).toEqual([
      'Bid submitted, but the wallet debit could not be confirmed (Network request failed): check your balance before trying again.',
    ]);
    expect(screen.getByLabelText('Amount on 4').props.value).toBe('');
  });

  it('refuses out loud an amount with more than two decimals, and posts none of the tab', async () => {
    await open();
    fireEvent.press(screen.getByText('Jodi Digit'));
    await settleRounds();
    type('05', '10.555');
    // A good amount beside the bad one: too many decimals stops the whole tab, whereas an amount
    // outside the limits is only left out.
    type('06', '20');
    play();
    expect(await messages(4)).toEqual(['Bid on 05: enter an amount with at most two decimals']);
    expect(posts()).toEqual([]);
    expect(screen.getByLabelText('Amount on 05').props.value).toBe('10.555');
    expect(screen.getByLabelText('Amount on 06').props.value).toBe('20');
  });

  it('empties only the fields it sent: an amount typed while the post runs stays', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    // The reply is held back until the test calls answer, which leaves time to type while the post
    // is under way.
    backend.on('submit_dishwar_bids.php', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await open();
    type('4', '50');
    play();
    await settleRounds();
    type('5', '30');
    // Retyping the same 50 leaves the field equal to what was sent, so it is still emptied; the 30
    // on digit 5 was not part of the post and stays.
    type('4', '50');
    answer({ body: { status: 'success' } });
    expect(await messages(4)).toEqual(['Bids placed and ₹50.0 deducted']);
    expect(posts()).toHaveLength(1);
    expect(screen.getByLabelText('Amount on 4').props.value).toBe('');
    expect(screen.getByLabelText('Amount on 5').props.value).toBe('30');
    expect(screen.getByText('₹30.00')).toBeTruthy();
  });

  it('ends a post that never answers at the deadline as an unknown outcome, and PLAY works again', async () => {
    backend.on('submit_dishwar_bids.php', { hang: true });
    await open();
    type('4', '50');
    play();
    // 36 seconds takes the clock past the 30-second deadline.
    expect(await messages(36)).toEqual([
      'Error: request timed out after 30000 ms. Nothing was debited, but the bid may have been placed: check My Bids before trying again.',
    ]);
    expect(backend.calls('deduct_wallet.php')).toEqual([]);
    // With the outcome unknown, the text is kept and nothing is debited.
    expect(screen.getByLabelText('Amount on 4').props.value).toBe('50');

    backend.on('submit_dishwar_bids.php', { body: { status: 'success' } });
    play();
    expect(await messages(4)).toEqual(['Bids placed and ₹50.0 deducted']);
    // The post that hung and the one that succeeded.
    expect(posts()).toHaveLength(2);
  });
});
