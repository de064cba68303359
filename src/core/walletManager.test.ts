/*
 * Exercises WalletManager through its public methods against a fake backend: reloading the user's
 * details, debiting the wallet, and keeping the right balance when replies arrive out of order.
 * Each test gets a new manager and a count of its notifications. Where timing matters, the fake
 * backend hands back the function that answers a request, so the test decides when and in which
 * order replies land. The end covers balanceAsNumber, which turns the shown text back into a
 * number.
 */
import { flush, installFakeFetch, type FakeBackend, type FakeReply } from '../../test/fakeFetch';
import { preferences } from '../platform/preferences';
import { balanceAsNumber } from '../model/balance';
import { WalletManager } from './walletManager';

/**
 * The balance is put into the JSON text as written. Built from a JavaScript number, 250.0 would
 * leave as 250 and the digits under test would be lost; a quoted value such as "250.00" becomes a
 * JSON string.
 */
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

  // The shown text keeps the digits as sent. A plain JSON.parse would make 250 of both 250 and
  // 250.0, so the second case fails if the balance is ever read as an ordinary number.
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
    // The first reload replaces the starting values and notifies; the second brings the same ones
    // and stays silent.
    expect(notified).toBe(1);
    expect(wallet.getSnapshot()).toMatchObject({ userName: 'Ravi', userMobile: '9876543210', walletBalance: '₹1500' });
  });

  // The HTTP status outranks the body: the second reply claims success with a balance of 5, yet ₹0
  // must stay. Neither case rejects, unlike the unreadable reply in the next test.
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
    // The one request is the unreadable reload; the call without a number ended before sending.
    expect(backend.requests).toHaveLength(1);
  });

  it('reloads every 5 seconds from construction', async () => {
    jest.useFakeTimers();
    // Built after the fake clock is in place, so its reload timer runs on that clock. The manager
    // from beforeEach was built on real timers and adds nothing to these counts.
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
    // Payers are fixed when a debit is asked for. Session 0 is that of a manager that has not been
    // reset.
    const RAVI = { mobile: '9876543210', session: 0 };
    const ASHA = { mobile: '9123456780', session: 0 };

    it('posts the amount with a decimal for the payer and notifies at start, on the new balance and at the end', async () => {
      backend.on('deduct_wallet.php', { body: '{"status":"success","new_balance":1490.0}' });
      const states: boolean[] = [];
      wallet.subscribe(() => states.push(wallet.isDeducting));
      await expect(wallet.deductFromWallet(10, RAVI)).resolves.toBe(true);
      expect(backend.calls('deduct_wallet.php')[0].form).toEqual({ mobile: '9876543210', amount: '10.0' });
      expect(notified).toBe(3);
      // The new balance is announced while the debit still counts as running, so a listener sees
      // true twice before the closing false.
      expect(states).toEqual([true, true, false]);
      expect(wallet.walletBalance).toBe('₹1490.0');
    });

    it('takes the stored number and the session as the payer, and none without a stored number', async () => {
      await expect(wallet.payer()).resolves.toEqual(RAVI);
      wallet.reset();
      // The number is the same but the session has moved from 0 to 1, which is what tells a debit
      // from before the reset apart from one after it.
      await expect(wallet.payer()).resolves.toEqual({ mobile: '9876543210', session: 1 });
      await preferences.remove('mobile');
      await expect(wallet.payer()).resolves.toBeNull();
    });

    it('sends a debit asked for while another runs once that one ends, even when it failed', async () => {
      const answers: ((reply: FakeReply) => void)[] = [];
      backend.on('deduct_wallet.php', () => new Promise<FakeReply>((resolve) => answers.push(resolve)));
      const first = wallet.deductFromWallet(20, RAVI);
      const second = wallet.deductFromWallet(30, ASHA);
      await flush(20);
      // Both debits were asked for, but only the first has gone out; answers[1] does not exist
      // until the first has ended.
      expect(backend.calls('deduct_wallet.php')).toHaveLength(1);
      answers[0]({ networkError: true });
      // The failure reaches only the caller of the first debit. The second still goes out, for its
      // own payer.
      await expect(first).rejects.toMatchObject({ kind: 'network' });
      await flush(20);
      answers[1]({ body: { status: 'success', new_balance: '50' } });
      await expect(second).resolves.toBe(true);
      expect(backend.calls('deduct_wallet.php').map((r) => r.form)).toEqual([
        { mobile: '9876543210', amount: '20.0' },
        { mobile: '9123456780', amount: '30.0' },
      ]);
      expect(wallet.getSnapshot()).toMatchObject({ walletBalance: '₹50', isDeducting: false });
    });

    it('counts the wait against the waiting debit\'s own deadline', async () => {
      jest.useFakeTimers();
      // The debit of 20 takes 20 s to answer and any other hangs, so later debits can end only by
      // their deadlines.
      backend.on('deduct_wallet.php', (req) =>
        req.form.amount === '20.0' ? { delayMs: 20_000, body: { status: 'success', new_balance: '80' } } : { hang: true },
      );
      const first = wallet.deductFromWallet(20, RAVI);
      // The handler is attached at once, because the rejection comes while the clock is being
      // advanced, before anything awaits this promise.
      const second = wallet.deductFromWallet(30, RAVI).catch((error: unknown) => error);
      const third = wallet.deductFromWallet(5, RAVI, 25_000);
      await jest.advanceTimersByTimeAsync(20_000);
      await expect(first).resolves.toBe(true);
      await jest.advanceTimersByTimeAsync(10_000);
      // Asked for at 0 s and sent at 20 s, it has 10 s left of the 30 s it gets by default, and
      // the message names that rest.
      await expect(second).resolves.toMatchObject({ kind: 'timeout', message: 'request timed out after 10000 ms' });
      // Its turn came after its deadline: it never went out.
      await expect(third).resolves.toBe(false);
      expect(backend.calls('deduct_wallet.php').map((r) => r.form.amount)).toEqual(['20.0', '30.0']);
    });

    describe('replies', () => {
      beforeEach(async () => {
        // Brings the balance to ₹1500, so that a kept balance can be told from the starting ₹0.
        await wallet.fetchUserDetails();
        // Drops that reload from the record; the request list checked below then begins with the
        // debit.
        backend.requests.length = 0;
      });

      // False means the backend said no and nothing was taken. A rejection, as in the cases after
      // this one, means the debit may or may not have been booked.
      it('answers false for a refusal in an HTTP 200 reply and keeps the balance', async () => {
        backend.on('deduct_wallet.php', { body: { status: 'error', message: 'Insufficient balance' } });
        await expect(wallet.deductFromWallet(10, RAVI)).resolves.toBe(false);
        expect(wallet.getSnapshot()).toMatchObject({ walletBalance: '₹1500', isDeducting: false });
      });

      it.each<[string, FakeReply, string]>([
        ['HTTP 502', { status: 502, body: '<html>Bad Gateway</html>' }, 'status'],
        ['HTTP 504', { status: 504, body: { status: 'error' } }, 'status'],
        ['HTTP 500 with a success body', { status: 500, body: { status: 'success', new_balance: '1' } }, 'status'],
        ['a dropped connection', { networkError: true }, 'network'],
      ])('passes on %s as of unknown outcome and keeps the balance', async (_label, reply, kind) => {
        backend.on('deduct_wallet.php', reply);
        await expect(wallet.deductFromWallet(10, RAVI)).rejects.toMatchObject({ kind });
        expect(wallet.getSnapshot()).toMatchObject({ walletBalance: '₹1500', isDeducting: false });
      });

      // The debit is booked, so the answer is true even though the reply gives no usable balance.
      // The amount is not subtracted locally; the new figure comes from a reload.
      it.each([
        ['no "new_balance"', '{"status":"success"}'],
        ['a null one', '{"status":"success","new_balance":null}'],
        ['a blank one', '{"status":"success","new_balance":" "}'],
      ])('keeps the balance held and reloads the wallet after a booked debit with %s', async (_label, body) => {
        backend.on('deduct_wallet.php', { body });
        backend.on('get_userandwallet_details.php', details(1490));
        await expect(wallet.deductFromWallet(10, RAVI)).resolves.toBe(true);
        // The debit does not wait for the reload it sets off, so the old balance is still held at
        // this point. The reloaded ₹1490 shows only after the flush.
        expect(wallet.walletBalance).toBe('₹1500');
        await flush(20);
        expect(backend.requests.map((r) => r.script)).toEqual(['deduct_wallet.php', 'get_userandwallet_details.php']);
        expect(wallet.walletBalance).toBe('₹1490');
      });
    });
  });

  describe('order of replies', () => {
    // One event in a scripted race. Requests and replies are separate steps, so a case can put
    // them in any order.
    type Step =
      | ['reload']
      | ['debit']
      | ['reset']
      /** The i-th reload (from 0) is answered with this balance. */
      | ['reloaded', number, string]
      | ['debited', string];

    // The debit takes 100 from 1000. A reload answering 1000 was read before the debit, and
    // accepting it after the 900 would give the money back on screen. Only a reload sent after the
    // debit's reply, such as the 880, may replace that figure, and an older reload never replaces
    // a newer one.
    it.each<[string, string, Step[]]>([
      ['a reload sent before the debit and answered after it', '₹900', [['reload'], ['debit'], ['debited', '900'], ['reloaded', 0, '1000']]],
      ['a reload sent during the debit and answered after it', '₹900', [['debit'], ['reload'], ['debited', '900'], ['reloaded', 0, '1000']]],
      ['a reload sent during the debit and answered before it', '₹900', [['debit'], ['reload'], ['reloaded', 0, '1000'], ['debited', '900']]],
      ['a reload sent after the debit', '₹880', [['debit'], ['debited', '900'], ['reload'], ['reloaded', 0, '880']]],
      ['two reloads answered newest first', '₹950', [['reload'], ['reload'], ['reloaded', 1, '950'], ['reloaded', 0, '1000']]],
      ['a reload answered after a reset', '₹0', [['reload'], ['reset'], ['reloaded', 0, '1000']]],
      ['a debit answered after a reset', '₹0', [['debit'], ['reset'], ['debited', '900']]],
      // The payer is the user before the reset: a debit still owed for them leaves the next user's balance.
      ['a debit asked for after a reset and the next login', '₹700', [['reset'], ['reload'], ['reloaded', 0, '700'], ['debit'], ['debited', '900']]],
    ])('%s leaves %s', async (_label, balance, steps) => {
      // Kept in the order sent, so that ['reloaded', 1, ...] can answer the second reload before
      // the first.
      const reloads: ((reply: FakeReply) => void)[] = [];
      let debited: (reply: FakeReply) => void = () => undefined;
      backend.on('get_userandwallet_details.php', () => new Promise<FakeReply>((resolve) => reloads.push(resolve)));
      backend.on('deduct_wallet.php', () => new Promise<FakeReply>((resolve) => (debited = resolve)));
      // Stays at session 0 even in the cases with a reset, where the manager has moved on to
      // session 1.
      const payer = { mobile: '9876543210', session: 0 };
      const pending: Promise<unknown>[] = [];
      for (const step of steps) {
        // Calls are collected and not awaited, since the reply that ends them comes from a later
        // step.
        if (step[0] === 'reload') pending.push(wallet.fetchUserDetails());
        else if (step[0] === 'debit') pending.push(wallet.deductFromWallet(100, payer));
        else if (step[0] === 'reset') wallet.reset();
        else if (step[0] === 'reloaded') reloads[step[1]](details(step[2]));
        else debited({ body: { status: 'success', new_balance: step[1] } });
        // Lets the step take full effect: a request must have reached the fake backend before a
        // later step can answer it.
        await flush(20);
      }
      // A reply that came too late to count must still settle its call without an error; a
      // rejection here fails the case.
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

// The currency sign and the thousands comma are passed over. Text that is not one whole number
// gives 0: parseFloat would read 1.2 from '1.2.3', which is not accepted here.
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
