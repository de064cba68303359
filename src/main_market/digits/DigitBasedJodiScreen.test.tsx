/*
 * Drives the digit pad screen through the shared harness, from a tap on a tile to the recorded
 * debits and posts. The cases cover an accepted tap, a balance that is too small, a confirmation
 * that comes too late, settings that do not arrive and bidding switched off.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { market, press, rowTexts, settingsReply, settle, submitAndConfirm, type, useBidScreen } from '../../../test/bidScreenHarness';

const params = { marketRecord: market, openTime: '15:00:00' };

/**
 * Pressing does not wait for anything, so the half second of settling belongs to the tap;
 * expectations placed after it read the finished list.
 */
async function tap(digit: number) {
  fireEvent.press(screen.getByLabelText(`Digit ${digit}`));
  await settle(500);
}

describe('DigitBasedJodiScreen', () => {
  const h = useBidScreen();

  it('a tap on 3 lists 30 to 39 with the amount, which stays for the next tap', async () => {
    await h.open('DigitBasedJodiScreen', params);
    type('Point', '10');
    await tap(3);
    expect(rowTexts()).toEqual(Array.from({ length: 10 }, (_, i) => `3${i} ₹10.00 Open`));
    expect(screen.getByPlaceholderText('Point').props.value).toBe('10');
    await submitAndConfirm();
    // The ten bids of 10 are paid in a single debit of 100 and travel in one post, not in ten.
    expect(h.debits()).toEqual(['100.0']);
    expect(h.posts()[0].map((b) => b.jodi)).toEqual(Array.from({ length: 10 }, (_, i) => `3${i}`));
    expect(rowTexts()).toEqual([]);
    expect(screen.getByPlaceholderText('Point').props.value).toBe('');
  });

  it('refuses a tap whose ten bids the balance cannot cover', async () => {
    // One tap costs 10 x 10 = 100, so a balance of 95 covers nine bids but not the ten. The tap is
    // refused as a whole and no partial list appears.
    await h.open('DigitBasedJodiScreen', params, { balance: '95' });
    type('Point', '10');
    await tap(0);
    expect(rowTexts()).toEqual([]);
    expect(screen.getByText('Insufficient balance. Available: ₹95.0. Your total bids: ₹100.0')).toBeTruthy();
  });

  it('refuses a submission made after the open time', async () => {
    // The month index 2 is March. Opening at 14:59 leaves one minute before the 15:00 open time,
    // and the two minutes of waiting with the dialog open carry the confirmation past it.
    await h.open('DigitBasedJodiScreen', params, { at: new Date(2025, 2, 5, 14, 59, 0) });
    type('Point', '10');
    await tap(7);
    await press('Submit');
    await settle(2 * 60_000);
    await press('Submit Bid');
    expect(screen.getByText("Sorry, you can't place a bid for Digit Based Jodi because open time has passed.")).toBeTruthy();
    expect(h.debits()).toEqual([]);
  });

  it('keeps its placeholder when the settings take longer than 10 seconds', async () => {
    h.backend.on('fetch_bid_settings.php', { hang: true });
    await h.open('DigitBasedJodiScreen', params, { settings: { hang: true } });
    // Eleven seconds is just beyond the screen's own limit of ten, so this looks at the state
    // after the timeout.
    await settle(11_000);
    expect(screen.getByTestId('bid-loading')).toBeTruthy();
  });

  it('adds nothing while bidding is switched off', async () => {
    await h.open('DigitBasedJodiScreen', params, { settings: settingsReply('inactive') });
    type('Point', '10');
    await tap(3);
    expect(rowTexts()).toEqual([]);
  });
});
