/*
 * Pins down how the account functions read backend replies and what they post. Each test registers
 * a reply under a script name on a fake fetch backend, calls the real function, and then checks
 * its result or the request the backend recorded. The backend is installed before each test and
 * restored after it, so replies and recorded calls start afresh. Many rows pair an unusual HTTP
 * status with a body, because some functions judge the body alone while others also demand HTTP
 * 200.
 */
import { installFakeFetch, type FakeBackend } from '../../test/fakeFetch';
import {
  checkMobile,
  fetchContactInfo,
  fetchOtpMethod,
  login,
  otpEnabled,
  requestOtp,
  resetPassword,
  verifyOtp,
} from './account';

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeFetch();
});
afterEach(() => backend.restore());

describe('login.php', () => {
  // `toEqual` treats an undefined property as absent, so the last row proves that 42 is not passed
  // on as a message, not that the key exists.
  it.each([
    ['HTTP 401 with a success body is accepted', 401, { status: 'success', role: 'active' }, { ok: true, role: 'active' }],
    ['no role means inactive', 200, { status: 'success' }, { ok: true, role: 'inactive' }],
    ['a null role means inactive', 200, { status: 'success', role: null }, { ok: true, role: 'inactive' }],
    ['a refusal carries its message', 200, { status: 'error', message: 'Wrong password' }, { ok: false, message: 'Wrong password' }],
    ['a message that is no text is left out', 500, { status: 'error', message: 42 }, { ok: false, message: undefined }],
  ])('%s', async (_name, status, body, expected) => {
    backend.on('login.php', { status, body });
    await expect(login('9876543210', 'secret')).resolves.toEqual(expected);
  });

  it('posts mobile then password as form fields', async () => {
    backend.on('login.php', { body: { status: 'success' } });
    await login('9876543210', 'p a&ss');
    const [req] = backend.calls('login.php');
    expect(req.method).toBe('POST');
    // Form encoding turns the space into `+` and the `&` into `%26`; a bare `&` would end the
    // password field early.
    expect(req.bodyText).toBe('mobile=9876543210&password=p+a%26ss');
  });

  // These replies fail in decoding, so they reject instead of resolving to a refusal with `ok:
  // false`.
  it.each([
    ['a role that is no text', { status: 'success', role: 5 }],
    ['a body that is no object', [1, 2]],
    ['a body that is no JSON', '<html>oops</html>'],
  ])('fails on %s', async (_name, body) => {
    backend.on('login.php', { body });
    await expect(login('9876543210', 'x')).rejects.toMatchObject({ kind: 'badBody' });
  });

  it('gives up after its time-out', async () => {
    jest.useFakeTimers();
    try {
      backend.on('login.php', { hang: true });
      const pending = login('9876543210', 'x', { timeoutMs: 10_000 });
      // The rejection handler must be attached before the clock moves, since the promise rejects
      // while the timers advance and would otherwise be reported as unhandled.
      const check = expect(pending).rejects.toMatchObject({ kind: 'timeout' });
      await jest.advanceTimersByTimeAsync(10_000);
      await check;
    } finally {
      // Runs even when the check fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('check_mobile.php', () => {
  // A missing "status" counts as not registered, not as a bad reply.
  it.each([
    [{ status: 'registered' }, true],
    [{ status: 'error' }, false],
    [{}, false],
  ])('%j answers %s', async (body, expected) => {
    backend.on('check_mobile.php', { body });
    await expect(checkMobile('9876543210')).resolves.toBe(expected);
  });

  it('judges the body alone for the login screen, but needs HTTP 200 for the reset', async () => {
    backend.on('check_mobile.php', { status: 500, body: { status: 'registered' } });
    await expect(checkMobile('9876543210')).resolves.toBe(true);
    await expect(checkMobile('9876543210', { requireHttpOk: true })).rejects.toMatchObject({ kind: 'status' });
  });
});

describe('one-time codes', () => {
  // The presence of `name` in the request decides which set of fields is sent.
  it('a sign-up code request carries mobile, name and password in that order; a login one only mobile', async () => {
    backend.on('request_otp.php', { body: { status: 'success' } });
    await requestOtp({ mobile: '9000000002', name: 'Asha', password: 'pw1234' });
    await requestOtp({ mobile: '9000000002' });
    const [signup, loginCode] = backend.calls('request_otp.php');
    expect(signup.bodyText).toBe('mobile=9000000002&name=Asha&password=pw1234');
    expect(loginCode.bodyText).toBe('mobile=9000000002');
  });

  it('a code is accepted only with "status" "success"', async () => {
    // The reply depends on the posted code, so one registration serves both the accepted and the
    // refused call.
    backend.on('verify_otp.php', (req) =>
      req.form.otp === '1234' ? { body: { status: 'success' } } : { status: 400, body: { status: 'error', message: 'Invalid OTP' } },
    );
    await expect(verifyOtp('9000000002', '1234')).resolves.toEqual({ ok: true });
    await expect(verifyOtp('9000000002', '9999')).resolves.toEqual({ ok: false, message: 'Invalid OTP' });
  });

  // The mode is returned as the backend spells it and compared exactly, so "Active" comes back
  // unchanged yet leaves codes off. With `requireHttpOk`, HTTP 500 gives "inactive" before the
  // body is looked at.
  it.each([
    [200, { status: 'success', data: { otp_method: 'active' } }, 'active', true],
    [200, { status: 'success', data: { otp_method: 'Active' } }, 'Active', false],
    [200, { status: 'success', data: {} }, 'inactive', false],
    [200, { status: 'error', data: { otp_method: 'active' } }, 'inactive', false],
    [500, { status: 'success', data: { otp_method: 'active' } }, 'inactive', false],
  ])('settings HTTP %s %j give mode %s (codes on: %s) on the login screen', async (status, body, mode, on) => {
    backend.on('get_app_settings_otp.php', { status, body });
    const method = await fetchOtpMethod({ requireHttpOk: true });
    expect(method).toBe(mode);
    expect(otpEnabled(method)).toBe(on);
  });

  it('the reset screen reads the settings body whatever the status', async () => {
    backend.on('get_app_settings_otp.php', { status: 500, body: { status: 'success', data: { otp_method: 'active' } } });
    await expect(fetchOtpMethod()).resolves.toBe('active');
  });
});

describe('reset_password.php', () => {
  // Only the boolean true counts: the text "true" is refused, and so is the "status" field that
  // other endpoints use.
  it.each([
    [{ success: true }, true],
    [{ status: 'success' }, false],
    [{ success: 'true' }, false],
    [{ success: false, message: 'Nope' }, false],
  ])('%j done: %s', async (body, done) => {
    backend.on('reset_password.php', { body });
    expect((await resetPassword('9876543210', ' pass1')).ok).toBe(done);
    // The leading space must survive, as trimming would set a different password from the one
    // typed.
    expect(backend.calls('reset_password.php')[0].form).toEqual({ mobile: '9876543210', password: ' pass1' });
  });
});

describe('get_contact_info_for_contactuspage.php', () => {
  // The text "true" is refused, and with no message in the body the fixed fallback appears. A 404
  // is refused on its status before decoding, even though its body looks like a success.
  it.each([
    [200, { status: true, data: { whatsapp: '+91 1', call_number: '2' } }, { ok: true, contact: { whatsapp: '+91 1', call_number: '2' } }],
    [200, { status: true, data: null }, { ok: true, contact: null }],
    [200, { status: 'true', data: { whatsapp: '1' } }, { ok: false, message: 'Failed to load contact info' }],
    [404, { status: true, data: { whatsapp: '1' } }, { ok: false, message: 'HTTP 404' }],
  ])('HTTP %s %j', async (status, body, expected) => {
    backend.on('get_contact_info_for_contactuspage.php', { status, body });
    await expect(fetchContactInfo()).resolves.toEqual(expected);
  });
});
