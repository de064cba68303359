/*
 * Exercises both modes of the jodi screen against the harness's backend. Easy Mode cases follow a
 * typed jodi from the list to the exact request body, including suggestions, a late confirmation,
 * a double tap and a post that hangs. Special Mode cases check the order of entries, the range
 * check and how little is redrawn while typing. To measure the redraws, the amount card is
 * replaced by a wrapper around the real one that records each drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { market, press, rowTexts, settingsReply, settle, submitAndConfirm, type, useBidScreen } from '../../../test/bidScreenHarness';

/**
 * Jest moves the mock call below above the imports and lets its factory use outer variables only
 * if their names begin with "mock", so this prefix must stay. The array is first touched when a
 * card draws, after it has been initialised.
 */
const mockCardRenders: number[] = [];
jest.mock('./jodi/JodiAmountCard', () => {
  const actual = jest.requireActual('./jodi/JodiAmountCard');
  // React is required inside the factory for the same reason: the hoisted call cannot rely on the
  // file's imports.
  const { createElement, memo } = jest.requireActual('react');
  // One function shared by all cards. A new one per render would change the card's props each time
  // and defeat the memoisation that the redraw test measures.
  const record = (jodi: number) => mockCardRenders.push(jodi);
  // Every card reports each drawing of its amount field.
  return {
    ...actual,
    JodiAmountCard: memo((props: object) => createElement(actual.JodiAmountCard, { ...props, onRender: record })),
  };
});

const params = { marketRecord: market };
/**
 * Replaces the time of creation by a fixed mark, so that the rest of the body can be compared
 * character by character.
 */
const stamp = (text: string) => text.replace(/"created_at":"[^"]*"/g, '"created_at":"T"');

