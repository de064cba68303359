/*
 * Drives the cycle jodi screen through the shared bid screen harness, from typing the two ank
 * fields to the debits and posts that result. Each test opens the screen afresh with its own
 * settings, balance or clock, then reads rows, messages and recorded requests.
 */
import { screen } from '@testing-library/react-native';

import { press, rowTexts, settingsReply, settle, submitAndConfirm, times, type, useBidScreen } from '../../../test/bidScreenHarness';

describe('CycleJodiScreen', () => {
  const h = useBidScreen();

  // Fills all three fields and presses Add, without checking that anything was added.
  async function add(open: string, close: string, points: string) {
    type('Open Ank', open);
    type('Close Ank', close);
    type('Point', points);
    await press('Add');
  }

  it('adds every open digit with every close digit and posts six records', async () => {
    await h.open('CycleJodiScreen', times);
    await add('123', '45', '10');
    // Three open digits times two close digits give six rows, with the open digit varying slowest.
    // At 10 points each the single debit is 60.0.
    expect(rowTexts()).toEqual(['14', '15', '24', '25', '34', '35'].map((j) => `${j} ₹10.00 Open`));
    expect(screen.getByTestId('summary-count')).toHaveTextContent('6');
    expect(screen.getByPlaceholderText('Open Ank').props.value).toBe('');
    await submitAndConfirm();
    expect(h.debits()).toEqual(['60.0']);
    expect(h.posts()[0].map((b) => b.jodi)).toEqual(['14', '15', '24', '25', '34', '35']);
    expect(screen.getByText('Your Bids Placed Successfully')).toBeTruthy();
  });

  it('takes ten digits at most in each ank field', async () => {
    await h.open('CycleJodiScreen', times);
    // Eleven digits are typed and the last one is dropped.
    type('Open Ank', '01234567891');
    expect(screen.getByPlaceholderText('Open Ank').props.value).toBe('0123456789');
  });

  it('keeps the fields when the balance does not cover the bids', async () => {
    // One hundredth short of the 60 needed, so Add refuses the whole set: no row appears and the
    // typed digits stay.
    await h.open('CycleJodiScreen', times, { balance: '59.99' });
    await add('123', '45', '10');
    expect(screen.getByText('Insufficient balance. Available: ₹59.99. Your total bids: ₹60.0')).toBeTruthy();
    expect(rowTexts()).toEqual([]);
    expect(screen.getByPlaceholderText('Open Ank').props.value).toBe('123');
  });

  it('refuses a submission made after the open time, even for "Close" entries', async () => {
    await h.open('CycleJodiScreen', times, { at: new Date(2025, 2, 5, 14, 59, 0) });
    await press('Open');
    await press('Close');
    await add('1', '2', '10');
    await press('Submit');
    // Moves the clock from 14:59 to 15:01 between Submit and Submit Bid, so the time has to be
    // tested again on confirming. Nothing may be debited or posted.
    await settle(2 * 60_000);
    await press('Submit Bid');
    expect(screen.getByText("Sorry, you can't place a bid for Cycle Jodi because open time has passed.")).toBeTruthy();
    expect(h.debits()).toEqual([]);
    expect(h.posts()).toEqual([]);
  });

  it('adds nothing while bidding is switched off', async () => {
    await h.open('CycleJodiScreen', times, { settings: settingsReply('inactive') });
    await add('1', '2', '10');
    expect(rowTexts()).toEqual([]);
  });
});
