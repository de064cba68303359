import { flush, installFakeFetch, type FakeBackend, type FakeReply } from '../../test/fakeFetch';
import { preferences } from '../platform/preferences';
import { balanceAsNumber } from '../model/balance';
import { WalletManager } from './walletManager';

const details = (balance: unknown) => ({
  body: `{"status":"success","data":{"name":"Ravi","mobile":"9876543210","balance":${balance}}}`,
});

describe('WalletManager', () => {
  let backend: FakeBackend;
  let wallet: WalletManager;
  let notified: number;

  beforeEach(async () => {
    await preferences.clear();
    await preferences.setString('mobile', '9876543210');
    backend = installFakeFetch({ 'get_userandwallet_details.php': details(1500) });
    wallet = new WalletManager();
    notified = 0;
    wallet.subscribe(() => notified++);
  });
  afterEach(() => {
    wallet.dispose();
    backend.restore();
    jest.useRealTimers();
  });

  it('starts with the first values and makes no request', () => {
    expect(wallet.getSnapshot()).toEqual({
      userName: 'Loading...',
      userMobile: 'Loading...',
      walletBalance: '₹0',
      isDeducting: false,
    });
    expect(backend.requests).toHaveLength(0);
  });

  it.each([
    ['250', '₹250'],
    ['250.0', '₹250.0'],
    ['"250.00"', '₹250.00'],
  ])('keeps a balance sent as %s as %s', async (raw, shown) => {
    backend.on('get_userandwallet_details.php', details(raw));
    await wallet.fetchUserDetails();
    expect(wallet.walletBalance).toBe(shown);
    expect(backend.calls('get_userandwallet_details.php')[0].form).toEqual({ mobile: '9876543210' });
  });

  it('notifies only when a reload changes something', async () => {
    await wallet.fetchUserDetails();
    await wallet.fetchUserDetails();
    expect(notified).toBe(1);
    expect(wallet.getSnapshot()).toMatchObject({ userName: 'Ravi', userMobile: '9876543210', walletBalance: '₹1500' });
  });

  it.each([
    ['a refused reload', { body: { status: 'error', message: 'no' } }],
    ['HTTP 500', { status: 500, body: { status: 'success', data: { name: 'X', mobile: '1', balance: 5 } } }],
  ])('changes nothing after %s', async (_label, reply) => {
    backend.on('get_userandwallet_details.php', reply);
    await wallet.fetchUserDetails();
    expect(notified).toBe(0);
    expect(wallet.walletBalance).toBe('₹0');
  });

  it('passes on an unreadable reload and makes no request without a stored number', async () => {
    backend.on('get_userandwallet_details.php', { body: { status: 'success', data: { name: 5, mobile: '1', balance: 1 } } });
    await expect(wallet.fetchUserDetails()).rejects.toMatchObject({ kind: 'badBody' });
    await preferences.remove('mobile');
    await wallet.fetchUserDetails();
    expect(backend.requests).toHaveLength(1);
  });

  it('reloads every 5 seconds from construction', async () => {
    jest.useFakeTimers();
    const timed = new WalletManager();
    await jest.advanceTimersByTimeAsync(4_999);
    expect(backend.calls('get_userandwallet_details.php')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(backend.calls('get_userandwallet_details.php')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(backend.calls('get_userandwallet_details.php')).toHaveLength(2);
    timed.dispose();
  });

  describe('deductFromWallet', () => {
    it('posts the amount with a decimal and notifies at start, on the new balance and at the end', async () => {
      backend.on('deduct_wallet.php', { body: '{"status":"success","new_balance":1490.0}' });
      const states: boolean[] = [];
      wallet.subscribe(() => states.push(wallet.isDeducting));
      await expect(wallet.deductFromWallet(10)).resolves.toBe(true);
      expect(backend.calls('deduct_wallet.php')[0].form).toEqual({ mobile: '9876543210', amount: '10.0' });
      expect(notified).toBe(3);
      expect(states).toEqual([true, true, false]);
      expect(wallet.walletBalance).toBe('₹1490.0');
    });

    it('refuses a second debit while one is in flight, without a request', async () => {
      let answer: (v: unknown) => void = () => undefined;
      backend.on('deduct_wallet.php', () => new Promise((r) => (answer = () => r({ body: { status: 'success', new_balance: '5' } }))));
      const first = wallet.deductFromWallet(10);
      await expect(wallet.deductFromWallet(20)).resolves.toBe(false);
      await flush(20);
      answer(undefined);
      await expect(first).resolves.toBe(true);
      expect(backend.calls('deduct_wallet.php')).toHaveLength(1);
    });

    it.each([
      ['refused', { body: { status: 'error', message: 'Insufficient balance' } }],
      ['HTTP 500', { status: 500, body: { status: 'success', new_balance: '1' } }],
    ])('answers false when %s and keeps the balance', async (_label, reply) => {
      backend.on('deduct_wallet.php', reply);
      await expect(wallet.deductFromWallet(10)).resolves.toBe(false);
      expect(wallet.getSnapshot()).toMatchObject({ walletBalance: '₹0', isDeducting: false });
    });

    it('passes a network error on with isDeducting cleared', async () => {
      backend.on('deduct_wallet.php', { networkError: true });
      await expect(wallet.deductFromWallet(10)).rejects.toMatchObject({ kind: 'network' });
      expect(wallet.isDeducting).toBe(false);
    });

    it('answers false after two notifications without a stored number', async () => {
      await preferences.remove('mobile');
      await expect(wallet.deductFromWallet(10)).resolves.toBe(false);
      expect(notified).toBe(2);
      expect(backend.requests).toHaveLength(0);
    });
  });

  describe('order of replies', () => {
    type Step =
      | ['reload']
      | ['debit']
      | ['reset']
      /** The i-th reload (from 0) is answered with this balance. */
      | ['reloaded', number, string]
      | ['debited', string];

    it.each<[string, string, Step[]]>([
      ['a reload sent before the debit and answered after it', '₹900', [['reload'], ['debit'], ['debited', '900'], ['reloaded', 0, '1000']]],
      ['a reload sent during the debit and answered after it', '₹900', [['debit'], ['reload'], ['debited', '900'], ['reloaded', 0, '1000']]],
      ['a reload sent during the debit and answered before it', '₹900', [['debit'], ['reload'], ['reloaded', 0, '1000'], ['debited', '900']]],
      ['a reload sent after the debit', '₹880', [['debit'], ['debited', '900'], ['reload'], ['reloaded', 0, '880']]],
      ['two reloads answered newest first', '₹950', [['reload'], ['reload'], ['reloaded', 1, '950'], ['reloaded', 0, '1000']]],
      ['a reload answered after a reset', '₹0', [['reload'], ['reset'], ['reloaded', 0, '1000']]],
      ['a debit answered after a reset', '₹0', [['debit'], ['reset'], ['debited', '900']]],
    ])('%s leaves %s', async (_label, balance, steps) => {
      const reloads: ((reply: FakeReply) => void)[] = [];
      let debited: (reply: FakeReply) => void = () => undefined;
      backend.on('get_userandwallet_details.php', () => new Promise<FakeReply>((resolve) => reloads.push(resolve)));
      backend.on('deduct_wallet.php', () => new Promise<FakeReply>((resolve) => (debited = resolve)));
      const pending: Promise<unknown>[] = [];
      for (const step of steps) {
        if (step[0] === 'reload') pending.push(wallet.fetchUserDetails());
        else if (step[0] === 'debit') pending.push(wallet.deductFromWallet(100));
        else if (step[0] === 'reset') wallet.reset();
        else if (step[0] === 'reloaded') reloads[step[1]](details(step[2]));
        else debited({ body: { status: 'success', new_balance: step[1] } });
        await flush(20);
      }
      await Promise.all(pending);
      expect(wallet.walletBalance).toBe(balance);
    });
  });

  it('reset brings back the first values', async () => {
    await wallet.fetchUserDetails();
    wallet.reset();
    expect(wallet.getSnapshot()).toMatchObject({ userName: 'Loading...', walletBalance: '₹0' });
  });
});

describe('balanceAsNumber', () => {
  it.each([
    ['₹0', 0],
    ['₹1500', 1500],
    ['₹1,500.50', 1500.5],
    ['₹-50.5', -50.5],
    ['Loading...', 0],
    ['₹1.2.3', 0],
  ])('%s reads as %p', (text, value) => {
    expect(balanceAsNumber(text)).toBe(value);
  });
});
