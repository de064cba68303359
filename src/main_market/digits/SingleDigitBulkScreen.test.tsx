/*
 * Tests the pad where one typed amount is bid by tapping digits. The cases follow the list through
 * its visible results: the count and total in the summary, the badge on each tile, and the records
 * posted after confirming. They also cover the taps and submissions that must be refused.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { press, settingsReply, settle, submitAndConfirm, times, type, useBidScreen } from '../../../test/bidScreenHarness';

/**
 * Finds the tile by its label, since the digit alone could also match other text such as a badge.
 * The wait lets the tap's updates finish before the next step.
 */
async function tap(digit: number) {
  fireEvent.press(screen.getByLabelText(`Digit ${digit}`));
  await settle(500);
}

describe('SingleDigitBulkScreen', () => {
  const h = useBidScreen();

  it('bids the typed amount on every tapped digit, with the latest amount as the badge', async () => {
    await h.open('SingleDigitBulkScreen', times);
    type('Enter point', '10');
    // Each tap is a bid of its own, so three taps give three entries of 10 and not one of 30.
    await tap(3);
    await tap(3);
    await tap(3);
    type('Enter point', '20');
    await tap(7);
    // Three bids of 10 and one of 20 make a count of 4 and a total of 50.
    expect(screen.getByTestId('summary-count')).toHaveTextContent('4');
    expect(screen.getByTestId('summary-total')).toHaveTextContent('₹50.00');
    expect(screen.getByTestId('badge-3')).toHaveTextContent('10');
    expect(screen.getByTestId('badge-7')).toHaveTextContent('20');
    expect(screen.queryByTestId('badge-1')).toBeNull();

    await submitAndConfirm();
    expect(h.debits()).toEqual(['50.0']);
    expect(h.posts()[0].map((b) => [b.game_type, b.game_session, b.bid_number, b.bid_amount])).toEqual([
      ['Single Digit', 'Open', '3', 10],
      ['Single Digit', 'Open', '3', 10],
      ['Single Digit', 'Open', '3', 10],
      ['Single Digit', 'Open', '7', 20],
    ]);
    expect(screen.getByText('Your Bids Placed Successfully')).toBeTruthy();
    expect(screen.queryByTestId('badge-3')).toBeNull();
    expect(screen.getByPlaceholderText('Enter point').props.value).toBe('');
  });

  it('shows the market with each session in the session list', async () => {
    await h.open('SingleDigitBulkScreen', times);
    await press('KALYAN - Open');
    // The item's accessible name is the bare session, while its visible text also carries the
    // market name.
    expect(screen.getByRole('menuitem', { name: 'Close' })).toHaveTextContent('KALYAN - Close');
  });

  it('refuses a tap out of range and an "Open" submission after the open time', async () => {
    await h.open('SingleDigitBulkScreen', times, { at: new Date(2025, 2, 5, 14, 59, 0) });
    type('Enter point', '5');
    // 5 is below the minimum of 10, so this tap adds nothing; the tap after retyping 10 is the one
    // that gets listed.
    await tap(1);
    expect(screen.getByText('Amount must be between ₹10.0 and ₹5000.0')).toBeTruthy();
    type('Enter point', '10');
    await tap(1);
    await press('Submit');
    // Lets the open time pass while the confirmation is showing.
    await settle(2 * 60_000);
    await press('Submit Bid');
    expect(screen.getByText('❌ Bidding for Open is closed!')).toBeTruthy();
    expect(h.debits()).toEqual([]);
    // The refused submission leaves the bid listed, so its badge remains.
    expect(screen.getByTestId('badge-1')).toHaveTextContent('10');
  });

  it('adds nothing while bidding is switched off', async () => {
    await h.open('SingleDigitBulkScreen', times, { settings: settingsReply('inactive') });
    type('Enter point', '10');
    await tap(1);
    expect(screen.getByTestId('summary-count')).toHaveTextContent('0');
  });
});
