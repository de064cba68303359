/*
 * Runs the odd/even screen through a shared harness that opens it, presses its controls and
 * records debits and posted bids. The tests follow one path: choose a tile, type an amount, Add,
 * then Submit and confirm. They check the listed rows before the network traffic, so a failure
 * shows whether adding or sending broke.
 */
import { screen } from '@testing-library/react-native';

import { press, rowTexts, settingsReply, settle, submitAndConfirm, times, type, useBidScreen } from '../../../test/bidScreenHarness';

describe('OddEvenScreen', () => {
  const h = useBidScreen();

  it('adds the five odd digits with one amount and posts five "Odd Even" records', async () => {
    await h.open('OddEvenScreen', times);
    await press('Odd Digit');
    type('Point', '10');
    await press('Add');
    expect(rowTexts()).toEqual(['1 ₹10.00 Open', '3 ₹10.00 Open', '5 ₹10.00 Open', '7 ₹10.00 Open', '9 ₹10.00 Open']);
    expect(screen.getByTestId('summary-total')).toHaveTextContent('₹50.00');

    await submitAndConfirm();
    // Five digits at 10 each make one debit of 50, not five debits of 10.
    expect(h.debits()).toEqual(['50.0']);
    const [bids] = h.posts();
    expect(bids.map((b) => [b.game_type, b.game_session, b.bid_number, b.bid_amount])).toEqual(
      [1, 3, 5, 7, 9].map((d) => ['Odd Even', 'Open', String(d), 10]),
    );
    expect(screen.getByText('Your Bids Placed Successfully')).toBeTruthy();
    // Success empties the list and also clears the tile.
    expect(rowTexts()).toEqual([]);
    expect(screen.getByRole('checkbox', { name: 'Odd Digit' })).not.toBeChecked();
  });

  it('moves the choice between the tiles and adds nothing with neither chosen', async () => {
    await h.open('OddEvenScreen', times);
    await press('Odd Digit');
    await press('Even Digit');
    // The second press on the same tile switches it off, so neither tile is chosen when Add is
    // pressed.
    await press('Even Digit');
    type('Point', '10');
    await press('Add');
    expect(rowTexts()).toEqual([]);
    // The refused Add left the typed 10 in place, so choosing a tile is enough for this Add to
    // succeed.
    await press('Even Digit');
    await press('Add');
    expect(rowTexts().map((r) => r.split(' ')[0])).toEqual(['0', '2', '4', '6', '8']);
  });

  it('refuses an "Open" submission after the open time, before any debit', async () => {
    await h.open('OddEvenScreen', times, { at: new Date(2025, 2, 5, 14, 59, 0) });
    await press('Odd Digit');
    type('Point', '10');
    await press('Add');
    await press('Submit');
    // The dialog stays open from 14:59 to 15:01, so the time has to be checked again on
    // confirming.
    await settle(2 * 60_000);
    await press('Submit Bid');
    expect(screen.getByText('❌ Bidding for Open is closed!')).toBeTruthy();
    expect(h.debits()).toEqual([]);
  });

  it('adds nothing while bidding is switched off', async () => {
    await h.open('OddEvenScreen', times, { settings: settingsReply('inactive') });
    await press('Odd Digit');
    type('Point', '10');
    await press('Add');
    expect(rowTexts()).toEqual([]);
    expect(screen.getByText('Bidding is closed at the moment.')).toBeTruthy();
  });
});
