/*
 * Drives the password reset from the number to the success dialog against a fake backend and a
 * fake clock. Each test opens the screen on top of a login probe, sets the replies it needs and
 * moves through the steps with the small helpers below. The later tests hold a reply back, change
 * the number meanwhile and then answer, to show that a late reply moves no step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeBackend, type FakeReply } from '../../test/fakeFetch';
import { probePage, renderPages } from '../../test/renderScreen';
import { preferences } from '../platform/preferences';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

/**
 * The login probe lies beneath the screen, so going back after a reset has a page to return to.
 */
const pages = { UnifiedAuthScreen: probePage('login'), ForgotPasswordScreen };
const MOBILE = '9876543210';
let backend: FakeBackend;

/**
 * Builds the settings reply that decides whether the screen asks for a code or goes straight to
 * the new password.
 */
function codes(on: boolean): FakeReply {
  return { body: { status: 'success', data: { otp_method: on ? 'active' : 'inactive' } } };
}

/**
 * Sets its two replies before rendering and on each call, so a test that wants another reply from
 * these endpoints must set it after open. By default the number is registered and codes are off.
 */
async function open(options: { codesOn?: boolean; registered?: boolean } = {}) {
  backend.on('get_app_settings_otp.php', codes(options.codesOn ?? false));
  backend.on('check_mobile.php', { body: { status: options.registered === false ? 'not_registered' : 'registered' } });
  const utils = renderPages(pages, 'UnifiedAuthScreen');
  await act(async () => utils.navigation.navigate('ForgotPasswordScreen'));
  await screen.findByText('FORGOT PASSWORD');
  return utils;
}

/**
 * Advances the clock inside act, so promises, timers and the renders they cause settle together.
 * The default 50 ms is far below one second and leaves the countdown's number unchanged.
 */
const tick = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

async function continueWith(number = MOBILE) {
  fireEvent.changeText(screen.getByLabelText('Enter Your Mobile Number'), number);
  fireEvent.press(screen.getByText('Continue'));
  await tick();
}

/**
 * The confirmation defaults to the first password; a test passes both when they should differ.
 */
async function setPasswords(first: string, second = first) {
  fireEvent.changeText(screen.getByLabelText('New Password'), first);
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), second);
  fireEvent.press(screen.getByText('Reset Password'));
  await tick();
}

