/*
 * Exercises the deposit rules from typed amount to payment link, then the reading of backend
 * settings and the building of support contact links. The first group builds settings and a user
 * in memory and calls the checks directly. The settings group answers the real fetch function
 * through a fake backend, so defaults and refusals are tested on the reply itself. Expected links
 * and messages are written out in full, which means a change of wording or parameter order fails
 * here.
 */
import type { DepositSettings } from '../api/funds';
import { fetchDepositSettings, qrCodeAddress, wholeRupees } from '../api/funds';
import { installFakeFetch } from '../../test/fakeFetch';
import { bonusFor, checkUpiDeposit, handOverIdentity, isIdentityLoaded } from './upiDeposit';
import { formatPhoneNumber, phoneCallLink, whatsappLinks } from './contactLinks';

/**
 * A complete settings object with the three apps switched on and limits of 100 to 50000. The
 * overrides are spread last, so a case names just what differs.
 */
const settings = (over: Partial<DepositSettings> = {}): DepositSettings => ({
  autoDeposit: true,
  minDeposit: 100,
  maxDeposit: 50000,
  phonePe: true,
  googlePay: true,
  paytm: true,
  phonePeUpiId: 'orvane.pe@ybl',
  paytmUpiId: 'orvane@paytm',
  googlePayUpiId: 'orvane.pay@okaxis',
  payeeName: 'Orvane Games & Co',
  offline: false,
  offlineInstruction: '',
  offlineQrCodeUrl: '',
  offlineTips: '',
  guideVideo: false,
  guideVideoLink: '',
  autoDepositNote: '',
  bonusTiers: [],
  ...over,
});
const user = { userName: 'Ravi Kumar', userMobile: '9876543210' };

describe('the UPI deposit link', () => {
  // Switching apps off one by one shows the order of choice: Google Pay, then PhonePe, then Paytm.
  // The last row tries to smuggle a second "am" through the payee name; encoding turns its "&" and
  // "=" into %26 and %3D, so the amount stays 500.00.
  it.each([
    [{}, 'upi://pay?pa=orvane.pay@okaxis&pn=Orvane%20Games%20%26%20Co&am=500.00&cu=INR'],
    [{ googlePay: false }, 'phonepe://upi/pay?pa=orvane.pe@ybl&pn=Orvane%20Games%20%26%20Co&am=500.00&cu=INR'],
    [{ googlePay: false, phonePe: false }, 'paytmmp://pay?pa=orvane@paytm&pn=Orvane%20Games%20%26%20Co&am=500.00&cu=INR'],
    [{ payeeName: 'A=B?&am=1' }, 'upi://pay?pa=orvane.pay@okaxis&pn=A%3DB%3F%26am%3D1&am=500.00&cu=INR'],
  ])('settings %j give %s', (over, link) => {
    const check = checkUpiDeposit(' 500 ', settings(over), user);
    expect(check).toMatchObject({ ok: true, amount: 500, link });
  });

  // The refusals follow the order of the checks: empty, not a whole number above zero, then the
  // limits. 99 and 50001 lie one rupee outside the range.
  it.each([
    ['', 'Please enter an amount'],
    ['   ', 'Please enter an amount'],
    ['12.5', 'Please enter the amount in whole rupees'],
    ['abc', 'Please enter the amount in whole rupees'],
    ['-200', 'Please enter the amount in whole rupees'],
    ['1e3', 'Please enter the amount in whole rupees'],
    ['0', 'Please enter the amount in whole rupees'],
    ['99', 'Minimum deposit is ₹100'],
    ['50001', 'Maximum deposit is ₹50000'],
  ])('amount %j is refused: %s', (amount, message) => {
    expect(checkUpiDeposit(amount, settings(), user)).toEqual({ ok: false, message });
  });

  // Both limits are inclusive.
  it.each(['100', '50000'])('the limit %s itself is accepted', (amount) => {
    expect(checkUpiDeposit(amount, settings(), user).ok).toBe(true);
  });

  // The first switched-on app decides alone. With Google Pay on and its id malformed, the check
  // stops with an error, although the PhonePe and Paytm ids in these settings are well formed.
  it.each([
    ['no app switched on', settings({ googlePay: false, phonePe: false, paytm: false }), user, 'No UPI payment app is available right now'],
    ['a payee id with a blank', settings({ googlePayUpiId: 'orvane pay@okaxis' }), user, 'The payment details are not valid; please contact support'],
    ['a payee id with "&"', settings({ googlePayUpiId: 'x@y&am=1' }), user, 'The payment details are not valid; please contact support'],
    ['a payee id without a handle', settings({ googlePayUpiId: 'orvane' }), user, 'The payment details are not valid; please contact support'],
  ])('%s stops the hand-over', (_what, s, u, message) => {
    expect(checkUpiDeposit('500', s, u)).toEqual({ ok: false, message });
  });

  it.each([
    // name, mobile: held back until the wallet's first reply; otherwise what is handed to the UPI app
    ['Ravi Kumar', '9876543210', { userName: 'Ravi Kumar', userMobile: '9876543210' }],
    ['', '9876543210', { userName: 'Unknown User', userMobile: '9876543210' }],
    ['Ravi Kumar', '', { userName: 'Ravi Kumar', userMobile: '0000000000' }],
    ['', '', { userName: 'Unknown User', userMobile: '0000000000' }],
    [' ', '9876543210', { userName: ' ', userMobile: '9876543210' }],
    ['Loading...', '9876543210', null],
    ['Ravi Kumar', 'Loading...', null],
  ])('name %j and mobile %j', (userName, userMobile, handedOver) => {
    const who = { userName, userMobile };
    // A null expectation stands for an identity still loading; one placeholder in either field is
    // enough to hold the payment back.
    expect(isIdentityLoaded(who)).toBe(handedOver !== null);
    const check = checkUpiDeposit('500', settings(), who);
    if (handedOver === null) {
      expect(check).toEqual({ ok: false, message: 'Your account details are still loading; please try again in a moment' });
    } else {
      expect(check.ok).toBe(true);
      expect(handOverIdentity(who)).toEqual(handedOver);
    }
  });

  it('adds the share of every bonus tier an amount reaches', () => {
    const tiers = [
      { minDepositForBonus: '500', bonusPercentage: '5' },
      { minDepositForBonus: '1000', bonusPercentage: '10' },
    ];
    // Tiers add up instead of the highest one winning: 1000 reaches both, giving 50 + 100 = 150,
    // and 5000 gives 250 + 500 = 750. 500 sits exactly on the first threshold and already earns
    // 25.
    expect([300, 500, 1000, 5000].map((a) => bonusFor(a, tiers))).toEqual([0, 25, 150, 750]);
  });
});

