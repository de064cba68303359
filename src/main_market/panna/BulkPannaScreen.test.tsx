/*
 * Drives the two bulk panna screens as rendered pages against a simulated backend and a test
 * wallet, from the tap on a digit to the posted bids. The cases share one harness: a case may
 * first change a backend reply, then opens a page and moves time on with settle, so that pending
 * work is done before it looks at the screen. Between them they check which panna a tap selects,
 * when a tap or a submission is refused, and what becomes of the list around a post.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { bidParams, settle, settingsReply, useBidScreenHarness } from '../../../test/bidScreen';
import { renderScreen } from '../../../test/renderScreen';

describe('panna bulk screens', () => {
  const h = useBidScreenHarness();

  // Submit opens the confirmation and "Submit Bid" sends from there, so the first wait must let
  // the confirmation appear before its button can be found.
  async function submitAndConfirm() {
    fireEvent.press(screen.getByText('Submit'));
    await settle(500);
    fireEvent.press(screen.getByText('Submit Bid'));
    await settle(500);
  }

  it('single panna bulk: a tap on 3 bids its twelve single panna, twice over on a second tap', async () => {
    await h.open('SinglePanaBulkScreen', { balance: '1000' });
    fireEvent.changeText(screen.getByPlaceholderText('Point'), '10');
    fireEvent.press(screen.getByLabelText('Digit 3'));
    await settle();
    expect(screen.getByTestId('summary-count')).toHaveTextContent('12');
    expect(screen.getByTestId('summary-total')).toHaveTextContent('₹120.00');
    expect(screen.getByText('Added 12 panas for digit 3')).toBeTruthy();
    expect(screen.getByPlaceholderText('Point').props.value).toBe('10');
    // The amount is still in the Point field, so a second tap needs no retyping. Repeats are not
    // merged: the same twelve go in again and make 24 entries.
    fireEvent.press(screen.getByLabelText('Digit 3'));
    await settle();
    expect(screen.getByTestId('summary-count')).toHaveTextContent('24');

    await submitAndConfirm();
    const bids = h.posted()[0].bids;
    // The digits of each panna here add up to a number ending in 3: 120 gives 3, 139 gives 13, 689
    // gives 23. The slice keeps the first tap's entries.
    expect(bids.slice(0, 12).map((b) => b.open_panna)).toEqual(
      ['120', '139', '148', '157', '238', '247', '256', '346', '490', '580', '670', '689'],
    );
    expect(bids[0]).toMatchObject({ game_type: 'Single Pana', bid_number: null, bid_amount: 10, game_session: 'Open' });
    expect(screen.getByText('Your Bids Placed Successfully')).toBeTruthy();
    expect(screen.getByPlaceholderText('Point').props.value).toBe('');
  });

  it('double panna bulk: a tap on 0 bids the eighteen double panna holding a 0', async () => {
    await h.open('DoublePanaBulkScreen', { balance: '1000' });
    fireEvent.changeText(screen.getByPlaceholderText('Point'), '10');
    fireEvent.press(screen.getByLabelText('Digit 0'));
    await settle();
    await submitAndConfirm();
    const bids = h.posted()[0].bids;
    // The order is the table's, by the last digit of the digit sum, not by number: 550 sums to 10
    // and counts as 0, 100 as 1, and 900 ends the list with 9.
    expect(bids.map((b) => b.open_panna)).toEqual(
      ['550', '100', '110', '200', '660', '300', '220', '400', '770', '500', '600', '330', '880', '700', '440', '800', '990', '900'],
    );
    expect(bids[0].game_type).toBe('Double Pana');
  });

  it('adds nothing when the balance is 0.01 short of twelve panna', async () => {
    // Twelve panna at 10 need 120.00. Eleven would fit into 119.99, but a tap is taken whole or
    // not at all.
    await h.open('SinglePanaBulkScreen', { balance: '119.99' });
    fireEvent.changeText(screen.getByPlaceholderText('Point'), '10');
    fireEvent.press(screen.getByLabelText('Digit 5'));
    await settle();
    expect(screen.getByText('Insufficient balance. Available: ₹119.99. Your total bids: ₹120.0')).toBeTruthy();
    expect(screen.getByTestId('summary-count')).toHaveTextContent('0');
  });

  it('adds nothing while bidding is switched off', async () => {
    await h.open('SinglePanaBulkScreen', { settings: settingsReply('inactive') });
    fireEvent.changeText(screen.getByPlaceholderText('Point'), '10');
    fireEvent.press(screen.getByLabelText('Digit 1'));
    await settle();
    expect(screen.getByText('Bidding is closed at the moment.')).toBeTruthy();
    expect(screen.getByTestId('summary-count')).toHaveTextContent('0');
  });

  // By the check at 11 s both delays have run out. The bulk limit of 10 s makes 10.5 s too late
  // and 9.5 s early enough; the SinglePanaScreen row shows that this limit is not shared by that
  // page.
  it.each([
    ['SinglePanaBulkScreen', 10_500, true],
    ['DoublePanaBulkScreen', 9_500, false],
    ['SinglePanaScreen', 10_500, false],
  ] as const)('%s with settings arriving after %i ms keeps its placeholder: %s', async (page, delayMs, stays) => {
    await h.prepare();
    // The delayed reply must be in place before the page is rendered, since the page asks for its
    // settings from then on.
    h.backend.on('fetch_bid_settings.php', { ...settingsReply(), delayMs });
    renderScreen(page, bidParams, { wallet: () => h.wallet });
    await settle(11_000);
    await settle();
    expect(screen.queryByTestId('bid-loading') !== null).toBe(stays);
  });

  it('keeps entries tapped while the post runs, and removes only the sent ones', async () => {
    let answer: (reply: { body: unknown }) => void = () => undefined;
    // Holds the post open until the case calls answer, which leaves time for another tap.
    h.backend.on('bid_submit_master.php', () => new Promise((resolve) => (answer = resolve)));
    await h.open('SinglePanaBulkScreen', { balance: '1000' });
    fireEvent.changeText(screen.getByPlaceholderText('Point'), '10');
    fireEvent.press(screen.getByLabelText('Digit 1'));
    await settle();
    await submitAndConfirm();
    h.wallet.walletBalance = '₹1000';
    fireEvent.press(screen.getByLabelText('Digit 2'));
    await settle();
    answer({ body: { status: 'success' } });
    await settle(500);
    expect(screen.getByText('Your Bids Placed Successfully')).toBeTruthy();
    // 24 entries less the 12 sent leave those of digit 2.
    expect(screen.getByTestId('summary-count')).toHaveTextContent('12');
    expect(h.posted()[0].bids).toHaveLength(12);
  });

  it('refuses entries of the open session once the open time has passed, before any debit', async () => {
    await h.open('DoublePanaBulkScreen', { at: new Date(2025, 2, 5, 10, 29, 0), balance: '1000' });
    fireEvent.changeText(screen.getByPlaceholderText('Point'), '10');
    fireEvent.press(screen.getByLabelText('Digit 4'));
    // The entries keep the session they were tapped under, so at 10:31 they still count as Open
    // and are refused; all 18 stay listed.
    await settle(2 * 60_000);
    await submitAndConfirm();
    expect(screen.getByText('❌ Bidding for Open is closed!')).toBeTruthy();
    expect(h.backend.calls('deduct_wallet.php')).toHaveLength(0);
    expect(screen.getByTestId('summary-count')).toHaveTextContent('18');
  });
});
