/*
 * Checks the family screen from the typed digits through the picked suggestion to the posted
 * jodis. It also covers digits that were never picked, a confirmation after the close time and
 * bidding switched off.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { press, rowTexts, settingsReply, settle, submitAndConfirm, times, type, useBidScreen } from '../../../test/bidScreenHarness';

/**
 * Uses the query form, which returns an empty array when nothing matches, so that the absence of
 * suggestions can be compared like any other list.
 */
const suggestions = () => screen.queryAllByLabelText(/^Suggestion /).map((s) => s.props.accessibilityLabel.replace('Suggestion ', ''));

describe('JodiFamilyScreen', () => {
  const h = useBidScreen();

  it('suggests families for typed digits and bids every member of the picked one', async () => {
    await h.open('JodiFamilyScreen', times);
    type('Jodi', '1');
    expect(suggestions()).toEqual(['12', '13', '14', '15', 'HALF', 'FULL']);
    // The digits 5 and 0 lie five apart, as in each jodi of the HALF group: 05, 16, 27 and so on
    // up to 94.
    type('Jodi', '50');
    expect(suggestions()).toEqual(['HALF']);
    fireEvent.press(screen.getByLabelText('Suggestion HALF'));
    await settle();
    // The field shows the key HALF RED and not the picked word, and this key offers no further
    // suggestions.
    expect(screen.getByPlaceholderText('Jodi').props.value).toBe('HALF RED');
    expect(suggestions()).toEqual([]);
    type('Point', '10');
    await press('Add');
    expect(rowTexts().map((r) => r.split(' ')[0])).toEqual(['05', '16', '27', '38', '49', '50', '61', '72', '83', '94']);
    // Ten members at 10 each make 100.
    expect(screen.getByTestId('summary-total')).toHaveTextContent('₹100.00');

    await submitAndConfirm();
    expect(h.posts()[0].map((b) => b.jodi)).toEqual(['05', '16', '27', '38', '49', '50', '61', '72', '83', '94']);
    expect(rowTexts()).toEqual([]);
    expect(screen.getByPlaceholderText('Jodi').props.value).toBe('');
  });

  it('adds nothing for typed digits that were not picked', async () => {
    await h.open('JodiFamilyScreen', times);
    // Two typed digits look like a family but are not yet its key; without a pick there is nothing
    // to add.
    type('Jodi', '12');
    type('Point', '10');
    await press('Add');
    expect(rowTexts()).toEqual([]);
  });

  it('refuses "Close" entries after the close time by the cut-off rule', async () => {
    // The open time has passed by 16:59, so the session is Close without a choice being made. Two
    // minutes in the dialog then carry the confirmation past the close time.
    await h.open('JodiFamilyScreen', times, { at: new Date(2025, 2, 5, 16, 59, 0) });
    type('Jodi', '21');
    fireEvent.press(screen.getByLabelText('Suggestion 12'));
    type('Point', '10');
    await press('Add');
    expect(rowTexts()[0]).toBe('12 ₹10.00 Close');
    await press('Submit');
    await settle(2 * 60_000);
    await press('Submit Bid');
    expect(screen.getByText('❌ Bidding for Close is closed!')).toBeTruthy();
    expect(h.debits()).toEqual([]);
  });

  it('adds nothing while bidding is switched off', async () => {
    await h.open('JodiFamilyScreen', times, { settings: settingsReply('inactive') });
    type('Jodi', '1');
    fireEvent.press(screen.getByLabelText('Suggestion 12'));
    type('Point', '10');
    await press('Add');
    expect(rowTexts()).toEqual([]);
  });
});
