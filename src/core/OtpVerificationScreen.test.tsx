/*
 * Drives the code screen through a navigation stack with a fake backend and fake timers, and
 * checks both what is shown and what is sent. Each test opens the screen on top of a login page
 * with a password already held, then types digits or moves the clock. The first group covers the
 * resend countdown; the second follows a code through verification into login or sign-up.
 * Preferences, credentials and the backend are shared by the tests, so they are reset before each
 * one.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeBackend } from '../../test/fakeFetch';
import { probePage, renderPages } from '../../test/renderScreen';
import { credentials } from '../platform/credentials';
import { preferences } from '../platform/preferences';
import { heldPassword, holdPasswordFor } from './auth/pendingPassword';
import { OtpVerificationScreen } from './OtpVerificationScreen';
import type { RootStackParamList } from '../app/routes';

/**
 * Only the code screen is real. The probes show their label with the role they were given, such as
 * "home:active", so one text check proves both the landing page and its role.
 */
const pages = {
  UnifiedAuthScreen: probePage('login'),
  OtpVerificationScreen,
  MainActivity: probePage('home'),
  MainActivity1: probePage('hub'),
};
const MOBILE = '9000000002';
let backend: FakeBackend;

/**
 * The password is held before the screen opens because the route params do not carry it; the login
 * and sign-up requests later send this 'pw1234'. Pushing onto the login page, instead of starting
 * on the code screen, lets a test check what remains beneath.
 */
async function open(params: NonNullable<RootStackParamList['OtpVerificationScreen']>) {
  holdPasswordFor(MOBILE, 'pw1234');
  const utils = renderPages(pages, 'UnifiedAuthScreen');
  await act(async () => {
    utils.navigation.dispatch(StackActions.push('OtpVerificationScreen', params));
  });
  await screen.findByText('Verify Your Number');
  return utils;
}

/**
 * Fills one box per character, starting at box 0. A short code leaves the later boxes untouched:
 * '123' fills 0 to 2 and leaves box 3 empty.
 */
function typeCode(code: string) {
  [...code].forEach((digit, i) => fireEvent.changeText(screen.getByTestId(`otp-box-${i}`), digit));
}

