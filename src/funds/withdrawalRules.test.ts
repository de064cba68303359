/*
 * Checks the withdrawal rules as pure functions, with the clock passed in as a value so that no
 * timers or mocks are needed. The first group feeds parsed times into the window test, the
 * countdown and the dialog's time format. The second runs the request checks over variations of
 * one valid input and then the text that names a bank account.
 */
import { bankDestinationText, checkWithdrawal, formatTime, isWindowOpen, parseTime, wholeSecondsLeft } from './withdrawalRules';

const day = (h: number, m: number, s = 0, ms = 0) => new Date(2026, 11, 23, h, m, s, ms);

describe('the withdrawal window', () => {
  // Both bounds are exclusive: 09:00 sharp is still closed and one millisecond later is open.
  // "24:00" carries over to the next midnight, so 23:59 is inside. For 22:00 to 02:00 both times
  // fall on the same day, close before open, so no moment fits. "9.30" has no colon and parses to
  // null, which keeps the window closed.
  it.each([
    ['09:00', '21:00', day(8, 59, 59), false],
    ['09:00', '21:00', day(9, 0, 0, 0), false],
    ['09:00', '21:00', day(9, 0, 0, 1), true],
    ['09:00', '21:00', day(20, 59, 59, 999), true],
    ['09:00', '21:00', day(21, 0), false],
    ['10:00:00', '18:30:00', day(18, 29), true],
    ['10:00', '24:00', day(23, 59), true],
    ['22:00', '02:00', day(23, 0), false],
    ['9.30', '21:00', day(12, 0), false],
    ['', '21:00', day(12, 0), false],
  ])('open %s, close %s, at %s: %s', (open, close, now, expected) => {
    expect(isWindowOpen(now, parseTime(open, now), parseTime(close, now))).toBe(expected);
  });

  // 1.5 seconds truncate to 1 and half a second to 0.
  it('closes on the tick that finds less than a whole second left', () => {
    const close = parseTime('21:00', day(12, 0))!;
    expect(wholeSecondsLeft(close, day(20, 59, 58, 500))).toBe(1);
    expect(wholeSecondsLeft(close, day(20, 59, 59, 500))).toBe(0);
  });

  it.each([
    ['10:00', '10:00 AM'],
    ['18:30', '6:30 PM'],
    ['21:00:00', '9:00 PM'],
    ['9.30', '9.30'],
  ])('the closed dialog shows %s as %s', (text, shown) => expect(formatTime(text)).toBe(shown));
});

describe('a withdrawal request', () => {
  // Valid as it stands; each row below overrides only the fields it tests.
  const base = { amountText: '500', destination: 'ravi@okaxis', minAmount: 100, maxAmount: 5000, balance: 1500.5 };

  // The rows also pin the order of the checks: 5000.01 exceeds the balance of 1500.5 as well, yet
  // the limits message comes back. "0x1F4" would be 500 to Number(), so its refusal shows the
  // stricter reading.
  it.each([
    [{}, { ok: true, amountText: '500', amount: 500 }],
    [{ amountText: ' 100 ' }, { ok: true, amountText: '100', amount: 100 }],
    [{ amountText: '1500.50' }, { ok: true, amountText: '1500.50', amount: 1500.5 }],
    [{ amountText: '  ' }, { ok: false, message: 'Please enter an amount' }],
    [{ destination: '' }, { ok: false, message: 'Please select a UPI ID or bank account' }],
    [{ amountText: 'abc' }, { ok: false, message: 'Please enter a valid amount (digits, at most two decimals)' }],
    [{ amountText: '0x1F4' }, { ok: false, message: 'Please enter a valid amount (digits, at most two decimals)' }],
    [{ amountText: '500.555' }, { ok: false, message: 'Please enter a valid amount (digits, at most two decimals)' }],
    [{ amountText: '99' }, { ok: false, message: 'Amount must be between ₹100.0 and ₹5000.0' }],
    [{ amountText: '5000.01' }, { ok: false, message: 'Amount must be between ₹100.0 and ₹5000.0' }],
    [{ amountText: '1500.51' }, { ok: false, message: 'Insufficient balance. Available: ₹1500.5' }],
  ])('%j gives %j', (over, expected) => expect(checkWithdrawal({ ...base, ...over })).toEqual(expected));

  it('names a bank account in lines, leaving out empty values', () => {
    const account = { name: 'Ravi Kumar', accountNumber: '1234567890', ifscCode: 'HDFC0001234', branchName: '', bankName: 'HDFC' };
    expect(bankDestinationText(account)).toBe('Name: Ravi Kumar\nAccount Number: 1234567890\nIFSC Code: HDFC0001234\nBank Name: HDFC');
  });
});