describe('deposit settings reading', () => {
  // Fractions are cut, not rounded (99.99 reads as 99), and a missing or unreadable limit becomes
  // 0.
  it.each([
    [undefined, 0],
    ['100', 100],
    [250.9, 250],
    ['99.99', 99],
    ['abc', 0],
  ])('limit %j reads as %d', (value, expected) => expect(wholeRupees(value)).toBe(expected));

  // An encoded blank is removed from the address. The second address holds an incomplete UTF-8
  // sequence that cannot be decoded, and it must come back unchanged instead of throwing.
  it.each([
    ['https://cdn.example/qr%20code.png', 'https://cdn.example/qrcode.png'],
    ['https://cdn.example/qr%E0%A4.png', 'https://cdn.example/qr%E0%A4.png'],
  ])('QR address %s is used as %s', (raw, expected) => expect(qrCodeAddress(raw)).toBe(expected));

  it('reads a reply with defaults for what it lacks, and none for a refusal', async () => {
    const backend = installFakeFetch({
      'get_deposit_settings.php': { body: { status: 'success', data: { auto_deposit: 'active', max_deposit: '5000' } } },
    });
    // The reply names two settings; the rest are defaults. A missing minimum reads as 0 and a
    // payment app that is not mentioned counts as off.
    expect(await fetchDepositSettings()).toMatchObject({
      autoDeposit: true,
      minDeposit: 0,
      maxDeposit: 5000,
      googlePay: false,
      autoDepositNote: 'Your auto deposit instructions will appear here',
      bonusTiers: [],
    });
    // A refusal gives null, not a settings object full of defaults, so the caller can tell the two
    // apart.
    backend.on('get_deposit_settings.php', { body: { status: 'error' } });
    expect(await fetchDepositSettings()).toBeNull();
    backend.restore();
  });
});

describe('support numbers', () => {
  // A ten-digit number gets +91, after a leading 0 is dropped; an existing 91 is not doubled.
  // Anything too short, such as 12345, stays as typed.
  it.each([
    ['98765 43210', '+919876543210'],
    ['0-9876543210', '+919876543210'],
    ['+91 9876543210', '+919876543210'],
    ['12345', '12345'],
    ['', ''],
  ])('%j is written %j', (input, expected) => expect(formatPhoneNumber(input)).toBe(expected));

  it('builds links from the digits only', () => {
    // The "1" after "x=" is a digit too, so it joins 1234, while "?" and "=" cannot reach the
    // link. An empty number yields null instead of a bare "tel:".
    expect(phoneCallLink('12 34?x=1')).toBe('tel:12341');
    expect(whatsappLinks('98765 43210')).toEqual(['https://wa.me/919876543210', 'whatsapp://send?phone=+919876543210']);
    expect(phoneCallLink('')).toBeNull();
  });
});