/**
 * The async form also lets promise callbacks run between timers, so the countdown and the
 * backend's replies both move on. act applies the resulting state before the next check.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  jest.useFakeTimers();
  await preferences.clear();
  await credentials.remove('password');
  // By default only 1234 is accepted. Tests add the other endpoints they need with backend.on.
  backend = installFakeFetch({ 'verify_otp.php': (req) => ({ body: { status: req.form.otp === '1234' ? 'success' : 'error' } }) });
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

describe('the resend lock', () => {
  it('counts 30 down to 0 in seconds and only then allows a resend, which starts it again', async () => {
    backend.on('resend_otp.php', { body: { status: 'success' } });
    await open({ mobile: MOBILE, purpose: 'login' });
    expect(screen.getByText('Resend in 30 s')).toBeTruthy();
    // 29 ticks take the label from 30 to 1, with a press at every step. The thirtieth tick, after
    // the loop, ends the lock, so the earlier presses must have sent nothing.
    for (let left = 29; left >= 1; left--) {
      await tick(1000);
      expect(screen.getByText(`Resend in ${left} s`)).toBeTruthy();
      fireEvent.press(screen.getByText(`Resend in ${left} s`));
    }
    expect(backend.calls('resend_otp.php')).toHaveLength(0);
    await tick(1000);
    fireEvent.press(screen.getByText('Resend OTP'));
    expect(await screen.findByText('Resend in 30 s')).toBeTruthy();
    // Comparing the whole list proves there was exactly one request and that it carried the mobile
    // number alone.
    expect(backend.calls('resend_otp.php').map((r) => r.form)).toEqual([{ mobile: MOBILE }]);
    await tick(1000);
    expect(screen.getByText('Resend in 29 s')).toBeTruthy();
  });

  it('a refused resend leaves "Resend OTP" offered', async () => {
    backend.on('resend_otp.php', { body: { status: 'error', message: 'Too many' } });
    await open({ mobile: MOBILE, purpose: 'login' });
    // One second more than the 30-second lock, so the resend is certainly on offer.
    await tick(31_000);
    fireEvent.press(screen.getByText('Resend OTP'));
    await tick(100);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    expect(backend.calls('resend_otp.php')).toHaveLength(1);
  });
});

describe('verifying the code', () => {
  it('sends nothing until all four boxes are filled', async () => {
    await open({ mobile: MOBILE, purpose: 'login' });
    typeCode('123');
    fireEvent.press(screen.getByText('VERIFY OTP'));
    await tick(100);
    // Looks at requests to any endpoint, not just the verify call.
    expect(backend.requests).toHaveLength(0);
  });

  it('a wrong code changes nothing and keeps the digits', async () => {
    await open({ mobile: MOBILE, purpose: 'login' });
    typeCode('9999');
    fireEvent.press(screen.getByText('VERIFY OTP'));
    await tick(100);
    expect(backend.calls('login.php')).toHaveLength(0);
    expect(screen.getByTestId('otp-box-3').props.value).toBe('9');
    expect(screen.getByText('VERIFY OTP')).toBeTruthy();
  });

  // The second row's reply has no role; the app must treat that as inactive and land on the hub.
  it.each([
    ['active', 'home:active'],
    [undefined, 'hub:inactive'],
  ])('completes a login (role %s): stores it and replaces the code screen, the login screen beneath', async (role, landing) => {
    backend.on('login.php', { body: { status: 'success', role } });
    const { stack } = await open({ mobile: MOBILE, purpose: 'login' });
    typeCode('1234');
    fireEvent.press(screen.getByText('VERIFY OTP'));
    expect(await screen.findByText(landing)).toBeTruthy();
    expect(backend.calls('verify_otp.php')[0].form).toEqual({ mobile: MOBILE, otp: '1234' });
    expect(backend.calls('login.php')[0].form).toEqual({ mobile: MOBILE, password: 'pw1234' });
    expect(await preferences.getString('mobile')).toBe(MOBILE);
    expect(await credentials.get('password')).toBe('pw1234');
    // Two entries and no code screen between them: going back from the landing page cannot return
    // to a used code.
    expect(stack()).toEqual(['UnifiedAuthScreen', landing.startsWith('home') ? 'MainActivity' : 'MainActivity1']);
    // The held password must be gone once the login is stored.
    expect(heldPassword(MOBILE)).toBeUndefined();
  });

  it('completes a sign-up: the account, the stored login, the dialog, then the role decides', async () => {
    backend.on('complete_signup.php', { body: { status: 'success' } });
    backend.on('login.php', { body: { status: 'success', role: 'inactive' } });
    await open({ mobile: MOBILE, purpose: 'signup', name: 'Asha' });
    typeCode('1234');
    fireEvent.press(screen.getByText('VERIFY OTP'));
    expect(await screen.findByText('CONGRATULATIONS ACCOUNT CREATED')).toBeTruthy();
    // Compares the raw body, so the order of the fields is checked as well as their values.
    expect(backend.calls('complete_signup.php')[0].bodyText).toBe('name=Asha&mobile=9000000002&password=pw1234');
    expect(await credentials.get('password')).toBe('pw1234');
    // The role is not asked for until OK is pressed, so at this point the login is stored but no
    // login request has gone out.
    expect(backend.calls('login.php')).toHaveLength(0);
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('hub:inactive')).toBeTruthy();
  });

  it('a refused sign-up stores nothing and stays', async () => {
    // The code itself is right here, so the refusal comes from the second request, after
    // verification has passed.
    backend.on('complete_signup.php', { body: { status: 'error', message: 'Signup failed' } });
    await open({ mobile: MOBILE, purpose: 'signup', name: 'Asha' });
    typeCode('1234');
    fireEvent.press(screen.getByText('VERIFY OTP'));
    await tick(100);
    expect(screen.queryByText('CONGRATULATIONS ACCOUNT CREATED')).toBeNull();
    expect(await preferences.getString('mobile')).toBeNull();
    expect(screen.getByText('Verify Your Number')).toBeTruthy();
  });
});
