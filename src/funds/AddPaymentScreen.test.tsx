/*
 * Tests the payout form at two levels. The field checks run as plain functions on single values,
 * while the screen is mounted above a wallet page with a fake backend, fake timers and a stored
 * mobile number. Screen tests follow one path: open the form, fill or skip fields, press save,
 * then look at the requests sent, the text shown, the page stack and the onSaved calls. Time moves
 * through settle, so the closing delay and the request deadline are reached without real waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeBackend, type FakeReply } from '../../test/fakeFetch';
import { probePage, renderPages } from '../../test/renderScreen';
import { preferences } from '../platform/preferences';
import { AddPaymentScreen } from './AddPaymentScreen';
import { checkBank, checkUpi, normalizeBank } from './payoutForm';
import { settle } from '../../test/settle';

describe('payout form checks', () => {
  // Every field here passes its check, so each row below varies the IFSC alone.
  const bank = { accountHolder: 'Ravi', accountNumber: '12345', ifsc: 'ABCD0A1B2C3', branchName: 'MG Road', bankName: 'HDFC' };
  // Rows go through normalizeBank first, which is why ' abcd0a1b2c3 ' passes: it is trimmed and
  // upper-cased to 'ABCD0A1B2C3'. An inner space is not removed and fails, and three spaces trim
  // to nothing, giving the missing-value message instead of the invalid one.
  it.each([
    ['ABCD0A1B2C3', undefined],
    [' abcd0a1b2c3 ', undefined],
    ['ABCD1A1B2C3', 'Enter a valid IFSC code'],
    ['ABCD0A1B2C', 'Enter a valid IFSC code'],
    ['ABCD 0A1B2C3', 'Enter a valid IFSC code'],
    ['   ', 'Please enter IFSC code'],
  ])('IFSC %j: %s', (ifsc, error) => expect(checkBank(normalizeBank({ ...bank, ifsc })).ifsc).toBe(error));

  it.each([
    ['9876543210', undefined],
    ['ravi.kumar-1@okaxis', undefined],
    ['ravi kumar@okaxis', 'Enter a valid UPI ID or 10-digit phone number'],
    ['', 'Please enter UPI ID or phone number'],
  ])('UPI id %j: %s', (upiId, error) => expect(checkUpi({ upiName: 'Ravi', upiId }).upiId).toBe(error));
});

describe('AddPaymentScreen', () => {
  let backend: FakeBackend;
  const onSaved = jest.fn();

  // Pushes the form over WalletScreen so that closing it has a page to return to. The settle lets
  // the stored mobile number arrive; until then the screen shows a spinner and has no fields to
  // find.
  async function open() {
    const utils = renderPages({ WalletScreen: probePage('menu'), AddPaymentScreen }, 'WalletScreen');
    act(() => utils.navigation.dispatch({ type: 'PUSH', payload: { name: 'AddPaymentScreen', params: { onSaved } } }));
    await settle();
    return utils;
  }

  // The padded name and lower-case IFSC are deliberate: the request must carry 'Ravi Kumar' and
  // 'HDFC0001234'.
  function fillBank() {
    fireEvent.changeText(screen.getByPlaceholderText('Account Holder Name'), '  Ravi Kumar ');
    fireEvent.changeText(screen.getByPlaceholderText('Bank Account Number'), '1234567890');
    fireEvent.changeText(screen.getByPlaceholderText('IFSC'), 'hdfc0001234');
    fireEvent.changeText(screen.getByPlaceholderText('Branch Name'), 'MG Road');
    fireEvent.changeText(screen.getByPlaceholderText('Bank Name'), 'HDFC');
  }

  beforeEach(async () => {
    jest.useFakeTimers();
    // The mock is shared by all the screen tests, so its call count has to start from zero in
    // each.
    onSaved.mockReset();
    await preferences.clear();
    await preferences.setString('mobile', '9876543210');
    backend = installFakeFetch({ 'submit_payment_details.php': { body: { status: 'success', message: 'Details saved' } } });
  });
  // Unmounting comes first, so the screen's cleanup clears its close timer while the fake timers
  // that created it are still installed.
  afterEach(() => {
    screen.unmount();
    backend.restore();
    jest.useRealTimers();
  });

  it('shows the checks under their fields and sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByText('Save Detail'));
    await settle();
    expect(screen.getByText('Please enter account holder name')).toBeTruthy();
    expect(screen.getByText('Please enter bank name')).toBeTruthy();
    expect(backend.requests).toHaveLength(0);
  });

  it('saves trimmed bank details once and closes itself once, 2 seconds later, telling the page below', async () => {
    // The route's promise hands its resolver to answer, which keeps the request pending until the
    // test decides to reply.
    let answer: (r: FakeReply) => void = () => {};
    backend.on('submit_payment_details.php', () => new Promise((r) => (answer = r)));
    const { stack } = await open();
    fillBank();
    fireEvent.press(screen.getByText('Save Detail'));
    // This press lands while the first request is pending and must not send a second one.
    fireEvent.press(screen.getByText('Save Detail'));
    await settle();
    expect(backend.calls('submit_payment_details.php').map((r) => r.json)).toEqual([
      {
        mobile_number: '9876543210',
        payment_type: 'bank',
        account_holder_name: 'Ravi Kumar',
        ifsc_code: 'HDFC0001234',
        account_number: '1234567890',
        branch_name: 'MG Road',
        bank_name: 'HDFC',
        upi_name: null,
        upi_id: null,
      },
    ]);
    await act(async () => answer({ body: { status: 'success', message: 'Details saved' } }));
    await settle();
    expect(screen.getByText('Details saved')).toBeTruthy();
    // After a confirmed save the form stays locked, so this press is ignored too.
    fireEvent.press(screen.getByText('Save Detail'));
    // 1900 ms stops short of the 2000 ms closing delay, and the 200 ms below carries the clock
    // past it.
    await settle(1900);
    expect(stack()).toEqual(['WalletScreen', 'AddPaymentScreen']);
    await settle(200);
    expect(stack()).toEqual(['WalletScreen']);
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(backend.calls('submit_payment_details.php')).toHaveLength(1);
  });

  // A save of unknown outcome may have stored the details: leaving the form reloads the page below;
  // a refusal stored nothing.
  it.each([
    [{ status: 500, body: { status: 'success', message: 'Saved?' } }, 'Error: Exception: Saved?', 0],
    [{ body: { status: 'error' } }, 'Error: Exception: Failed to submit details', 0],
    [{ body: 'Saved<br>' }, 'Error: reply is not JSON: Saved<br>', 0],
    // The connection failed after the request went out: the details may have been saved.
    [
      { networkError: true },
      'The payout details could not be confirmed as saved (Network request failed). Check your saved details before saving again.',
      1,
    ],
  ])('reply %j shows %s and stays open until left', async (reply, text, reloadsBelow) => {
    backend.on('submit_payment_details.php', reply);
    const { stack } = await open();
    fireEvent.press(screen.getByText('UPI'));
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Ravi');
    fireEvent.changeText(screen.getByPlaceholderText('UPI ID / Number'), 'ravi@okaxis');
    fireEvent.press(screen.getByText('Save Detail'));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    // Waits longer than the closing delay, so a close wrongly scheduled after a failure would show
    // up here.
    await settle(3000);
    expect(stack()).toEqual(['WalletScreen', 'AddPaymentScreen']);
    expect((backend.calls('submit_payment_details.php')[0].json as { payment_type: string }).payment_type).toBe('upi');
    expect(onSaved).not.toHaveBeenCalled();
    // Leaving unmounts the form, and its cleanup reports to the page below only after an
    // unconfirmed save: one call for the network error, none for the other replies.
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(stack()).toEqual(['WalletScreen']);
    expect(onSaved).toHaveBeenCalledTimes(reloadsBelow);
  });

  it('ends a save that never answers at the deadline as unconfirmed, and lets it be saved again', async () => {
    backend.on('submit_payment_details.php', { hang: true });
    const { stack } = await open();
    fireEvent.press(screen.getByText('UPI'));
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Ravi');
    fireEvent.changeText(screen.getByPlaceholderText('UPI ID / Number'), 'ravi@okaxis');
    fireEvent.press(screen.getByText('Save Detail'));
    await settle(30_000);
    expect(
      screen.getByText(
        'The payout details could not be confirmed as saved (request timed out after 30000 ms). Check your saved details before saving again.',
      ),
    ).toBeTruthy();
    expect(stack()).toEqual(['WalletScreen', 'AddPaymentScreen']);
    // The timeout releases the lock, so the same details go out as a second request.
    fireEvent.press(screen.getByText('Save Detail'));
    await settle();
    expect(backend.calls('submit_payment_details.php')).toHaveLength(2);
  });
});
