/*
 * Drives the splash screen's re-login against a fake backend and checks both the screen it picks
 * and what is left in the stores. An accepted login keeps the session and updates the role, a
 * failed one removes all three entries, and an incomplete session is neither sent nor touched.
 * Both stores are emptied before each test, so every case sets up just the entries it needs.
 */
import { installFakeFetch, type FakeBackend, type FakeReply } from '../../../test/fakeFetch';
import { credentials } from '../../platform/credentials';
import { preferences } from '../../platform/preferences';
import { _determineNextScreen } from './sessionRestore';

let backend: FakeBackend;
beforeEach(async () => {
  await preferences.clear();
  // The password is kept outside the preferences, so clearing those does not remove it.
  await credentials.remove('password');
  backend = installFakeFetch();
});
afterEach(() => backend.restore());

async function storeSession(mobile = '9876543210', password = 'secret123') {
  await preferences.setString('mobile', mobile);
  await credentials.set('password', password);
  // A role that no reply contains, so a test can tell whether the stored role was really replaced.
  await preferences.setString('role', 'old-role');
}

/**
 * Reads the three entries together; a removed one shows as null.
 */
async function session() {
  return {
    mobile: await preferences.getString('mobile'),
    password: await credentials.get('password'),
    role: await preferences.getString('role'),
  };
}

describe('the splash screen restores the stored session', () => {
  // Each row gives the reply, the expected next screen and the role stored afterwards. A missing
  // role counts as "inactive" and leads to the hub, while an unknown one such as "suspended" gets
  // MainActivity, because a restore sends only "inactive" to the hub. The HTTP 500 row shows that
  // the body decides, not the status code.
  it.each<[string, FakeReply, object, string]>([
    ['role "active"', { body: { status: 'success', role: 'active' } }, { name: 'MainActivity', role: 'active' }, 'active'],
    ['no role', { body: { status: 'success' } }, { name: 'MainActivity1', role: 'inactive' }, 'inactive'],
    ['role "inactive"', { body: { status: 'success', role: 'inactive' } }, { name: 'MainActivity1', role: 'inactive' }, 'inactive'],
    ['another role', { body: { status: 'success', role: 'suspended' } }, { name: 'MainActivity', role: 'suspended' }, 'suspended'],
    ['HTTP 500 with a success body', { status: 500, body: { status: 'success', role: 'active' } }, { name: 'MainActivity', role: 'active' }, 'active'],
  ])('%s: keeps the login and stores the role', async (_name, reply, next, role) => {
    await storeSession();
    backend.on('login.php', reply);
    await expect(_determineNextScreen()).resolves.toEqual(next);
    await expect(session()).resolves.toEqual({ mobile: '9876543210', password: 'secret123', role });
    // One request per start: the stored login is tried once, with the stored number and password.
    expect(backend.calls('login.php')).toHaveLength(1);
    expect(backend.calls('login.php')[0].form).toEqual({ mobile: '9876543210', password: 'secret123' });
  });

  // A refusal and a technical failure end alike: even a dropped connection removes the stored
  // login, so the user has to type it again.
  it.each<[string, FakeReply]>([
    ['refused', { status: 401, body: { status: 'error', message: 'Invalid' } }],
    ['a body that is no JSON', { body: 'Service Unavailable' }],
    ['a role that is no text', { body: { status: 'success', role: ['active'] } }],
    ['a dropped connection', { networkError: true }],
  ])('%s: removes mobile, password and role and goes to the login screen', async (_name, reply) => {
    await storeSession();
    backend.on('login.php', reply);
    await expect(_determineNextScreen()).resolves.toEqual({ name: 'UnifiedAuthScreen' });
    await expect(session()).resolves.toEqual({ mobile: null, password: null, role: null });
  });

  it('gives up after 10 seconds without a reply, and clears the session', async () => {
    jest.useFakeTimers();
    try {
      await storeSession();
      backend.on('login.php', { hang: true });
      let next: unknown;
      // Not awaited, as the promise can only settle once the fake clock has reached the time
      // limit.
      void _determineNextScreen().then((n) => (next = n));
      // 9.9 s is just short of RESTORE_TIMEOUT_MS, so there must be no answer yet; the next 200 ms
      // bring the clock to 10.1 s, past it.
      await jest.advanceTimersByTimeAsync(9_900);
      expect(next).toBeUndefined();
      await jest.advanceTimersByTimeAsync(200);
      expect(next).toEqual({ name: 'UnifiedAuthScreen' });
      await expect(session()).resolves.toEqual({ mobile: null, password: null, role: null });
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // With either half missing, `readStoredLogin` gives null and the function returns before the
  // login request and before any clearing.
  it.each([
    ['nothing stored', undefined, undefined],
    ['a number without a password', '9876543210', undefined],
    ['a password without a number', undefined, 'secret123'],
  ])('%s: the login screen, nothing sent and nothing removed', async (_name, mobile, password) => {
    if (mobile) await preferences.setString('mobile', mobile);
    if (password) await credentials.set('password', password);
    await expect(_determineNextScreen()).resolves.toEqual({ name: 'UnifiedAuthScreen' });
    expect(backend.requests).toHaveLength(0);
    // The half that was stored must still be there, and the other still null.
    expect(await preferences.getString('mobile')).toBe(mobile ?? null);
    expect(await credentials.get('password')).toBe(password ?? null);
  });
});
