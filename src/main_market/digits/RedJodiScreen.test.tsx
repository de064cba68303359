/*
 * Checks the screen that has an amount field for each red jodi, where the filled fields themselves
 * are the bids. The tests type into fields by their accessibility label, submit, and compare the
 * confirmation, the debit and the posted records. The refusal cases also check that no dialog
 * opens and that the typed text survives.
 */
import { screen } from '@testing-library/react-native';

import { market, press, settingsReply, submitAndConfirm, type, useBidScreen } from '../../../test/bidScreenHarness';
import { redJodiTable } from './jodiTables';

/**
 * No open or close time is passed, since this screen reads just the market record.
 */
const params = { marketRecord: market };

describe('RedJodiScreen', () => {
  const h = useBidScreen();

  it('has one empty field per red jodi, in table order', async () => {
    await h.open('RedJodiScreen', params);
    const fields = screen.getAllByLabelText(/^Amount for jodi /);
    // The label ends in the two-digit jodi, so the number 5 from the table has to be padded to 05
    // before comparing.
    expect(fields.map((f) => f.props.accessibilityLabel.slice(-2))).toEqual(redJodiTable.map((j) => String(j).padStart(2, '0')));
    expect(fields.every((f) => f.props.value === '')).toBe(true);
  });

  it('posts the filled fields in table order as jodi records and empties them', async () => {
    await h.open('RedJodiScreen', params, { at: new Date(2025, 2, 5, 18, 0, 0) });
    // Typed in reverse of the table order, so the expected order of 05 before 94 cannot come from
    // the typing order.
    type('Amount for jodi 94', '20');
    type('Amount for jodi 05', '50');
    await press('Submit');
    expect(screen.getByText('Total Bid Amount')).toBeTruthy();
    expect(screen.getAllByText('₹70.00').length).toBeGreaterThan(0);
    await press('Submit Bid');
    expect(h.debits()).toEqual(['70.0']);
    // Checks with the in operator that the session key is absent, not merely undefined.
    expect(h.posts()[0].map((b) => [b.game_type, b.jodi, b.bid_amount, 'game_session' in b])).toEqual([
      ['Jodi Digit', '05', 50, false],
      ['Jodi Digit', '94', 20, false],
    ]);
    expect(screen.getByText('Your Bids Placed Successfully')).toBeTruthy();
    expect(screen.getByLabelText('Amount for jodi 05').props.value).toBe('');
  });

  // In the first case 50 is valid but 5 is under the minimum of 10. In the second, 600 and 401 are
  // each in range, but their sum of 1001 is one over the balance.
  it.each([
    ['one field below the minimum', { '05': '50', '11': '5' }, 'Amount for jodi 11 must be between ₹10.0 and ₹5000.0'],
    ['a total above the balance', { '00': '600', '05': '401' }, 'Insufficient balance. Available: ₹1000.0. Your total bids: ₹1001.0'],
  ])('refuses everything for %s, keeping the fields', async (_label, filled, message) => {
    await h.open('RedJodiScreen', params);
    for (const [jodi, amount] of Object.entries(filled)) type(`Amount for jodi ${jodi}`, amount);
    await press('Submit');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Submit Bid')).toBeNull();
    expect(screen.getByLabelText('Amount for jodi 05').props.value).toBe(filled['05']);
  });

  it('takes whole rupees only', async () => {
    await h.open('RedJodiScreen', params);
    type('Amount for jodi 00', '12.5');
    // The dot is dropped and the digits are kept, so 12.5 becomes 125 and is not rounded.
    expect(screen.getByLabelText('Amount for jodi 00').props.value).toBe('125');
  });

  it('submits nothing while bidding is switched off', async () => {
    await h.open('RedJodiScreen', params, { settings: settingsReply('inactive') });
    type('Amount for jodi 00', '20');
    // The helper also presses the confirm button, which is not expected to appear here. Its
    // rejection is swallowed so that the checks below decide the result.
    await submitAndConfirm().catch(() => undefined);
    expect(screen.getByText('Bidding is closed at the moment.')).toBeTruthy();
    expect(h.debits()).toEqual([]);
  });
});
