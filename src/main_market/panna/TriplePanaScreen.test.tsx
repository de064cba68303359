/*
 * Exercises the triple panna screen from typing into its ten amount fields to the wallet debit and
 * the posted bids. Cases that need a special post reply install it before opening the page; the
 * clock and the bid settings are given on opening. After each press, settle moves time on so that
 * the confirmation, the reply or a time-out can take effect. Much of it follows the pending bids:
 * Submit moves amounts from the fields into them, and they stay there until a post succeeds.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settle, settingsReply, useBidScreenHarness } from '../../../test/bidScreen';

describe('TriplePanaScreen', () => {
  const h = useBidScreenHarness();
  // Finds a card's input by its accessibility label, because the panna text alone can also appear
  // in the confirmation.
  const field = (panna: string) => screen.getByLabelText(`Amount for pana ${panna}`);

  it('turns the filled fields into bids in table order, 000 first and sent as "000"', async () => {
    await h.open('TriplePanaScreen');
    // Filled in reverse on purpose: the posted order must come from the table, not from the order
    // of typing.
    fireEvent.changeText(field('999'), '20');
    fireEvent.changeText(field('000'), '10');
    fireEvent.press(screen.getByText('Submit'));
    await settle(500);
    // Once on the card and once in the confirmation, so the panna is shown there as 000 and not as
    // a bare 0.
    expect(screen.getAllByText('000')).toHaveLength(2);
    fireEvent.press(screen.getByText('Submit Bid'));
    await settle(500);
    expect(h.posted()[0].bids.map((b) => [b.game_type, b.open_panna, b.bid_amount])).toEqual([
      ['Triple Pana', '000', 10],
      ['Triple Pana', '999', 20],
    ]);
    expect(screen.getByText('Your Bids Placed Successfully')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await settle(500);
    expect(screen.queryByTestId('triple-pending')).toBeNull();
  });

  it('keeps the bids of a cancelled confirmation visible as pending and offers them again', async () => {
    await h.open('TriplePanaScreen');
    fireEvent.changeText(field('111'), '20');
    fireEvent.press(screen.getByText('Submit'));
    await settle(500);
    fireEvent.press(screen.getByText('Cancel'));
    await settle(500);
    // Submit had already emptied the field when it took the amount, and Cancel does not put it
    // back; the bid lives on as pending.
    expect(field('111').props.value).toBe('');
    expect(screen.getByTestId('triple-pending')).toHaveTextContent('Pending bids: 1 (₹20.00)');

    fireEvent.changeText(field('111'), '30');
    fireEvent.press(screen.getByText('Submit'));
    await settle(500);
    fireEvent.press(screen.getByText('Submit Bid'));
    await settle(500);
    // The pending 20 and the new 30 stay two bids on the same panna, in the order they were added,
    // and are debited together as 50.
    expect(h.posted()[0].bids.map((b) => [b.open_panna, b.bid_amount])).toEqual([
      ['111', 20],
      ['111', 30],
    ]);
    expect(h.backend.calls('deduct_wallet.php')[0].form.amount).toBe('50.0');
  });

  // The fields are checked as a whole: 333 with 5 is below the minimum of 10, so the valid 50 on
  // 222 is not taken either and stays in its field.
  it('adds nothing when one field is out of range', async () => {
    await h.open('TriplePanaScreen');
    fireEvent.changeText(field('222'), '50');
    fireEvent.changeText(field('333'), '5');
    fireEvent.press(screen.getByText('Submit'));
    await settle(500);
    expect(screen.getByText('Amount for Pana 333 must be between ₹10.0 and ₹5000.0')).toBeTruthy();
    expect(field('222').props.value).toBe('50');
    expect(screen.queryByText('Submit Bid')).toBeNull();
  });

  it('takes a slow reply with another HTTP status by its body, and keeps what was typed meanwhile', async () => {
    // 25 s is within the 30 s deadline of this screen, and its settings let the body decide, so
    // status 500 with a success body counts as placed.
    h.backend.on('bid_submit_master.php', { status: 500, body: { status: 'success' }, delayMs: 25_000 });
    await h.open('TriplePanaScreen');
    fireEvent.changeText(field('444'), '10');
    fireEvent.press(screen.getByText('Submit'));
    await settle(500);
    fireEvent.press(screen.getByText('Submit Bid'));
    await settle(1_000);
    fireEvent.changeText(field('555'), '30');
    await settle(25_000);
    await settle(500);
    expect(screen.getByText('Your Bids Placed Successfully')).toBeTruthy();
    // Success removes the sent bids from the pending list but leaves the fields alone. Emptying
    // them all at that point would wipe the 30 typed during the post.
    expect(field('555').props.value).toBe('30');
    expect(field('444').props.value).toBe('');
  });

  it('ignores Submit while a post runs: what was typed meanwhile stays in its field and out of the bids', async () => {
    h.backend.on('bid_submit_master.php', { body: { status: 'success' }, delayMs: 10_000 });
    await h.open('TriplePanaScreen');
    fireEvent.changeText(field('444'), '10');
    fireEvent.press(screen.getByText('Submit'));
    await settle(500);
    fireEvent.press(screen.getByText('Submit Bid'));
    await settle(1_000);
    expect(h.posted()).toHaveLength(1);

    // Within the balance left after the debit, so that only the running post can hold it back.
    fireEvent.changeText(field('555'), '10');
    fireEvent.press(screen.getByText('Submit'));
    await settle(500);
    expect(field('555').props.value).toBe('10');
    // The one pending bid is the 444 being posted; it is counted until the reply arrives. The 10
    // for 555 is not among them, because Submit returned before reading the fields.
    expect(screen.getByTestId('triple-pending')).toHaveTextContent('Pending bids: 1 (₹10.00)');
    expect(screen.queryByText('Submit Bid')).toBeNull();

    await settle(10_000);
    expect(screen.getByText('Your Bids Placed Successfully')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await settle(500);
    expect(screen.queryByTestId('triple-pending')).toBeNull();
    expect(field('555').props.value).toBe('10');
    // One debit and one post in all: the press during the post was dropped, not queued for later.
    expect(h.backend.calls('deduct_wallet.php')).toHaveLength(1);
    expect(h.posted()).toHaveLength(1);
  });

  it('ends a post that never answers at the deadline as an unknown outcome, and Submit works again', async () => {
    h.backend.on('bid_submit_master.php', { hang: true });
    await h.open('TriplePanaScreen');
    fireEvent.changeText(field('444'), '10');
    fireEvent.press(screen.getByText('Submit'));
    await settle(500);
    fireEvent.press(screen.getByText('Submit Bid'));
    await settle(500);
    expect(h.posted()).toHaveLength(1);
    // With the 500 ms before it this makes 29.5 s, just short of the deadline, so no outcome may
    // be reported yet. The next second passes 30 s.
    await settle(29_000);
    expect(screen.queryByText(/outcome is unknown/)).toBeNull();
    await settle(1_000);
    expect(
      screen.getByText(/request timed out after 30000 ms\. ₹10\.00 was debited and the outcome is unknown: check My Bids before trying again\./),
    ).toBeTruthy();
    // An unknown outcome is not a success, so the bid stays pending after the debit.
    expect(screen.getByTestId('triple-pending')).toHaveTextContent('Pending bids: 1 (₹10.00)');

    // The fields are empty now, so this Submit adds nothing and opens the confirmation over the
    // pending bid. Nothing more is debited or posted until that is confirmed.
    fireEvent.press(screen.getByText('Submit'));
    await settle(500);
    expect(screen.getByText('Submit Bid')).toBeTruthy();
    expect(h.backend.calls('deduct_wallet.php')).toHaveLength(1);
    expect(h.posted()).toHaveLength(1);
  });

  describe('session after the open time', () => {
    const openList = async () => {
      fireEvent.press(screen.getByLabelText('Session'));
      await settle(500);
    };

    it('lists "Open" locked and starts on "Close" when opened after it', async () => {
      await h.open('TriplePanaScreen', { at: new Date(2025, 2, 5, 11, 0, 0) });
      expect(screen.getByLabelText('Session')).toHaveTextContent(/Close/);
      await openList();
      expect(screen.getByRole('menuitem', { name: 'Open' })).toBeDisabled();
      expect(screen.getByRole('menuitem', { name: 'Close' })).toBeEnabled();
      // Pressing the locked item must have no effect: the session is still Close afterwards.
      fireEvent.press(screen.getByRole('menuitem', { name: 'Open' }));
      await settle(500);
      expect(screen.getByLabelText('Session')).toHaveTextContent(/Close/);
    });

    // The clock starts at 10:29:30 and moves on a minute, past the open time. Locking the item
    // does not change a choice already made, so the session still reads Open.
    it('keeps "Open" on a screen opened before it, and the cut-off stops its submission', async () => {
      await h.open('TriplePanaScreen', { at: new Date(2025, 2, 5, 10, 29, 30) });
      await openList();
      expect(screen.getByRole('menuitem', { name: 'Open' })).toBeEnabled();
      fireEvent.press(screen.getByRole('menuitem', { name: 'Open' }));
      await settle(60_000);
      expect(screen.getByLabelText('Session')).toHaveTextContent(/Open/);
      await openList();
      expect(screen.getByRole('menuitem', { name: 'Open' })).toBeDisabled();
      // Closes the list without choosing, which leaves the session on Open for the submission
      // below.
      fireEvent.press(screen.getByLabelText('Close the session list'));
      await settle(500);

      fireEvent.changeText(field('777'), '10');
      fireEvent.press(screen.getByText('Submit'));
      await settle(500);
      fireEvent.press(screen.getByText('Submit Bid'));
      await settle(500);
      // The confirmation still opens; the refusal comes after "Submit Bid" and before the wallet
      // is touched, hence no debit and no post.
      expect(screen.getByText('❌ Bidding for Open is closed!')).toBeTruthy();
      expect(h.backend.calls('deduct_wallet.php')).toHaveLength(0);
      expect(h.posted()).toHaveLength(0);
    });
  });

  // Here the refusal comes earlier than at the cut-off: Submit itself stops, so no confirmation
  // opens.
  it('submits nothing while bidding is switched off', async () => {
    await h.open('TriplePanaScreen', { settings: settingsReply('inactive') });
    fireEvent.changeText(field('555'), '10');
    fireEvent.press(screen.getByText('Submit'));
    await settle(500);
    expect(screen.getByText('Bidding is closed at the moment.')).toBeTruthy();
    expect(screen.queryByText('Submit Bid')).toBeNull();
  });

  it('tells a refused post in red and keeps the bids pending', async () => {
    h.backend.on('bid_submit_master.php', { body: { status: 'error', message: 'Market closed' } });
    await h.open('TriplePanaScreen');
    fireEvent.changeText(field('666'), '40');
    fireEvent.press(screen.getByText('Submit'));
    await settle(500);
    fireEvent.press(screen.getByText('Submit Bid'));
    await settle(500);
    // The debit comes before the post, so a refusal by the server leaves the money taken. The
    // message has to name the amount, and the bid stays pending because the clearing step runs on
    // success alone.
    expect(screen.getByText(/^❌ Error: Market closed\. ₹40\.00 was debited from your wallet, but the bids were not placed\./)).toBeTruthy();
    expect(screen.getByTestId('triple-pending')).toHaveTextContent('Pending bids: 1 (₹40.00)');
  });
});