describe('JodiDigitScreen', () => {
  const h = useBidScreen();

  describe('Easy Mode', () => {
    it('lists a typed "7" as jodi 07 and posts the six-key jodi record', async () => {
      await h.open('JodiDigitScreen', params);
      type('Jodi', '7');
      type('Point', '10');
      await press('Add');
      type('Jodi', '42');
      type('Point', '25.5');
      await press('Add');
      expect(rowTexts()).toEqual(['07 ₹10.00 Jodi', '42 ₹25.50 Jodi']);

      await press('Submit');
      expect(screen.getByText('Total Bid Amount')).toBeTruthy();
      await press('Submit Bid');
      // Both bids are debited together: 10 + 25.5 = 35.5.
      expect(h.debits()).toEqual(['35.5']);
      const [post] = h.backend.calls('bid_submit_master.php');
      // The raw text is compared, not the parsed object, because parsing would lose the difference
      // between 10.0 and 10 as well as the order of the keys.
      expect(stamp(post.bodyText)).toBe(
        '{"bids":[' +
          '{"mobile":"9876543210","game_type":"Jodi Digit","market_name":"KALYAN","jodi":"07","bid_amount":10.0,"created_at":"T"},' +
          '{"mobile":"9876543210","game_type":"Jodi Digit","market_name":"KALYAN","jodi":"42","bid_amount":25.5,"created_at":"T"}]}',
      );
      // The stamp removed above is checked here for its form: three digits of milliseconds, then
      // the closing quote, so no zone suffix is accepted.
      expect(post.bodyText).toMatch(/"created_at":"2025-03-05T12:00:\d{2}\.\d{3}"/);
      expect(screen.getByText('Your Bids Placed Successfully')).toBeTruthy();
      expect(rowTexts()).toEqual([]);
    });

    it('suggests the jodis that start with the typed digit and takes a picked one', async () => {
      await h.open('JodiDigitScreen', params);
      type('Jodi', '5');
      expect(screen.getAllByLabelText(/^Suggestion /).map((s) => s.props.accessibilityLabel)).toEqual(
        Array.from({ length: 10 }, (_, i) => `Suggestion 5${i}`),
      );
      fireEvent.press(screen.getByLabelText('Suggestion 53'));
      await settle();
      expect(screen.getByPlaceholderText('Jodi').props.value).toBe('53');
      expect(screen.queryByLabelText(/^Suggestion /)).toBeNull();
      // An empty field must not count as a prefix of all hundred jodis, so no suggestion may show.
      type('Jodi', '');
      expect(screen.queryByLabelText(/^Suggestion /)).toBeNull();
    });

    it('takes no third digit', async () => {
      await h.open('JodiDigitScreen', params);
      type('Jodi', '123');
      expect(screen.getByPlaceholderText('Jodi').props.value).toBe('12');
    });

    it('refuses a submission made after the open time, with the reason, debiting nothing', async () => {
      // The params hold no open time for this screen; it takes the time from the market record.
      // The bid is added at 14:59 and confirmed two minutes later.
      await h.open('JodiDigitScreen', params, { at: new Date(2025, 2, 5, 14, 59, 0) });
      type('Jodi', '12');
      type('Point', '10');
      await press('Add');
      await press('Submit');
      await settle(2 * 60_000);
      await press('Submit Bid');
      expect(screen.getByText("Sorry, you can't place a bid for Jodi because open time has passed.")).toBeTruthy();
      expect(h.debits()).toEqual([]);
      expect(h.posts()).toEqual([]);
      // The refused bid stays listed, since the list is cleared by a success and by nothing else
      // in this flow.
      expect(rowTexts()).toEqual(['12 ₹10.00 Jodi']);
    });

    it('debits and posts once when "Submit Bid" is tapped twice', async () => {
      await h.open('JodiDigitScreen', params);
      type('Jodi', '12');
      type('Point', '10');
      await press('Add');
      await press('Submit');
      const button = screen.getByText('Submit Bid');
      // Both presses go to the element found beforehand, with no settling in between, so the
      // second comes before the first submission has had time to finish.
      fireEvent.press(button);
      fireEvent.press(button);
      await settle(500);
      expect(h.debits()).toEqual(['10.0']);
      expect(h.posts()).toHaveLength(1);
    });

    it('keeps the list and says so in red when the post times out after the debit', async () => {
      // The reply must be set to hang before the bid is sent. The debit has its own call and still
      // goes through, which leaves the outcome of the bid open.
      h.backend.on('bid_submit_master.php', { hang: true });
      await h.open('JodiDigitScreen', params);
      type('Jodi', '12');
      type('Point', '10');
      await press('Add');
      await submitAndConfirm();
      await settle(15_000);
      expect(screen.getByText(/outcome is unknown: check My Bids before trying again/)).toBeTruthy();
      expect(rowTexts()).toEqual(['12 ₹10.00 Jodi']);
    });
  });

  describe('Special Mode', () => {
    it('submits the filled fields in jodi order and empties them', async () => {
      await h.open('JodiDigitScreen', params);
      await press('Special Mode');
      // Typed as 21 and then 00, but posted as 00 and then 21: the entries follow the jodi numbers
      // and not the order of typing.
      type('Amount for jodi 21', '30');
      type('Amount for jodi 00', '20');
      expect(screen.getByTestId('summary-count')).toHaveTextContent('2');
      expect(screen.getByTestId('summary-total')).toHaveTextContent('₹50.00');
      await press('Submit');
      // The total has to appear more than once, in the summary bar and again in the confirmation
      // dialog.
      expect(screen.getAllByText('₹50.00').length).toBeGreaterThan(1);
      await press('Submit Bid');
      expect(h.posts()[0].map((b) => [b.jodi, b.bid_amount])).toEqual([
        ['00', 20],
        ['21', 30],
      ]);
      expect(screen.getByLabelText('Amount for jodi 00').props.value).toBe('');
      expect(screen.getByLabelText('Amount for jodi 21').props.value).toBe('');
    });

    it('typing into one field redraws that field alone, and the totals', async () => {
      await h.open('JodiDigitScreen', params);
      await press('Special Mode');
      // Opening the grid has already recorded the first drawing of the cards. Setting the length
      // to 0 empties the same array that the mock writes to, so what follows comes from the typing
      // alone.
      mockCardRenders.length = 0;
      type('Amount for jodi 03', '25');
      await settle();
      expect(mockCardRenders).toEqual([3]);
      expect(screen.getByTestId('summary-total')).toHaveTextContent('₹25.00');
    });

    it('refuses the whole submit for one field out of range', async () => {
      await h.open('JodiDigitScreen', params);
      await press('Special Mode');
      type('Amount for jodi 00', '20');
      // The 20 for jodi 00 is in range, but the 5 for 07 is below the minimum of 10. The valid
      // field is not submitted on its own, and the dialog stays closed.
      type('Amount for jodi 07', '5');
      await press('Submit');
      expect(screen.getByText('Amount for jodi 07 must be between ₹10.0 and ₹5000.0')).toBeTruthy();
      expect(screen.queryByText('Submit Bid')).toBeNull();
    });
  });

  it('adds and submits nothing while bidding is switched off, in either mode', async () => {
    await h.open('JodiDigitScreen', params, { settings: settingsReply('inactive') });
    type('Jodi', '12');
    type('Point', '10');
    await press('Add');
    expect(rowTexts()).toEqual([]);
    // The modes are stopped at different points: Easy Mode refuses to add, while Special Mode lets
    // the field be filled and refuses on Submit.
    await press('Special Mode');
    type('Amount for jodi 00', '20');
    await press('Submit');
    expect(screen.queryByText('Submit Bid')).toBeNull();
    expect(screen.getByText('Bidding is closed at the moment.')).toBeTruthy();
  });
});