// The default backend accepts one code, 4321, and confirms a reset through the boolean "success"
// where the other endpoints use "status".
beforeEach(async () => {
  jest.useFakeTimers();
  await preferences.clear();
  backend = installFakeFetch({
    'request_otp.php': { body: { status: 'success' } },
    'verify_otp.php': (req) => ({ body: { status: req.form.otp === '4321' ? 'success' : 'error' } }),
    'reset_password.php': { body: { success: true } },
  });
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

describe('ForgotPasswordScreen', () => {
  it('with codes: the code step with its countdown, then the new password, then the success dialog and back', async () => {
    const { stack } = await open({ codesOn: true });
    await continueWith();
    expect(screen.getByText('ENTER YOUR OTP')).toBeTruthy();
    expect(screen.getByText('+91 9876543210')).toBeTruthy();
    expect(screen.getByText('Resend in 30 sec')).toBeTruthy();
    // One full second takes the countdown down by one step, from 30 to 29.
    await tick(1000);
    expect(screen.getByText('Resend in 29 sec')).toBeTruthy();
    expect(backend.calls('request_otp.php')[0].form).toEqual({ mobile: MOBILE });
    ['4', '3', '2', '1'].forEach((d, i) => fireEvent.changeText(screen.getByTestId(`otp-box-${i}`), d));
    fireEvent.press(screen.getByText('Verify OTP'));
    await tick();
    expect(screen.getByText('RESET PASSWORD')).toBeTruthy();
    // Five letters and a leading space make six characters. The request below carries the space,
    // so the password is neither trimmed for the length check nor before sending.
    await setPasswords(' abcde');
    expect(backend.calls('reset_password.php')[0].form).toEqual({ mobile: MOBILE, password: ' abcde' });
    expect(screen.getByText('PASSWORD RESET SUCCESSFUL')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // Gives the dialog and the page transition time to finish before the stack is read.
    await tick(500);
    expect(stack()).toEqual(['UnifiedAuthScreen']);
    // Nothing is stored by a reset: the user still has to log in with the new password.
    expect(await preferences.getString('mobile')).toBeNull();
  });

  it('without codes goes straight to the new password', async () => {
    await open({ codesOn: false });
    await continueWith();
    expect(screen.getByText('RESET PASSWORD')).toBeTruthy();
    expect(backend.calls('request_otp.php')).toHaveLength(0);
  });

  it.each<[string, { registered?: boolean; status?: number }]>([
    ['a number that is not registered', { registered: false }],
    ['a mobile check answered with HTTP 500', { status: 500 }],
  ])('%s stays on the first step', async (_name, o) => {
    await open({ registered: o.registered });
    // The body still says "registered", so the HTTP status alone must stop the flow. Replacing the
    // reply after open works because the check is sent on "Continue".
    if (o.status) backend.on('check_mobile.php', { status: o.status, body: { status: 'registered' } });
    await continueWith();
    expect(screen.getByText('FORGOT PASSWORD')).toBeTruthy();
    // The flow ends before it even asks whether codes are in use.
    expect(backend.calls('get_app_settings_otp.php')).toHaveLength(0);
  });

  // Five characters are one short of the minimum of six; the second pair is long enough and
  // differs in its last letter, so each row fails for one reason.
  it.each([
    ['five characters', 'abcde', 'abcde'],
    ['two that differ', 'abcdef', 'abcdeg'],
  ])('%s: nothing is sent', async (_name, first, second) => {
    await open();
    await continueWith();
    await setPasswords(first, second);
    expect(backend.calls('reset_password.php')).toHaveLength(0);
  });

  // "status" "success" means success for the code endpoints, but not here: the reset counts only
  // with "success" true.
  it.each<[string, FakeReply]>([
    ['"status" "success"', { body: { status: 'success' } }],
    ['"success" false', { body: { success: false, message: 'No' } }],
  ])('a reset reply with %s is no success', async (_name, reply) => {
    backend.on('reset_password.php', reply);
    await open();
    await continueWith();
    await setPasswords('abcdef');
    expect(screen.queryByText('PASSWORD RESET SUCCESSFUL')).toBeNull();
    expect(screen.getByText('RESET PASSWORD')).toBeTruthy();
  });

  it('"Change Number" returns to the first step with the number kept and the boxes emptied', async () => {
    await open({ codesOn: true });
    await continueWith();
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '4');
    fireEvent.press(screen.getByText('Change Number'));
    expect(screen.getByText('FORGOT PASSWORD')).toBeTruthy();
    expect(screen.getByLabelText('Enter Your Mobile Number').props.value).toBe(MOBILE);
    // The countdown would stand near 25 by now. Reading 30 after the next "Continue" shows that a
    // new code request starts it afresh.
    await tick(5000);
    fireEvent.press(screen.getByText('Continue'));
    await tick();
    expect(screen.getByTestId('otp-box-0').props.value).toBe('');
    expect(screen.getByText('Resend in 30 sec')).toBeTruthy();
  });

  it('a code accepted after "Change Number" does not open the new-password step', async () => {
    // Receives the promise's resolve function when the request arrives, so the test chooses the
    // moment of the reply.
    let answer: (reply: FakeReply) => void = () => {};
    backend.on('verify_otp.php', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await open({ codesOn: true });
    await continueWith();
    ['4', '3', '2', '1'].forEach((d, i) => fireEvent.changeText(screen.getByTestId(`otp-box-${i}`), d));
    fireEvent.press(screen.getByText('Verify OTP'));
    await tick();
    // Comes before the answer on purpose: the accepted code belongs to a flow that has already
    // been given up.
    fireEvent.press(screen.getByText('Change Number'));
    answer({ body: { status: 'success' } });
    await tick();
    expect(screen.getByText('FORGOT PASSWORD')).toBeTruthy();
  });

  it('a code request for a number edited meanwhile opens no code step', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    await open({ codesOn: true });
    // Set after open, which installs its own reply for this endpoint.
    backend.on('get_app_settings_otp.php', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await continueWith();
    // The settings request for the first number is still waiting when the number changes.
    fireEvent.changeText(screen.getByLabelText('Enter Your Mobile Number'), '9123456780');
    answer(codes(true));
    await tick();
    expect(screen.getByText('FORGOT PASSWORD')).toBeTruthy();
    // The flow is checked between the settings reply and the code request, so no code goes out to
    // the old number.
    expect(backend.calls('request_otp.php')).toHaveLength(0);
  });
});
